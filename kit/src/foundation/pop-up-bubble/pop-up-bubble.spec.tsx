/*
 * Covers which text the bubble shows and how a click copies, with the browser clipboard and the
 * phone clipboard replaced by mocks. Whether a clipboard exists is the condition most tests turn
 * on, so it is set before each render that needs one and taken away after each test.
 */
import { afterEach, describe, expect, h, it, render } from '@stencil/vitest';
import { vi } from 'vitest';
import './pop-up-bubble';

/**
 * `navigator.clipboard` is a getter without a setter in browsers, so it is redefined instead of
 * assigned. `configurable` lets the next call redefine it again, and a call without an argument
 * leaves it undefined.
 */
function setBrowserClipboard(writeText?: (text: string) => Promise<void>) {
  Object.defineProperty(navigator, 'clipboard', {
    value: writeText ? { writeText } : undefined,
    configurable: true,
  });
}

describe('dax-web-pop-up-bubble', () => {
  afterEach(() => setBrowserClipboard());

  const bubble = (root: HTMLElement) => root.querySelector('.bubble')!;

  // A given bubble text wins whether or not a clipboard exists; the default confirmation needs
  // both a text to copy and a clipboard.
  it.each([
    ['its own text', { bubbleText: 'Code kopiert', textToCopy: 'VNT-1' }, true, 'Code kopiert'],
    ['its own text without a text to copy', { bubbleText: 'Code kopiert' }, false, 'Code kopiert'],
    ['the confirmation', { textToCopy: 'VNT-1' }, true, 'Copiat!'],
    ['nothing without a browser clipboard', { textToCopy: 'VNT-1' }, false, ''],
  ])('shows %s', async (_name, props, withClipboard, text) => {
    setBrowserClipboard(withClipboard ? vi.fn(async () => undefined) : undefined);
    const { root } = await render(<dax-web-pop-up-bubble {...props} />);
    expect(bubble(root).textContent).toBe(text);
  });

  it('copies on a click on its content and raises the bubble', async () => {
    const writeText = vi.fn(async () => undefined);
    setBrowserClipboard(writeText);
    const { root } = await render(
      <dax-web-pop-up-bubble textToCopy="VNT-3-00800">
        <strong slot="pointing-content">VNT-3-00800</strong>
      </dax-web-pop-up-bubble>,
    );
    (root.querySelector('.pointing-pop-up') as HTMLElement).click();
    // Copying is asynchronous, so the class appears some time after the click and has to be waited
    // for.
    await vi.waitFor(() => expect(bubble(root).classList.contains('activated')).toBe(true));
    expect(writeText).toHaveBeenCalledWith('VNT-3-00800');
    expect(bubble(root).className).toBe('bubble center activated');
  });

  it('copies through the phone clipboard in the app, where the browser has none', async () => {
    const copy = vi.fn(async () => undefined);
    // The browser clipboard is undefined here, so the copy can succeed through `deviceClipboard`
    // alone.
    window.dax = { ...window.dax, source: 'ios', deviceClipboard: { copy } };
    const { root } = await render(<dax-web-pop-up-bubble textToCopy="VNT-3" bubbleText="Kopiert" />);
    (root.querySelector('.pointing-pop-up') as HTMLElement).click();
    await vi.waitFor(() => expect(bubble(root).classList.contains('activated')).toBe(true));
    expect(copy).toHaveBeenCalledWith('VNT-3');
  });

  it('changes nothing on a click where no clipboard exists', async () => {
    const { root, waitForChanges } = await render(
      <dax-web-pop-up-bubble textToCopy="VNT-3" bubbleText="Kopiert" />,
    );
    (root.querySelector('.pointing-pop-up') as HTMLElement).click();
    // Lets pending redraws finish first; otherwise the missing class could just mean that the
    // check came too early.
    await waitForChanges();
    expect(bubble(root).classList.contains('activated')).toBe(false);
  });
});

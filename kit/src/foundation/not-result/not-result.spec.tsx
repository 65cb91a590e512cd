/*
 * Renders the empty-list notice and checks its picture, text, layout and search button. The button
 * and picture elements are imported alongside it, because the notice draws them by tag and the
 * cases reach into them. The button case then follows a click from the inner button to the host's
 * callback.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { vi } from 'vitest';
import '../button/button';
import '../../pictures/inline-svg/inline-svg';
import './not-result';

describe('dax-web-not-result', () => {
  it('shows the desert picture, not full screen, above the message by default', async () => {
    const { root } = await render(<dax-web-not-result message="Keine Anzeigen" />);
    expect(root.querySelector('.not-result-box')!.classList.contains('column')).toBe(true);
    // The cast names the two properties read below; they are set on the element by the notice's
    // render.
    const picture = root.querySelector('dax-web-inline-svg') as HTMLElement & {
      name: string;
      widthSize: string;
    };
    expect([picture.name, picture.widthSize]).toEqual(['desert', 'nofullscreen']);
    expect(root.querySelector('dax-web-button')).toBeNull();
  });

  it.each([
    ['', 'Keine Anzeigen', 0],
    ['Andere Filter', 'Keine AnzeigenAndere Filter', 1],
  ])('a sub-message %j gives the text %j with %i line breaks', async (subMessage, text, breaks) => {
    const { root } = await render(<dax-web-not-result message="Keine Anzeigen" subMessage={subMessage} />);
    const message = root.querySelector('.not-result-message')!;
    // A line break adds nothing to textContent, so the two messages run together and the breaks
    // are counted separately.
    expect(message.textContent).toBe(text);
    expect(message.querySelectorAll('br')).toHaveLength(breaks);
  });

  it('lays picture and text side by side in a row', async () => {
    const { root } = await render(<dax-web-not-result boxDirection="row" />);
    expect(root.querySelector('.not-result-box')!.classList.contains('row')).toBe(true);
  });

  it('offers the search button, which runs the host action when there is one', async () => {
    const buttonAction = vi.fn();
    const { root, setProps } = await render(
      <dax-web-not-result showAnActionButton buttonAction={buttonAction} />,
    );
    const button = root.querySelector('dax-web-button')!;
    // The label is the translation of "error.search" in the language the tests run in, so it
    // changes with that text.
    expect([button.label, button.iconName, button.iconType]).toEqual(['Caută anunțuri', 'search', 'dax']);
    button.querySelector('button')!.click();
    expect(buttonAction).toHaveBeenCalledTimes(1);
    // The notice looks up buttonAction at the time of the click, so the button element fetched
    // earlier can be reused after the callback is removed.
    await setProps({ buttonAction: undefined });
    expect(() => button.querySelector('button')!.click()).not.toThrow();
  });
});

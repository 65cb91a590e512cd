/*
 * Checks the splitting of an info text directly through infoLines, then the rendered element: its
 * line breaks, its slot content and the way clicks open and close the box.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import '../icon/icon';
import { infoLines } from './info-lines';
import './info-text';

describe('dax-web-info-text', () => {
  // Splitting eats the dots and the mapping puts one back, so "Nur Werktage" gains a dot, while "
  // . .. " falls into four blank pieces that are all dropped.
  it.each([
    [
      'two sentences with blanks',
      'Das Paket wiegt höchstens 31 kg.   Es wird abgeholt.  ',
      ['•\u00a0\u00a0Das Paket wiegt höchstens 31 kg.', '•\u00a0\u00a0Es wird abgeholt.'],
    ],
    ['a text without a dot', 'Nur Werktage', ['•\u00a0\u00a0Nur Werktage.']],
    ['only dots and blanks', ' . .. ', []],
    ['no text', undefined, []],
  ])('writes %s as bullet lines', (_name, text, lines) => {
    expect(infoLines(text)).toEqual(lines);
  });

  it('starts each line after the first on a row of its own and keeps the extra content', async () => {
    const { root } = await render(
      <dax-web-info-text infoText="Eins. Zwei.">
        <a slot="extended-box" href="/hilfe">
          Mehr
        </a>
      </dax-web-info-text>,
    );
    // The break is drawn before every line but the first, so two sentences give one.
    expect(root.querySelectorAll('.info-lines br')).toHaveLength(1);
    expect(root.querySelector('a[slot="extended-box"]')).not.toBeNull();
    expect(root.querySelector('.info-label')!.textContent).toBe('Info');
  });

  it('toggles on a click inside, which goes no further, and closes on a click elsewhere', async () => {
    const { root, waitForChanges } = await render(<dax-web-info-text infoText="Eins." />);
    const isOpen = () => root.querySelector('.info-text')!.classList.contains('open');
    let reachedWindow = 0;
    const count = () => reachedWindow++;
    // If a click inside got as far as the window, the element's own window listener would close
    // the box just opened.
    window.addEventListener('click', count);
    (root.querySelector('.info-label-row') as HTMLElement).click();
    await waitForChanges();
    expect([isOpen(), reachedWindow]).toEqual([true, 0]);
    (root.querySelector('.info-box') as HTMLElement).click();
    await waitForChanges();
    expect(isOpen()).toBe(false);
    (root.querySelector('.info-label-row') as HTMLElement).click();
    // Sent to the window directly, so the element's toggle never sees it.
    window.dispatchEvent(new MouseEvent('click'));
    await waitForChanges();
    expect(isOpen()).toBe(false);
    window.removeEventListener('click', count);
  });
});

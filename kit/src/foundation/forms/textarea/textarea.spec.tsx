/*
 * Renders the textarea and looks at what reaches the inner ion-textarea, what the counter reads
 * and which events get to inputHandler. Events are dispatched by hand on the inner control, so the
 * debounce wait itself is not run; the tests cover only which events are listened to and what text
 * is passed on.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { beforeEach, vi } from 'vitest';
import '../../../testing/control-kit-doubles';
import { useKit } from '../kit-under-test';
import './textarea';

type TextareaControl = HTMLElement & {
  value?: string;
  debounce?: number;
  autoGrow: boolean;
  maxlength?: number;
};

beforeEach(() => {
  useKit('ro');
});

/**
 * Gives undefined when no counter is drawn, which is what the hidden-counter test expects.
 */
const counter = (root: HTMLElement) => root.shadowRoot!.querySelector('.character-counter')?.textContent;
const control = (root: HTMLElement) => root.shadowRoot!.querySelector<TextareaControl>('ion-textarea')!;
/**
 * Carries the text in detail.value, the one part of the event the component's handler reads.
 */
const typed = (root: HTMLElement, event: 'ionInput' | 'ionChange', value: string | null) =>
  control(root).dispatchEvent(new CustomEvent(event, { detail: { value } }));

describe('dax-web-textarea', () => {
  it("passes its settings to the control kit's textarea", async () => {
    const { root } = await render(
      <dax-web-textarea name="about" value="Salut" maxlength={200} autoGrow={true} />,
    );
    const textarea = control(root);
    expect([textarea.value, textarea.maxlength, textarea.autoGrow]).toEqual(['Salut', 200, true]);
  });

  it('counts the characters of the value it is given, in the minimum form while the text is too short', async () => {
    const { root, setProps } = await render(
      <dax-web-textarea value="Salut" maxlength={200} minlength={10} />,
    );
    // Expected texts come from the same i18n service, so the test fixes the key and values chosen,
    // not the wording.
    const t = (key: string, options: Record<string, unknown>) => window.dax.i18n.t(key, options);
    expect(counter(root)).toBe(t('form.textarea.characterCounterMin', { counter: 5, minlength: 10 }));
    // The new text has 12 characters, past the minimum of 10, so the counter changes to the
    // maximum form.
    await setProps({ value: 'Salut, lume!' });
    expect(counter(root)).toBe(t('form.textarea.characterCounter', { counter: 12, maxlength: 200 }));
  });

  it('hides the counter when asked', async () => {
    const { root } = await render(<dax-web-textarea value="Salut" hideCharacterCounter={true} />);
    expect(counter(root)).toBeUndefined();
  });

  it('reports each keystroke at once without a debounce; leaving the field reports nothing more', async () => {
    const inputHandler = vi.fn();
    const { root } = await render(<dax-web-textarea inputHandler={inputHandler} />);
    expect(control(root).debounce).toBeUndefined();
    typed(root, 'ionInput', 'a');
    // A null value must reach the host as an empty text.
    typed(root, 'ionInput', null);
    // With debounce 0 no ionChange handler is bound, so "ab" is never reported.
    typed(root, 'ionChange', 'ab');
    expect(inputHandler.mock.calls).toEqual([['a'], ['']]);
  });

  it('with a debounce, leaving the field reports the text the debounce still holds', async () => {
    const inputHandler = vi.fn();
    const { root } = await render(<dax-web-textarea debounce={300} inputHandler={inputHandler} />);
    expect(control(root).debounce).toBe(300);
    // No ionInput comes first, as when the user leaves before the 300 ms are over; ionChange alone
    // must deliver the text.
    typed(root, 'ionChange', 'abc');
    expect(inputHandler).toHaveBeenCalledExactlyOnceWith('abc');
  });

  // A null expectation means the attribute is absent: a visible label names the field, then the
  // placeholder, then the name.
  it.each([
    ['a label', { label: 'Despre mine', placeholder: 'Scrie' }, null],
    ['a placeholder only', { placeholder: 'Scrie' }, 'Scrie'],
    ['only a name', { name: 'about' }, 'about'],
  ])('with %s the field is named for assistive technology', async (_case, props, ariaLabel) => {
    const { root } = await render(<dax-web-textarea {...props} />);
    expect(control(root).getAttribute('aria-label')).toBe(ariaLabel);
  });
});

/*
 * Renders the radio group through the Stencil test renderer and checks what reaches the host
 * callback, which value the group shows and what is drawn in the shadow root. Each test goes
 * through renderRadio, which supplies two options and a fresh mock callback, then acts on the
 * group, a label or a radio with real DOM events. Choices arrive by three paths, the group's
 * ionChange event, a click on a label and a key on a radio, and the mock's recorded calls are the
 * common measure for them. The component holds no choice of its own, so the shown value moves only
 * when a test passes a new one with setProps.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { vi } from 'vitest';
import '../../testing/control-kit-doubles';
import '../optional-field/optional-field';
import './input-radio';

const OPTIONS = [
  { label: 'Weiblich', value: 'f' },
  { label: 'Männlich', value: 'm' },
];

/**
 * The given props are spread last, so a test can override the defaults. The label list is a
 * snapshot taken after the first render, in option order: index 0 is 'f' and index 1 is 'm'.
 */
async function renderRadio(props: Record<string, unknown> = {}) {
  const inputHandler = vi.fn();
  const rendered = await render(
    <dax-web-input-radio name="gender" options={OPTIONS} inputHandler={inputHandler} {...props} />,
  );
  const shadow = rendered.root.shadowRoot!;
  const group = shadow.querySelector('ion-radio-group') as HTMLIonRadioGroupElement;
  const optionLabels = [...shadow.querySelectorAll('.radio-option-label')] as HTMLElement[];
  return { ...rendered, shadow, group, optionLabels, inputHandler };
}

describe('dax-web-input-radio', () => {
  it('reports the value the group changed to, and shows the host value until it changes', async () => {
    const { group, inputHandler, setProps } = await renderRadio({ value: 'f' });
    // The value is set by hand before the event to imitate a group that has already switched
    // itself. Without this, the later check for 'f' would pass even if the component never put the
    // host's value back.
    group.value = 'm';
    group.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'm' } }));
    expect(inputHandler).toHaveBeenCalledWith('m');
    expect(group.value).toBe('f');
    await setProps({ value: 'm' });
    expect(group.value).toBe('m');
  });

  it.each<[string, boolean, string[][]]>([
    ['an enabled group reports the tapped option label', false, [['m']]],
    ['a disabled group reports nothing', true, []],
  ])('%s', async (_name, disabled, calls) => {
    const { optionLabels, inputHandler } = await renderRadio({ disabled });
    optionLabels[1].click();
    expect(inputHandler.mock.calls).toEqual(calls);
  });

  // The columns are the index of the focused radio, the key, the disabled flag and the expected
  // calls. With two radios, ArrowDown from index 1 gives (1 + 1 + 2) % 2 = 0, so 'f'; ArrowLeft
  // from index 0 gives (0 - 1 + 2) % 2 = 1, so 'm'.
  it.each<[string, number, string, boolean, string[][]]>([
    ['ArrowRight moves to the next option and chooses it', 0, 'ArrowRight', false, [['m']]],
    ['ArrowDown from the last option wraps to the first', 1, 'ArrowDown', false, [['f']]],
    ['ArrowLeft from the first option wraps to the last', 0, 'ArrowLeft', false, [['m']]],
    ['Space chooses the focused option', 1, ' ', false, [['m']]],
    ['another key chooses nothing', 0, 'Enter', false, []],
    ['a disabled group takes no keys', 0, 'ArrowRight', true, []],
  ])('%s', async (_name, from, key, disabled, calls) => {
    const { shadow, inputHandler } = await renderRadio({ disabled });
    const radios = [...shadow.querySelectorAll('ion-radio')];
    // The key listener sits on the group and finds the current radio from the event's target, so
    // the event must start at a radio and bubble up.
    radios[from].dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    expect(inputHandler.mock.calls).toEqual(calls);
  });

  it('draws one button per option in order, named by its label', async () => {
    const { shadow } = await renderRadio();
    const radios = [...shadow.querySelectorAll('ion-radio')] as HTMLIonRadioElement[];
    expect(radios.map((radio) => [radio.value, radio.getAttribute('aria-label')])).toEqual([
      ['f', 'Weiblich'],
      ['m', 'Männlich'],
    ]);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['an optional group with an empty label', {}, true],
    ['a required group', { label: 'Geschlecht', required: true }, false],
  ])('keeps its label line for %s; the pill shows: %s', async (_name, props, pill) => {
    const { shadow } = await renderRadio(props);
    expect(shadow.querySelector('ion-label')).not.toBeNull();
    const optional = shadow.querySelector('dax-web-optional-field') as HTMLElement & { optional: boolean };
    expect(optional.optional).toBe(pill);
  });

  it('shows an error only through the validity marks', async () => {
    const { shadow } = await renderRadio({ showError: true, error: 'Bitte wählen' });
    // The whole class string is compared, so an extra or reordered class fails this test too.
    expect(shadow.querySelector('.radio-wrapper')!.className).toBe('radio-wrapper ion-touched ion-invalid');
    expect(shadow.querySelector('dax-web-validation-error')).toBeNull();
  });
});

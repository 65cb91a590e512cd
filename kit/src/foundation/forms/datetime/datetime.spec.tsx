import { describe, expect, h, it, render } from '@stencil/vitest';
import { beforeEach, vi } from 'vitest';
import '../../../testing/control-kit-doubles';
import { useKit } from '../kit-under-test';
import './datetime';

type Picker = HTMLElement & {
  value?: string;
  min?: string;
  max?: string;
  cancelText: string;
  doneText: string;
};

beforeEach(() => {
  useKit('ro');
});

const picker = (root: HTMLElement) => root.shadowRoot!.querySelector<Picker>('ion-datetime')!;

describe('dax-web-datetime', () => {
  it('labels the picker and passes its range and button texts on; an empty value or bound is none', async () => {
    const { root } = await render(<dax-web-datetime label="Data nașterii" min="1950-01-01" value="" />);
    const date = picker(root);
    const label = root.shadowRoot!.querySelector('.field-label')!;
    expect(label.querySelector('.field-label-text')!.textContent).toBe('Data nașterii');
    expect(date.getAttribute('aria-labelledby')).toBe(label.id);
    expect([date.value, date.min, date.max, date.cancelText, date.doneText]).toEqual([
      undefined,
      '1950-01-01',
      undefined,
      'Închide',
      'Confirmă',
    ]);
  });

  it.each([
    [false, true],
    [true, false],
  ])('required %s marks the label optional: %s', async (required, optional) => {
    const { root } = await render(<dax-web-datetime label="Data" required={required} />);
    const mark = root.shadowRoot!.querySelector<HTMLElement & { optional: boolean }>(
      'dax-web-optional-field',
    )!;
    expect(mark.getAttribute('optional') !== null || mark.optional === true).toBe(optional);
  });

  it('without a label the picker is named by the field', async () => {
    const { root } = await render(<dax-web-datetime name="birthDate" />);
    expect(root.shadowRoot!.querySelector('.field-label')).toBeNull();
    expect(picker(root).getAttribute('aria-label')).toBe('birthDate');
  });

  it.each([
    ['one date', '2026-12-24', '2026-12-24'],
    ['a list of dates', ['2026-12-24', '2026-12-25'], '2026-12-24'],
    ['an empty list', [], ''],
    ['none', null, ''],
  ])('a pick of %s is reported as %j', async (_case, value, reported) => {
    const inputHandler = vi.fn();
    const { root } = await render(<dax-web-datetime inputHandler={inputHandler} />);
    picker(root).dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    expect(inputHandler).toHaveBeenCalledExactlyOnceWith(reported);
  });
});

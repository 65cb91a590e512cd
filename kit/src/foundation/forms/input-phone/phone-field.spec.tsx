import { describe, expect, it } from '@stencil/vitest';
import { type PhoneFieldProps, guardPhoneKey } from './phone-field';
import { phonePrefixOf } from './phone-prefix';

const field = (changes: Partial<PhoneFieldProps>): PhoneFieldProps => ({
  autocomplete: 'off',
  name: 'phone',
  value: '',
  label: '',
  position: 'stacked',
  disabled: false,
  required: false,
  debounce: 0,
  showError: false,
  placeholder: '',
  ...changes,
});

function press(key: string, props: Partial<PhoneFieldProps>, tenant = 'vantor') {
  const event = new KeyboardEvent('keydown', { key, cancelable: true, bubbles: true });
  let propagated = true;
  event.stopPropagation = () => (propagated = false);
  guardPhoneKey(event, field(props), phonePrefixOf(tenant));
  return { prevented: event.defaultPrevented, propagated };
}

describe('the phone field’s key guard', () => {
  it.each<[string, string, Partial<PhoneFieldProps>, boolean]>([
    ['Backspace at the fixed part of the vantor prefix', 'Backspace', { value: '+4' }, true],
    ['Backspace at the whole vantor prefix', 'Backspace', { value: '+49' }, false],
    ['Backspace after the prefix', 'Backspace', { value: '+491' }, false],
    ['Backspace on an empty value', 'Backspace', { value: '' }, false],
    ['a digit at the fixed part', '5', { value: '+4' }, false],
    ['any key while disabled', '5', { value: '+49170', disabled: true }, true],
    ['Tab while disabled', 'Tab', { disabled: true }, true],
  ])('%s is stopped: %s', (_name, key, props, stopped) => {
    expect(press(key, props)).toEqual({ prevented: stopped, propagated: !stopped });
  });

  it('refuses Backspace at the whole prefix where no part of it may change', () => {
    expect(press('Backspace', { value: '0036' }, 'velkaro').prevented).toBe(true);
    expect(press('Backspace', { value: '0' }, 'tesvani').prevented).toBe(false);
  });
});

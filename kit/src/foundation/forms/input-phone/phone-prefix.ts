import { PHONE_PREFIX_SETTINGS } from './phone-prefix.settings';

export interface PhonePrefix {
  prefix: string;
  editableTail: number;
}

export function phonePrefixOf(tenant: string): PhonePrefix {
  return Object.prototype.hasOwnProperty.call(PHONE_PREFIX_SETTINGS, tenant)
    ? PHONE_PREFIX_SETTINGS[tenant]
    : { prefix: '', editableTail: 0 };
}

/** The prefix without the characters the user may change. */
export function fixedPartOf({ prefix, editableTail }: PhonePrefix): string {
  return prefix.slice(0, prefix.length - editableTail);
}

/** The number as the field shows it: always led by the fixed part of the prefix. */
export function displayedNumber(value: string | null | undefined, phonePrefix: PhonePrefix): string {
  const text = value ?? '';
  const { prefix } = phonePrefix;
  if (!prefix) {
    return text;
  }
  if (text && text.startsWith(fixedPartOf(phonePrefix))) {
    return text;
  }
  if (text && prefix.startsWith(text)) {
    return prefix;
  }
  return prefix + text;
}

/**
 * Whether a Backspace would shorten the number into the fixed part of the prefix, judged by
 * the value the host last passed.
 */
export function backspaceReachesPrefix(value: string | null | undefined, phonePrefix: PhonePrefix): boolean {
  const { prefix, editableTail } = phonePrefix;
  return !!prefix && !!value && value.length <= prefix.length - editableTail;
}

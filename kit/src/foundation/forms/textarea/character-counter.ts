import type { KitTextOptions } from '../../../i18n/i18n-service';

/** The counter pill's text key and values: the minimum form while the text is too short. */
export function characterCounterText(
  counter: number,
  minlength: number | undefined,
  maxlength: number | undefined,
): { key: string; options: KitTextOptions } {
  if (minlength !== undefined && minlength !== null && counter < minlength) {
    return { key: 'form.textarea.characterCounterMin', options: { counter, minlength } };
  }
  return { key: 'form.textarea.characterCounter', options: { counter, maxlength } };
}

import { escapeMarkup } from '../../../i18n/escape-markup';

/** A result's address as markup: its first part bold, the rest after a comma; the texts escaped. */
export function placeLabelMarkup(label: string): string {
  const [first = '', ...rest] = label.split(',');
  const tail = rest.join(',').trim();
  return `<b>${escapeMarkup(first.trim())}</b>${tail ? `, ${escapeMarkup(tail)}` : ''}`;
}

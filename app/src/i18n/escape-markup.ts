import type { PageTextParams } from './page-translation-table';

const ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text with every markup character written as an entity, so it shows as text. */
export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ENTITIES[character]);
}

/** Placeholder values made safe to fill into a text that is bound as markup. */
export function escapeMarkupValues(params: PageTextParams | undefined): PageTextParams | undefined {
  if (!params) {
    return params;
  }
  const escaped: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(params)) {
    escaped[name] = typeof value === 'number' ? value : escapeMarkup(String(value));
  }
  return escaped;
}

import DOMPurify from 'dompurify';

// Highlighting of the typed word and other inline emphasis; every attribute goes.
const INLINE_TAGS = ['b', 'strong', 'em', 'i', 'mark', 'u', 'small', 'sub', 'sup', 'span', 'br'];

/**
 * Server text with inline markup (suggestion names, category names, place labels), reduced to
 * its emphasis: scripts and styles go with their content, every other element (links included)
 * leaves only its text, and no attribute stays, so nothing in it can run or lead anywhere.
 */
export function suggestionMarkup(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  return DOMPurify.sanitize(text, { ALLOWED_TAGS: INLINE_TAGS, ALLOWED_ATTR: [] });
}

/** The words of server markup without any of it, for searching them as typed text. */
export function suggestionText(text: string | null | undefined): string {
  const template = document.createElement('template');
  template.innerHTML = suggestionMarkup(text);
  return (template.content.textContent ?? '').trim();
}

import { h } from '@stencil/core';

/** Stands for the job title while the translated text is built. */
export const TITLE_MARK = '\u0001title\u0001';

/**
 * A text whose table entry wraps the job title in markup. The title comes from another user's
 * ad, so it goes in as a text node, bold, and the table's tags are dropped.
 */
export function textWithBoldTitle(translated: string, title: string) {
  const plain = (text: string) => text.replace(/<[^>]*>/g, '');
  const [before, after = ''] = translated.split(TITLE_MARK);
  return [plain(before), <strong>{title.trim()}</strong>, plain(after)];
}

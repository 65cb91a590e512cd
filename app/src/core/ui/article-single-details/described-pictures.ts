/**
 * Sanitised description markup with every picture that has no text marked as decorative: a
 * seller's pictures carry no description a screen reader could read. A template's content is
 * inert, so nothing in it loads or runs while it is read.
 */
export function describedPictures(markup: string): string {
  if (!markup.includes('<img')) {
    return markup;
  }
  const template = document.createElement('template');
  template.innerHTML = markup;
  for (const picture of template.content.querySelectorAll('img:not([alt])')) {
    picture.setAttribute('alt', '');
  }
  return template.innerHTML;
}

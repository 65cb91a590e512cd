/**
 * Asks for a picture at once, with the priority of the one the user came for, so it is in when
 * the card that shows it is drawn. The same address as the card's picture is served from the
 * same request.
 */
export function preloadPicture(document: Document, url: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = url;
  link.fetchPriority = 'high';
  const done = () => link.remove();
  link.addEventListener('load', done, { once: true });
  link.addEventListener('error', done, { once: true });
  document.head.appendChild(link);
}

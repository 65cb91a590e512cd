// The seeded ads' first pictures on the media stand-in, which serves the app's pictures too.
const PICTURES = ['100001-1', '100002-1', '100003-1', '100004-1', '100005-1'];
const port = location.port ? `:${location.port}` : '';

/** The address of a card's picture in a size folder of the media stand-in. */
export function pictureAddress(size: 'large' | 'extralarge', index: number): string {
  return `http://media.vantor.localhost${port}/vantor/${size}/ad-${PICTURES[index % PICTURES.length]}.svg`;
}

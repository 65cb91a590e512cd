import { preloadListPage } from './list-page-preload';

function documentAt(address: string): Document {
  return { location: { href: address }, baseURI: 'http://app.local/' } as unknown as Document;
}

describe('preloadListPage', () => {
  it.each([
    ['http://app.local/', 1],
    ['http://app.local/articles', 1],
    ['http://app.local/articles/article/123', 0],
    ['http://app.local/articles?from=searchAgents', 0],
    ['http://app.local/more-links', 0],
  ])('a start at %s loads the list page %i time(s)', (address, loads) => {
    const load = vi.fn(async () => undefined);
    preloadListPage(documentAt(address), load);
    expect(load).toHaveBeenCalledTimes(loads);
  });
});

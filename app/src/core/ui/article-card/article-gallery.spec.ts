/*
 * Checks how a card's slides are first laid out from the ad's picture count and then filled from
 * the loaded list, with a stub in place of the address builder.
 */
import { initialGallery, loadedGallery } from './article-gallery';

/**
 * The prefixes full/ and device/ show in a result which of the two address methods made it.
 */
const urls = {
  getArticleImageUrlOrDefault: (path?: string | null) => (path ? `full/${path}` : '/assets/no_img.gif'),
  getArticleImageUrlOptimizedForDeviceOrDefault: (path?: string | null) =>
    path ? `device/${path}` : '/assets/no_img.gif',
};
const files = (gallery: { Filepath: string }[]) => gallery.map((entry) => entry.Filepath);

describe('card gallery', () => {
  // Counts of 0 and null still give one slide, as the default picture is added before the count is
  // looked at.
  it.each([
    [3, ['full/p1', '/assets/no_img.gif', '/assets/no_img.gif']],
    [1, ['full/p1']],
    [0, ['full/p1']],
    [null, ['full/p1']],
  ])('a picture count of %s gives a slide for each picture', (count, expected) => {
    expect(
      files(initialGallery(urls, { EncryptedId: 'a1', DefaultPicture: 'p1', PictureCount: count })),
    ).toEqual(expected);
  });

  it('fills the slides by position and keeps the placeholders that have no picture', () => {
    const gallery = initialGallery(urls, { EncryptedId: 'a1', DefaultPicture: 'p1', PictureCount: 3 });
    // Two pictures for three slides: q1 also replaces the default picture p1, and the third slide
    // keeps its placeholder with a null width.
    const loaded = loadedGallery(urls, gallery, [
      { Filepath: 'q1', Width: 800, Height: 600 },
      { Filepath: 'q2', Width: 600, Height: 800 },
    ]);
    expect(loaded.map((entry) => [entry.Filepath, entry.FilepathOptimizedForDevice, entry.Width])).toEqual([
      ['full/q1', 'device/q1', 800],
      ['full/q2', 'device/q2', 600],
      ['/assets/no_img.gif', '/assets/no_img.gif', null],
    ]);
  });
});

import { galleryEntries } from './gallery-entries';
import { type GestureTouches, SwipeDismissal } from './swipe-dismissal';

const touch = (x: number, y: number) => ({ clientX: x, clientY: y });
const event = (touches: { clientX: number; clientY: number }[], changed = touches): GestureTouches => ({
  touches,
  changedTouches: changed,
});

/** One finger from (100, 300) to (100 + dx, 300 + dy). */
function swipe(gesture: SwipeDismissal, dx: number, dy: number): boolean {
  gesture.touchStart(event([touch(100, 300)]));
  return gesture.touchEnd(event([], [touch(100 + dx, 300 + dy)]));
}

describe('closing the gallery by a swipe', () => {
  it.each([
    [74, 176, true],
    [-74, -176, true],
    [0, 175, false],
    [75, 300, false],
    [200, 10, false],
  ])('a swipe of %i sideways and %i up or down closes it: %s', (dx, dy, closes) => {
    expect(swipe(new SwipeDismissal(), dx, dy)).toBe(closes);
  });

  it('never closes while zoomed in, and closes again once zoomed out', () => {
    const gesture = new SwipeDismissal();
    gesture.disabled = true;
    expect(swipe(gesture, 0, 300)).toBe(false);
    gesture.disabled = false;
    expect(swipe(gesture, 0, 300)).toBe(true);
  });

  it('does not close when one of two fingers is lifted', () => {
    const gesture = new SwipeDismissal();
    gesture.touchStart(event([touch(100, 300), touch(200, 300)]));
    expect(gesture.touchEnd(event([touch(200, 300)], [touch(100, 600)]))).toBe(false);
  });
});

describe('the slides of the gallery', () => {
  const addresses = {
    getArticleImageUrlOrDefault: (path?: string | null) => (path ? `full:${path}` : '/assets/no_img.gif'),
    getArticleImageUrlOptimizedForDeviceOrDefault: (path?: string | null) =>
      path ? `device:${path}` : '/assets/no_img.gif',
  };

  it('builds both addresses of a picture record, and of a record with an address, which wins', () => {
    expect(
      galleryEntries(
        [
          { Filepath: 'img/a.svg', Width: 800, Height: 600 },
          { url: 'https://files.example/b.jpg', type: 'image' },
          { Filepath: 'img/c.svg', url: 'https://files.example/c.jpg' },
        ],
        addresses,
      ),
    ).toEqual([
      { url: 'full:img/a.svg', filepathOptimizedForDevice: 'device:img/a.svg', width: 800, height: 600 },
      {
        url: 'full:https://files.example/b.jpg',
        filepathOptimizedForDevice: 'device:https://files.example/b.jpg',
        width: null,
        height: null,
      },
      {
        url: 'full:https://files.example/c.jpg',
        filepathOptimizedForDevice: 'device:https://files.example/c.jpg',
        width: null,
        height: null,
      },
    ]);
  });

  it.each([null, undefined, []])('gives no slides for %o', (images) => {
    expect(galleryEntries(images, addresses)).toEqual([]);
  });
});

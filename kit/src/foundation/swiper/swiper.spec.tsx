/*
 * Drives the rendered slider with made-up touch and mouse events and checks two outputs: the row's
 * translateX and the indexes reported by slideChange. The helper replaces the host's measured
 * width with a fixed one, so offsets and the quarter-width limit are exact numbers. Later tests
 * change the images after a swipe to check which slide stays shown, and fire load and error on the
 * pictures by hand to move their status along.
 */
import { beforeEach, describe, expect, h, it, render } from '@stencil/vitest';
import { setAssetPath } from '@stencil/core';
import '../loading-page/loading-page';
import './swiper';

/**
 * With 400 px a slide step moves the row by 400 px, and a drag must exceed 100 px to change the
 * slide.
 */
const WIDTH = 400;

/**
 * Builds one event that serves both gestures: the touch handlers read touches[0], the mouse
 * handlers read clientX and clientY. It must bubble and be composed, because it is fired inside
 * the shadow root while the slider listens on its host.
 */
function pointerEvent(type: string, x: number, y: number): Event {
  const event = new Event(type, { bubbles: true, composed: true });
  const touch = { clientX: x, clientY: y };
  Object.defineProperties(event, {
    touches: { value: type === 'touchend' ? [] : [touch] },
    clientX: { value: x },
    clientY: { value: y },
  });
  return event;
}

/**
 * Renders the slider and returns the result with its helpers. Reported indexes collect in changes,
 * in order and with repeats.
 */
async function renderSwiper(props: Record<string, unknown>) {
  const result = await render(<dax-web-swiper {...props} />);
  // Replaced after the first render, which is early enough: the row starts at offset 0 and the
  // width is first needed by a drag or a step.
  result.root.getBoundingClientRect = () => ({ width: WIDTH }) as DOMRect;
  const changes: number[] = [];
  result.root.addEventListener('slideChange', (event) => changes.push((event as CustomEvent).detail.index));
  const box = result.root.shadowRoot!.querySelector('.swiper')!;
  // Looks the row up on each call, so it gives the offset of the latest render.
  const track = () => (result.root.shadowRoot!.querySelector('.swiper-track') as HTMLElement).style.transform;
  // Runs a full drag from x 300 and returns the row's offset just before release. A positive dx
  // moves the pointer left, towards the next slide, matching the slider's start minus current.
  const swipe = async (dx: number, dy = 0, kind: 'touch' | 'mouse' = 'touch') => {
    const [start, move, end] =
      kind === 'touch' ? ['touchstart', 'touchmove', 'touchend'] : ['mousedown', 'mousemove', 'mouseup'];
    box.dispatchEvent(pointerEvent(start, 300, 100));
    box.dispatchEvent(pointerEvent(move, 300 - dx, 100 - dy));
    await result.waitForChanges();
    const during = track();
    box.dispatchEvent(pointerEvent(end, 300 - dx, 100 - dy));
    await result.waitForChanges();
    return during;
  };
  return { ...result, changes, box, track, swipe };
}

const pictures = ['https://media/1.svg', 'https://media/2.svg', 'https://media/3.svg'];

describe('dax-web-swiper', () => {
  beforeEach(() => {
    window.location.href = 'http://localhost/';
    // The default ad picture's relative path is resolved against this base.
    setAssetPath('http://localhost/kit/');
  });

  it('follows the finger sideways and changes the slide only past a quarter of the width', async () => {
    const { swipe, track, changes } = await renderSwiper({ images: pictures });
    // Exactly 100 px is a quarter of 400 and not more than it, so the row follows the pointer but
    // snaps back without an event; 101 px is enough for a step.
    expect(await swipe(100)).toBe('translateX(-100px)');
    expect(track()).toBe('translateX(0px)');
    expect(changes).toEqual([]);
    await swipe(101);
    expect(track()).toBe('translateX(-400px)');
    expect(changes).toEqual([1]);
  });

  it('leaves the row where it is for a mostly vertical move', async () => {
    const { swipe, track, changes } = await renderSwiper({ images: pictures });
    // 150 px sideways against 160 px vertically fails the sideways test in both dragMove and
    // dragEnd, although 150 alone would pass the quarter limit.
    expect(await swipe(150, 160)).toBe('translateX(0px)');
    expect(track()).toBe('translateX(0px)');
    expect(changes).toEqual([]);
  });

  it('drags with the mouse too, and a mouse leaving the slider ends the drag', async () => {
    const { swipe, box, track, changes, waitForChanges } = await renderSwiper({ images: pictures });
    // A drag to the right asks for the previous slide. On slide 0 without loop the index stays 0,
    // yet the step is still reported.
    await swipe(-150, 0, 'mouse');
    expect(changes).toEqual([0]);
    box.dispatchEvent(pointerEvent('mousedown', 300, 100));
    box.dispatchEvent(pointerEvent('mousemove', 120, 100));
    // No mouseup is sent. The move from 300 to 120 is 180 px, so leaving the slider completes the
    // step to slide 1.
    box.dispatchEvent(pointerEvent('mouseleave', 120, 100));
    await waitForChanges();
    expect(changes).toEqual([0, 1]);
    expect(track()).toBe('translateX(-400px)');
  });

  it.each([
    [false, 2, 'translateX(-800px)'],
    [true, 0, 'translateX(0px)'],
  ])('with loop %s a drag past the last slide reports slide %i', async (loop, reported, offset) => {
    const { swipe, changes, track } = await renderSwiper({
      images: pictures,
      options: { loop, pagination: true, navigation: false },
    });
    // Three steps over three pictures go 0 to 1, 1 to 2, and then past the end: back to 0 with
    // loop, staying on 2 without it.
    await swipe(200);
    await swipe(200);
    await swipe(200);
    expect(changes).toEqual([1, 2, reported]);
    expect(track()).toBe(offset);
  });

  it('ignores drags of a single picture and shows no bubbles for it', async () => {
    const { swipe, changes, root } = await renderSwiper({ images: ['https://media/1.svg'] });
    // With one picture dragStart returns early, so the following move and end find no drag and
    // change nothing.
    expect(await swipe(300)).toBe('translateX(0px)');
    expect(changes).toEqual([]);
    expect(root.shadowRoot!.querySelector('.swiper-bubbles')).toBeNull();
  });

  it('steps with its buttons when asked for them', async () => {
    const { root, changes, waitForChanges } = await renderSwiper({
      images: pictures,
      options: { loop: false, pagination: false, navigation: true },
    });
    const [previous, next] = [...root.shadowRoot!.querySelectorAll('.swiper-button')] as HTMLButtonElement[];
    expect([previous.textContent, next.textContent]).toEqual(['Prev', 'Next']);
    // The clicks run without waiting for a render in between, since each step reads the index that
    // the previous one has just set. The second "Prev" is already at 0 and reports 0 again.
    next.click();
    previous.click();
    previous.click();
    await waitForChanges();
    expect(changes).toEqual([1, 0, 0]);
    expect(root.shadowRoot!.querySelector('.swiper-bubbles')).toBeNull();
  });

  it('keeps the shown slide when the further pictures of the same ad arrive, and spins on it until it loads', async () => {
    // Four slides exist from the start, but the empty addresses draw no picture, so the slider can
    // be swiped to slide 1 before its picture is known.
    const placeholders = ['https://media/default.svg', '', '', ''];
    const { root, swipe, setProps, waitForChanges } = await renderSwiper({ images: placeholders });
    await swipe(200);
    await setProps({ loadingAdditionalSlides: true });
    const slides = () => [...root.shadowRoot!.querySelectorAll('.swiper-slide')];
    // While further pictures are loading every slide spins, besides the one spinner of the whole
    // slider.
    expect(slides().every((slide) => slide.querySelector('.slide-spinner'))).toBe(true);
    expect(root.shadowRoot!.querySelector('.swiper-spinner')).not.toBeNull();
    await setProps({
      loadingAdditionalSlides: false,
      images: [
        'https://media/default.svg',
        'https://media/2.svg',
        'https://media/3.svg',
        'https://media/4.svg',
      ],
    });
    const spinning = () => slides().map((slide) => slide.querySelector('.slide-spinner') !== null);
    // All four slides are now at loading, but a spinner is drawn just on the shown one, index 1.
    // The unchanged first address is what kept that index.
    expect(spinning()).toEqual([false, true, false, false]);
    slides()[1].querySelector('img')!.dispatchEvent(new Event('load'));
    await waitForChanges();
    expect(spinning()).toEqual([false, false, false, false]);
    expect((root.shadowRoot!.querySelector('.swiper-track') as HTMLElement).style.transform).toBe(
      'translateX(-400px)',
    );
  });

  it('returns to the first slide when the first picture changes', async () => {
    const { swipe, setProps, track, root } = await renderSwiper({ images: pictures });
    await swipe(200);
    // Same length, another first address: that is taken as a new set of pictures, so slide 1 gives
    // way to slide 0.
    await setProps({ images: ['https://media/other.svg', ...pictures.slice(1)] });
    expect(track()).toBe('translateX(0px)');
    // The second query finds the first bubble in the row, so equality means the current mark sits
    // on slide 0.
    expect(root.shadowRoot!.querySelector('.swiper-bubble.current')).toBe(
      root.shadowRoot!.querySelector('.swiper-bubble'),
    );
  });

  it('does not stay past the end of a shorter list', async () => {
    const { swipe, setProps, track } = await renderSwiper({ images: pictures });
    await swipe(200);
    await swipe(200);
    // Slide 2 no longer exists in a list of two, so the slider moves to the last index, 1, which
    // is -400 px.
    await setProps({ images: pictures.slice(0, 2) });
    expect(track()).toBe('translateX(-400px)');
  });

  it('swaps a picture that fails for the default ad picture and marks it', async () => {
    const { root, waitForChanges } = await renderSwiper({ images: pictures });
    const picture = root.shadowRoot!.querySelector('img')!;
    picture.dispatchEvent(new Event('error'));
    await waitForChanges();
    // Accepts the address from the attribute or from the property, and compares the end of the
    // path alone.
    expect(picture.getAttribute('src') ?? picture.src).toMatch(/assets\/article\/default\.svg$/);
    picture.dispatchEvent(new Event('load'));
    await waitForChanges();
    // A spinner would show if the slide went back to loading; it stays failed instead.
    expect(root.shadowRoot!.querySelector('.slide-spinner')).toBeNull();
  });

  it('loads pictures lazily and keeps them from being dragged natively', async () => {
    const { root } = await renderSwiper({ images: pictures });
    const picture = root.shadowRoot!.querySelector('img')!;
    expect(picture.getAttribute('loading')).toBe('lazy');
    // It must be cancelable, or preventDefault on the host would leave defaultPrevented false.
    const drag = new Event('dragstart', { bubbles: true, composed: true, cancelable: true });
    picture.dispatchEvent(drag);
    expect(drag.defaultPrevented).toBe(true);
  });

  it('shows no picture for an empty address', async () => {
    // The second slide is still laid out and counted; it just has no img element.
    const { root } = await renderSwiper({ images: ['https://media/1.svg', ''] });
    expect(root.shadowRoot!.querySelectorAll('img')).toHaveLength(1);
  });
});

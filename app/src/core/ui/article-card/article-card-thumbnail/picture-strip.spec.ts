/*
 * Checks the slide arithmetic of slideAt, then the events and scroll requests of PictureStrip on a
 * fake element. The strip helper replaces layout and scrolling: a test sets a position and sends a
 * scroll event, and PictureStrip reads that position back and reports through its callbacks. Its
 * own requests to scroll are recorded without moving anything, so a test that needs the move has
 * to make it with scrollTo.
 */
import { PictureStrip, slideAt } from './picture-strip';

describe('the picture strip', () => {
  // The switch lies at half a slide: 194 / 390 is 0.497 and rounds to 0, while 196 / 390 is 0.503
  // and rounds to 1.
  it.each([
    [0, 390, 3, 0],
    [194, 390, 3, 0],
    [196, 390, 3, 1],
    [780, 390, 3, 2],
    // Past the end (an overscroll) and before the start stay on the strip.
    [1500, 390, 3, 2],
    [-40, 390, 3, 0],
    // Not laid out yet.
    [100, 0, 3, 0],
  ])('scrolled %i px of %i px slides (%i slides) shows slide %i', (left, width, count, expected) => {
    expect(slideAt(left, width, count)).toBe(expected);
  });

  function strip(slides = 3) {
    const element = document.createElement('div');
    let left = 0;
    Object.defineProperty(element, 'clientWidth', { value: 390 });
    Object.defineProperty(element, 'scrollLeft', { get: () => left });
    const scrolled: { left?: number; behavior?: ScrollBehavior }[] = [];
    element.scrollTo = ((options: ScrollToOptions) => scrolled.push(options)) as typeof element.scrollTo;
    const events = { slides: [] as number[], firstMoves: 0 };
    const picture = new PictureStrip(element, () => slides, {
      slideChanged: (index) => events.slides.push(index),
      movedFromFirst: () => (events.firstMoves += 1),
    });
    // The position has to change before the event goes out, because the scroll handler reads
    // scrollLeft while the event is being dispatched.
    const scrollTo = (to: number) => {
      left = to;
      element.dispatchEvent(new Event('scroll'));
    };
    const endMove = () => element.dispatchEvent(new Event('scrollend'));
    return { picture, element, events, scrolled, scrollTo, endMove };
  }

  it('asks for the pictures once per move that starts on the first slide', () => {
    const { events, scrollTo, endMove } = strip();
    scrollTo(50);
    // 300 / 390 rounds to 1, so the slide changes here; 390 gives 1 again and reports nothing.
    scrollTo(300);
    scrollTo(390);
    endMove();
    expect(events).toEqual({ slides: [1], firstMoves: 1 });
    // A move from the second slide asks nothing; one back on the first asks again.
    scrollTo(200);
    scrollTo(0);
    endMove();
    scrollTo(20);
    endMove();
    expect(events).toEqual({ slides: [1, 0], firstMoves: 2 });
  });

  it('slides one picture on and back for the hint, within the strip, and stops when destroyed', () => {
    const { picture, scrolled, scrollTo, element, events } = strip(2);
    picture.slideNext();
    scrollTo(390);
    // The index is already 1 of two slides, so the target 2 is held at 1 and the same 390 px is
    // asked for again.
    picture.slideNext();
    picture.slidePrev();
    expect(scrolled).toEqual([
      { left: 390, behavior: 'smooth' },
      { left: 390, behavior: 'smooth' },
      { left: 0, behavior: 'smooth' },
    ]);
    picture.destroy();
    expect(picture.destroyed).toBe(true);
    element.dispatchEvent(new Event('scroll'));
    expect(events.slides).toEqual([1]);
  });

  it('goes back to the first picture at once for another ad', () => {
    const { picture, scrolled, scrollTo, events } = strip();
    picture.rewind();
    expect(scrolled).toEqual([]);
    scrollTo(780);
    // Slide 0 is reported by rewind itself, without waiting for a scroll event.
    picture.rewind();
    expect(scrolled).toEqual([{ left: 0, behavior: 'instant' }]);
    expect(events.slides).toEqual([2, 0]);
  });
});

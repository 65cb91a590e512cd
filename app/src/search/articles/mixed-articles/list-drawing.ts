/** How many cards a list draws in its first task, and in each later one, by view. */
export interface DrawingSteps {
  /** Cards drawn in the first task (per column in the grid view). */
  first: number;
  /** Cards added in each later frame (per column in the grid view). */
  step: number;
}

/**
 * A screen shows about three cards in the gallery view: the first, whose picture is what the user
 * came for, is drawn alone and painted a frame before the others. The grid view shows three rows
 * of two. Later cards come ten at a time: one far from the screen is only its box until it comes
 * near, so a step costs little, and each step checks the whole list again.
 */
export const DRAWING_STEPS: Readonly<Record<'gallery' | 'grid', DrawingSteps>> = {
  gallery: { first: 1, step: 10 },
  grid: { first: 3, step: 5 },
};

/** What identifies the list being drawn: another view or another first ad is another list. */
export interface DrawnList {
  view: 'gallery' | 'grid';
  firstId: string | undefined;
  total: number;
}

/**
 * How many cards (per column in the grid view) are to be drawn now: a new list starts with its
 * first screen; the same list growing (a further page) keeps what is drawn and grows from there;
 * a shorter answer of the same list (a refresh) keeps no more than it holds.
 */
export function cardsToDraw(list: DrawnList, previous?: { list: DrawnList; drawn: number }): number {
  const { first } = DRAWING_STEPS[list.view];
  if (!previous || previous.list.view !== list.view || previous.list.firstId !== list.firstId) {
    return Math.min(first, list.total);
  }
  return Math.min(previous.drawn, list.total);
}

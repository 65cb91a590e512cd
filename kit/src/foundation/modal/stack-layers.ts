/**
 * The stacking layer of a new element of a kind: one above the highest open element of that
 * kind, so the first gets `base` + 1 and an element opened after a lower one has closed never
 * repeats the layer, and with it the id, of one still open.
 */
export function nextLayer<T extends HTMLElement>(
  tag: string,
  base: number,
  layerOf: (el: T) => number,
): number {
  let highest = base;
  document.querySelectorAll<T>(tag).forEach((el) => {
    const layer = layerOf(el);
    if (Number.isFinite(layer) && layer > highest) {
      highest = layer;
    }
  });
  return highest + 1;
}

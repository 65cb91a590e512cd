import type { PictureIds } from './picture';

let instances = 0;

/**
 * Ids for one drawing element. The pictures sit in the page's own tree, where a fixed id would
 * repeat with every copy and `url(#…)` would reach the first copy only.
 */
export function createPictureIds(): PictureIds {
  const instance = ++instances;
  return (local) => `${local}-${instance}`;
}

import type { PlacementCategory } from '../../page/placement-category';

/** How many pictures the category allows the user; VIP users get the larger number. */
export function galleryLimitOf(
  category: Pick<PlacementCategory, 'maxNumberOfPictures' | 'maxNumberOfPicturesForVip'>,
  vip: boolean,
): number {
  return (vip ? category.maxNumberOfPicturesForVip : category.maxNumberOfPictures) ?? 0;
}

/** Moves one entry from `from` to `to`, both counted from 0, in a new list. */
export function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [entry] = next.splice(from, 1);
  next.splice(to, 0, entry);
  return next;
}

/** `list` in the order of the ids in `order`; entries missing from it keep their order at the end. */
export function inOrder<T extends { id: unknown }>(
  list: readonly T[],
  order: readonly T['id'][] | null,
): readonly T[] {
  if (!order) {
    return list;
  }
  const places = new Map(order.map((id, place) => [id, place]));
  const placeOf = (entry: T) => places.get(entry.id) ?? order.length;
  return [...list].sort((a, b) => placeOf(a) - placeOf(b));
}

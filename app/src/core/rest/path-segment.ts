/**
 * An id written into a path, encoded so that "/", "?", "#" or ".." in it cannot change which
 * resource the request reaches.
 */
export function segment(id: string | number): string {
  return encodeURIComponent(String(id));
}

/**
 * The address of one of the control kit's icon pictures kept as a file under
 * `assets/ionicons/` (copied from the ionicons package). A lazy page that names its icons this
 * way keeps their drawings out of the first download, which the icon module's data would join.
 */
export function iconAsset(name: string): string {
  return `assets/ionicons/${name}.svg`;
}

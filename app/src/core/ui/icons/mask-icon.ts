/**
 * The value for `--icon` of an element styled with the `mask-icon` mixin: one of the icon files
 * (`icon-assets.ts`), drawn in the text colour. Lighter than an icon element where many are
 * shown, as in the result list's cards, and it looks the same.
 */
export function maskIcon(address: string): string {
  return `url("${address}")`;
}

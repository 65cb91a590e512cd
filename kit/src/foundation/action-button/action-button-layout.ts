/** The label as shown: its first character upper-cased, the rest as given. */
export function actionButtonLabel(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** CSS width of the box: the whole width, a number of pixels, or the natural width. */
export function actionButtonWidth(width: unknown): string | undefined {
  if (width === 'full') {
    return '100%';
  }
  return typeof width === 'number' ? `${width}px` : undefined;
}

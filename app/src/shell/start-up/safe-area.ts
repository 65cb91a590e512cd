/**
 * Scales down large top and bottom safe-area insets held in the root's custom properties. They are
 * read as text, adjusted without touching the page and written back to the same variables, so the
 * three steps must run in that order.
 */
export interface SafeAreaInsets {
  top: string;
  bottom: string;
  left: string;
  right: string;
}

const INSET_VARIABLES: Record<keyof SafeAreaInsets, string> = {
  top: '--ion-safe-area-top',
  bottom: '--ion-safe-area-bottom',
  left: '--ion-safe-area-left',
  right: '--ion-safe-area-right',
};

function isEmpty(value: string | undefined): boolean {
  return !value || value.length === 0 || value === '0' || value === '0px';
}

// The status bar and home indicator areas the platform reports are larger than the app needs.
function scaled(value: string | undefined, factor: string): string {
  if (isEmpty(value)) {
    return '0px';
  }
  // parseInt takes the leading digits: 47px gives 47 and becomes calc(47px * 0.70), while 20px
  // stays. A calc text from an earlier pass gives NaN and is returned unchanged, so it is not
  // scaled twice.
  return parseInt(value!, 10) > 20 ? `calc(${value} * ${factor})` : value!;
}

/** The insets the app uses instead of the platform's. */
export function adjustSafeAreaInsets(reported: Partial<SafeAreaInsets>): SafeAreaInsets {
  return {
    top: scaled(reported.top, '0.70'),
    bottom: scaled(reported.bottom, '0.25'),
    left: isEmpty(reported.left) ? '0px' : reported.left!,
    right: isEmpty(reported.right) ? '0px' : reported.right!,
  };
}

export function readSafeAreaInsets(root: HTMLElement): SafeAreaInsets {
  // Computed values include those set by stylesheets, not just inline ones.
  const style = getComputedStyle(root);
  const read = (name: string) => style.getPropertyValue(name).trim();
  return {
    top: read(INSET_VARIABLES.top),
    bottom: read(INSET_VARIABLES.bottom),
    left: read(INSET_VARIABLES.left),
    right: read(INSET_VARIABLES.right),
  };
}

export function writeSafeAreaInsets(root: HTMLElement, insets: SafeAreaInsets): void {
  for (const side of Object.keys(INSET_VARIABLES) as (keyof SafeAreaInsets)[]) {
    root.style.setProperty(INSET_VARIABLES[side], insets[side]);
  }
}

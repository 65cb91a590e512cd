/**
 * The app spinner for tests, as the loader keeps it: not counted, one hide ends it. Its calls
 * are recorded; `shown` tells whether it is up now.
 */
export function appSpinnerDouble() {
  const spinner = {
    shown: false,
    presentSpinner: vi.fn(() => {
      spinner.shown = true;
    }),
    dismissSpinner: vi.fn(() => {
      spinner.shown = false;
    }),
  };
  return spinner;
}

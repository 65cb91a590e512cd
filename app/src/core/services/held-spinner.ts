import type { LoaderProvider } from './loader.provider';

/**
 * The app spinner as shown for one page's or modal's work. It is hidden once, by the work's end
 * or by leaving, whichever comes first: a late end must not hide the spinner of what shows next.
 */
export class HeldSpinner {
  private shown = false;

  constructor(private readonly loader: Pick<LoaderProvider, 'presentSpinner' | 'dismissSpinner'>) {}

  show(): void {
    this.loader.presentSpinner();
    this.shown = true;
  }

  hide(): void {
    if (this.shown) {
      this.shown = false;
      this.loader.dismissSpinner();
    }
  }
}

import { Injectable, type OnDestroy, inject } from '@angular/core';
import { LoaderProvider } from '../../core/services/loader.provider';

/**
 * The app-wide spinner for the publish form's loads. The spinner itself is not counted (one
 * hide ends it), so the form's loads hold it here: it goes away when the last of them ends.
 */
@Injectable()
export class PlacementBusy implements OnDestroy {
  private readonly loader = inject(LoaderProvider);
  private holds = 0;

  /** Shows the spinner until the returned release is called; a second call does nothing. */
  hold(): () => void {
    this.holds += 1;
    if (this.holds === 1) {
      this.loader.presentSpinner();
    }
    let released = false;
    return () => {
      if (released) {
        return;
      }
      released = true;
      if (this.holds === 0) {
        return;
      }
      this.holds -= 1;
      if (this.holds === 0) {
        this.loader.dismissSpinner();
      }
    };
  }

  /** Leaving the form mid-load takes the spinner with it. */
  ngOnDestroy(): void {
    if (this.holds > 0) {
      this.holds = 0;
      this.loader.dismissSpinner();
    }
  }
}

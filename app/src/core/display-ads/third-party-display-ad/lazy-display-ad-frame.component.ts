/*
 * Fetches the slot component by a dynamic import started in the constructor, creates it in this
 * view's container and keeps the reference in a signal. An effect then hands the four inputs on,
 * both when the slot arrives and when an input changes later.
 */
import {
  ChangeDetectionStrategy,
  Component,
  type ComponentRef,
  DestroyRef,
  ViewContainerRef,
  effect,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { Logger } from '../../services/logger';
import type { ThirdPartyDisplayAdComponent } from './third-party-display-ad.component';

/**
 * Places a frame slot (`dax-third-party-display-ad`) whose code is fetched only when a page
 * shows one: this build's tenant uses the single-page slots, so the first screen never waits
 * for it.
 */
@Component({
  selector: 'dax-lazy-display-ad-frame',
  template: '<ng-container #slot />',
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LazyDisplayAdFrameComponent {
  private readonly logger = new Logger('LazyDisplayAdFrameComponent');

  readonly adUnitId = input.required<string>();
  readonly scriptName = input('');
  readonly iframeIdSuffix = input('');
  readonly layout = input('suche');

  private readonly container = viewChild('slot', { read: ViewContainerRef });
  private readonly slot = signal<ComponentRef<ThirdPartyDisplayAdComponent> | null>(null);

  constructor() {
    let destroyed = false;
    inject(DestroyRef).onDestroy(() => (destroyed = true));
    // The type-only import above is erased, so this is the file's one runtime reference to the
    // slot's code. If loading fails, a warning is logged and the place stays empty.
    import('./third-party-display-ad.component').then(
      ({ ThirdPartyDisplayAdComponent }) => {
        const container = this.container();
        // The import can settle after this component is gone, when creating a slot would be too
        // late.
        if (!destroyed && container) {
          this.slot.set(container.createComponent(ThirdPartyDisplayAdComponent));
        }
      },
      (error: unknown) => this.logger.warn('Could not load the display-ad slot', error),
    );
    effect(() => {
      const slot = this.slot();
      if (slot) {
        slot.setInput('adUnitId', this.adUnitId());
        slot.setInput('scriptName', this.scriptName());
        slot.setInput('iframeIdSuffix', this.iframeIdSuffix());
        slot.setInput('layout', this.layout());
      }
    });
  }
}

import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';

/**
 * A list's next-page loader with a text: its spinner is left out of what assistive technology
 * reads. The text beside it already tells that the list is loading, and the spinner, which the
 * control kit draws itself a moment later, has no name of its own.
 */
@Directive({ selector: 'ion-infinite-scroll-content[loadingText]' })
export class NextPageSpinnerDirective {
  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const hide = () => {
      const spinner = host.querySelector('ion-spinner');
      spinner?.setAttribute('aria-hidden', 'true');
      return spinner !== null;
    };
    if (hide()) {
      return;
    }
    const drawn = new MutationObserver(() => {
      if (hide()) {
        drawn.disconnect();
      }
    });
    drawn.observe(host, { childList: true, subtree: true });
    inject(DestroyRef).onDestroy(() => drawn.disconnect());
  }
}

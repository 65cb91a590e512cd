import { ChangeDetectorRef, type Signal, afterNextRender, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { DisplayAdPageType } from './display-ad-page-type';
import { ThirdPartyDisplayAdsProvider } from './third-party-display-ads.provider';

/**
 * Whether the vendor is on a page's own type, for the page's single-page slot blocks. Each
 * change is drawn at once, also on a page the navigation has hidden and detached from change
 * detection: its slot ids must leave the document before the vendor fills the next page's.
 * Call it where `inject` works.
 */
export function displayAdPageShown(pageType: DisplayAdPageType): Signal<boolean> {
  const changeDetector = inject(ChangeDetectorRef);
  const shown = signal(false);
  let rendered = false;
  afterNextRender(() => (rendered = true));
  inject(ThirdPartyDisplayAdsProvider)
    .currentPageType.pipe(takeUntilDestroyed())
    .subscribe((current) => {
      shown.set(current === pageType);
      if (rendered) {
        changeDetector.detectChanges();
      }
    });
  return shown.asReadonly();
}

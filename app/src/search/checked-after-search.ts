import { ChangeDetectorRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SearchProvider } from './search.provider';

/**
 * For a view that draws the search provider's plain fields (facets, counts, the location tree):
 * every applied answer asks for the view to be checked again. Call it in an injection context.
 */
export function checkedAfterEverySearch(): void {
  const changeDetector = inject(ChangeDetectorRef);
  inject(SearchProvider)
    .searchFinished$.pipe(takeUntilDestroyed())
    .subscribe(() => changeDetector.markForCheck());
}

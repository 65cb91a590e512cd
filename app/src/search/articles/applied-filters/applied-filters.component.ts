import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonIcon } from '../../../core/ui/icons/ion-icon.component';
import { TranslateService } from '@ngx-translate/core';
import { closeCircle } from '../../../core/ui/icons/icon-assets';
import { Logger } from '../../../core/services/logger';
import { UtilsProvider } from '../../../core/services/utils.provider';
import { GlobalsProvider } from '../../../core/settings/globals.provider';
import { SearchProvider } from '../../search.provider';
import { type AppliedFilter, BASE_CATEGORY_BADGE, CATEGORY_BADGE, appliedFilters } from './applied-filter';

// Keys of the record itself; every other badge stands for a facet key.
const TOP_LEVEL_KEYS = new Set(['freeSearch', 'fromDate']);

/** The applied filters as a row of badges; a tap on one removes its filter and searches again. */
@Component({
  selector: 'dax-applied-filters',
  imports: [IonIcon],
  templateUrl: './applied-filters.component.html',
  styleUrl: './applied-filters.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppliedFiltersComponent {
  private readonly logger = new Logger('AppliedFiltersComponent');
  private readonly search = inject(SearchProvider);
  private readonly globals = inject(GlobalsProvider);
  private readonly translate = inject(TranslateService);
  private readonly utils = inject(UtilsProvider);

  protected readonly badges = signal<AppliedFilter[]>([]);
  protected readonly baseCategoryBadge = BASE_CATEGORY_BADGE;
  protected readonly closeIcon = closeCircle;

  constructor() {
    this.build();
    this.search.searchFinished$.pipe(takeUntilDestroyed()).subscribe(() => this.build());
  }

  protected remove(badge: AppliedFilter): void {
    if (badge.forFilter === BASE_CATEGORY_BADGE) {
      return;
    }
    if (badge.forFilter === CATEGORY_BADGE) {
      this.search.removeFilter(['category', 'dynamicParams']);
    } else if (TOP_LEVEL_KEYS.has(badge.forFilter)) {
      this.search.removeFilter(badge.forFilter);
    } else {
      this.search.removeFilter(badge.forFilter, true);
    }
    this.build();
  }

  private build(): void {
    const filters = this.globals.newSearchFilters;
    const list = appliedFilters({
      filters,
      activeCategory: this.globals.activeCategory,
      baseCategory: this.globals.baseCategory,
      categoryName: this.globals.categoryName,
      dynamicFacets: this.search.dynamicFacets,
      dynamicInputs: this.search.dynamicInputs,
      translate: (key) => this.translate.instant(key) as string,
      formatDate: (value) => this.utils.formatDateTimeSearchFilter(value),
    });
    if (filters.FreeSearch) {
      this.search.autosuggestResults = null;
    }
    this.badges.set(list);
    this.logger.info('list ', list);
  }
}

import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  inject,
  output,
  signal,
} from '@angular/core';
import { IonIcon } from '../../core/ui/icons/ion-icon.component';
import { TranslatePipe } from '@ngx-translate/core';
import { chevronBack, chevronForward, close } from '../../core/ui/icons/icon-assets';
import type { CategoryFacetItem } from '../../core/rest/search-api.models';
import type { CategoryIcon } from '../../core/settings/tenant-settings';
import { GlobalsProvider } from '../../core/settings/globals.provider';
import { SearchProvider } from '../search.provider';
import { checkedAfterEverySearch } from '../checked-after-search';
import { SuggestionMarkupPipe } from '../suggestion-markup/suggestion-markup.pipe';
import { categoryIcon, hasOwnIcon, tenantColour } from './category-icon';

// Children deeper than this show no picture.
const PICTURED_LEVELS = 2;

/**
 * The category of the search, and on a tap a panel with its path from the root and its children
 * with their counts; every choice searches that category at once.
 */
@Component({
  selector: 'dax-category-navigator',
  imports: [IonIcon, TranslatePipe, SuggestionMarkupPipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './category-navigator.component.html',
  styleUrl: './category-navigator.component.scss',
  // The path and children are the search provider's facets, replaced by every answer.
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class CategoryNavigatorComponent {
  protected readonly search = inject(SearchProvider);
  protected readonly globals = inject(GlobalsProvider);

  readonly categoriesToggled = output<boolean>();

  protected readonly open = signal(false);
  protected readonly icons = { close, chevronBack, chevronForward };

  constructor() {
    checkedAfterEverySearch();
  }

  protected get path(): CategoryFacetItem[] {
    return this.search.categoryFacets.ParentItems;
  }

  protected get children(): CategoryFacetItem[] {
    return this.search.categoryFacets.Items;
  }

  /** The picture before the path: the top category's own, or the brand's dot. */
  protected get pathPicture(): CategoryIcon | null {
    const top = this.path[1] ?? this.path[0];
    const entry = top ? this.iconOf(top.Slug) : null;
    return this.globals.appHasMultipleCategory && hasOwnIcon(entry) ? entry : null;
  }

  protected get dotColour(): string {
    return tenantColour(this.globals.tenant);
  }

  protected childPicture(child: CategoryFacetItem): CategoryIcon | null {
    if (!this.globals.appHasMultipleCategory || (child.Level ?? 0) >= PICTURED_LEVELS) {
      return null;
    }
    const entry = this.iconOf(child.Slug);
    return hasOwnIcon(entry) ? entry : null;
  }

  toggle(): void {
    this.setOpen(!this.open());
  }

  close(): void {
    this.setOpen(false);
  }

  /** Searches the chosen category; a category with children below stays open to go deeper. */
  choose(category: Pick<CategoryFacetItem, 'Slug' | 'IsParent'>): void {
    if (!(category.IsParent && category.Slug !== this.activeCategory)) {
      this.toggle();
    }
    this.search.updateSearchFilters({ filterKey: 'category', filterValue: category.Slug }, false, true);
  }

  /** The active category again, searched anew. */
  chooseAll(): void {
    this.choose({ Slug: this.activeCategory, IsParent: false });
  }

  // The filters' own, not a copy from the opening: a clear or reset meanwhile moved it.
  private get activeCategory(): string {
    return this.globals.activeCategory;
  }

  private setOpen(open: boolean): void {
    this.open.set(open);
    this.categoriesToggled.emit(open);
  }

  private iconOf(path: string): CategoryIcon | null {
    return categoryIcon(path, this.globals.tenant, this.globals.categoryIconConfig);
  }
}

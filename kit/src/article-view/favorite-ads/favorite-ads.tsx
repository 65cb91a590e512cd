/*
 * Renders built-in sample ads as cards under a header slot, filters and a layout selector. Loading
 * copies the layout property and the samples into state, and rendering reads that state. From then
 * on the selector's callback changes the layout, and favourite events heard on window change the
 * marks of single ads.
 */
import { Component, Host, Listen, Prop, State, h } from '@stencil/core';
import type { FilterDefinition } from '../../foundation/search-filter/filter-definition';
import type { PaginationInfo } from '../../foundation/pagination/pagination-info';
import type { CardArticle } from '../../foundation/card-article';
import type { ArticleFavouriteUpdate } from '../../search/article-card/article-card';
import { sampleAds } from './sample-ads';
import { t } from '../../foundation/dax/kit-text';

/**
 * A constant for the pagination element; it does not follow the length of articlesTestList.
 */
const FIXED_PAGING: PaginationInfo = {
  hasResults: false,
  page: 1,
  pageCount: 5,
  pageSize: 6,
  totalCount: 23,
};
/**
 * Serves the child elements' callbacks for which this component has no reaction.
 */
const nothing = () => undefined;

/** The favourites hub's ads section: built-in sample ads as kit cards, in the chosen layout. */
@Component({
  tag: 'dax-web-favorite-ads',
  styleUrl: 'favorite-ads.css',
  shadow: true,
})
export class FavoriteAds {
  /** The cards' first layout, "gallery", "list" or "grid"; the selector changes it in place. */
  @Prop() displayVariant: string = 'gallery';

  /**
   * Kept apart from the property so that the selector can change the layout without writing to a
   * property its parent owns.
   */
  @State() displayVariantState: string = 'gallery';
  @State() articlesTestList: CardArticle[] = [];

  /**
   * Runs once before the first render, so a later change of displayVariant does not undo the
   * layout chosen in the selector.
   */
  componentWillLoad() {
    this.displayVariantState = this.displayVariant;
    this.articlesTestList = sampleAds();
  }

  /**
   * Listening on window also catches updates that are sent from outside this element's own cards.
   */
  @Listen('daxArticleFavouriteUpdate', { target: 'window' })
  handleArticleFavouriteUpdate(event: CustomEvent<ArticleFavouriteUpdate>) {
    // An event without a detail is read as an empty update; destructuring it directly would throw.
    const { encryptedId, action } = event.detail ?? ({} as ArticleFavouriteUpdate);
    // Leaves the list untouched for an ad that is not shown, which also saves a render.
    if (!this.articlesTestList.some((ad) => ad.publicEncryptedId === encryptedId)) {
      return;
    }
    // Builds a new array and a new object for the matching ad, because Stencil notices a state
    // change by reference and not by a write inside the list. Any action other than "add" clears
    // the mark.
    this.articlesTestList = this.articlesTestList.map((ad) =>
      ad.publicEncryptedId === encryptedId ? { ...ad, isFavourite: action === 'add' } : ad,
    );
  }

  private readonly chooseVariant = (_event: MouseEvent, variant: string) => {
    this.displayVariantState = variant;
  };

  /**
   * Built on each render, so the labels are translated at that moment and not when the module
   * loads.
   */
  private filterList(): FilterDefinition[] {
    return [
      {
        name: 'articleCategoryStatus',
        label: t('webFilter.status'),
        renderingType: 'select',
        options: [
          { label: t('webFilter.used'), value: 'flow' },
          { label: t('webFilter.win'), value: 'credit' },
          { label: t('webFilter.all'), value: 'all' },
        ],
      },
    ];
  }

  /**
   * The filters differ only in their class, which leaves their appearance to the stylesheet.
   */
  private renderFilter(className: string) {
    return (
      <dax-web-search-filter
        class={className}
        smallFilterSize={true}
        defaultPositionIsOpened={true}
        filterList={this.filterList()}
        filterState={{ articleCategoryStatus: 'all' }}
        updateFilter={nothing}
        setIsOpened={nothing}
      ></dax-web-search-filter>
    );
  }

  /**
   * Each card is keyed by its ad's id, so a changed mark updates the existing card element and
   * does not replace it. The layout is both a class of the container and a property of each card,
   * and the two have to agree.
   */
  render() {
    return (
      <Host>
        <slot name="header"></slot>
        <div class="filters">
          {this.renderFilter('combined-filter')}
          {this.renderFilter('wide-filter')}
          {this.renderFilter('wide-filter')}
          <dax-web-article-display-selector
            displayVariant={this.displayVariantState}
            displaySelectionAction={this.chooseVariant}
          ></dax-web-article-display-selector>
        </div>
        <dax-web-pagination
          pagination={FIXED_PAGING}
          loading={false}
          loadMore={nothing}
          pageHandler={nothing}
          renderByUrlPaging={false}
        >
          <div class={`cards ${this.displayVariantState}`}>
            {this.articlesTestList.map((ad) => (
              <dax-web-article-card
                key={ad.publicEncryptedId}
                article={ad}
                variant={this.displayVariantState}
                withPictureSwiper={true}
                isFavourite={ad.isFavourite === true}
              ></dax-web-article-card>
            ))}
          </div>
        </dax-web-pagination>
      </Host>
    );
  }
}

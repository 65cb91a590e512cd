/*
 * Draws a page of saved searches as cards and carries out what the card buttons ask for. Loading
 * begins before the first render: loadResults puts the answer into savedSearchesList, and
 * renderBody picks the loading page, the error page, the cards or the empty notice from that
 * state. After a render that is not loading, a short timer measures the two column stacks and
 * sizes the fillers directly in the DOM. A delete reads the list again from the server, while
 * pausing and resuming change the one card in place once the server has answered. Opening a search
 * reports the view first and navigates afterwards.
 */
import { Component, Element, Host, Prop, State, h } from '@stencil/core';
import { firstValueFrom } from 'rxjs';
import { getDax } from '../../foundation/dax/dax-accessor';
import type { PaginationInfo } from '../../foundation/pagination/pagination-info';
import { LatestListRequest } from '../../foundation/pagination/latest-list-request';
import { presentErrorToast } from '../../foundation/toast/kit-toasts';
import { dealColumns, displayTitle, fillerHeights, hasFillers } from './saved-search-layout';
import type {
  SavedSearch,
  SavedSearchFilters,
  SavedSearchParameter,
  SavedSearchesAnswer,
} from './saved-search.types';
import { t } from '../../foundation/dax/kit-text';
import { failureStatus } from '../../foundation/rest/failure-status';
import { isPhoneSource } from '../../foundation/dax/phone-source';

/**
 * The limit belongs to the narrow side: at 1100px the cards stand in a single column, at 1101px in
 * two.
 */
const NARROW_SCREEN = '(max-width: 1100px)';
/** Time for the cards to be laid out before the columns are measured. */
const BALANCE_DELAY_MS = 20;

/**
 * What the component keeps of an answer. The items are held in the reverse of the server's order,
 * and paging stays null until an answer brings it.
 */
interface SavedSearchesList {
  items: SavedSearch[];
  searchPageRedirectLink: string;
  paging: PaginationInfo | null;
  loading: boolean;
}

/**
 * Brings the categories into a list of non-empty strings, whatever shape they arrive in: "cars"
 * gives ["cars"], ["cars", "", 7] gives ["cars"], and null or "" gives [], for which the card
 * leaves out its category row.
 */
function categoriesOf(value: unknown): string[] {
  if (Array.isArray(value)) {
    return value.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
  }
  return typeof value === 'string' && value !== '' ? [value] : [];
}

/**
 * Takes the filler out of the layout and clears the height left by an earlier measurement.
 */
function hide(filler: HTMLElement | undefined): void {
  if (filler) {
    filler.style.display = 'none';
    filler.style.height = '0px';
  }
}

function show(filler: HTMLElement | undefined, height: number): void {
  if (filler) {
    filler.style.display = 'block';
    filler.style.height = `${height}px`;
  }
}

/**
 * The signed-in user's saved searches, six cards a page: opened as a search, paused, resumed
 * and deleted. On wide screens the cards stand in two columns balanced by filler cards.
 */
@Component({
  tag: 'dax-web-saved-searches',
  styleUrl: 'saved-searches.css',
  shadow: true,
})
export class SavedSearches {
  @Element() el!: HTMLElement;

  /** Searches per page, until an answer brings its own page size. */
  @Prop() pageSize: number = 6;

  @State() loading: boolean = false;
  /**
   * An integer here is what makes renderBody choose the error page; null lets it go on to the
   * cards.
   */
  @State() errorCode: number | null = null;
  @State() errorMessage: string | null = null;
  /**
   * Replaced as a whole and never changed in place, because Stencil renders again when the
   * reference changes, not when a field inside the object does.
   */
  @State() savedSearchesList: SavedSearchesList = {
    items: [],
    searchPageRedirectLink: '',
    paging: null,
    loading: false,
  };
  /**
   * The page asked for through the pager, until its answer or failure arrives. It wins over
   * paging.page, which still names the page last received; after a failure the next load therefore
   * falls back to that page.
   */
  @State() switchToPage: number | null = null;
  @State() mobileView: boolean = false;

  private readonly request = new LatestListRequest<SavedSearchesAnswer>();
  // The server flips a search at each toggle: a second tap before the answer would flip it back.
  private readonly toggling = new Set<SavedSearch['id']>();
  /**
   * Ids whose delete request is under way. An id enters after the user's "yes" and leaves when the
   * request ends, failed or not, so a failed delete can be tried again.
   */
  private readonly deleting = new Set<SavedSearch['id']>();
  private balanceTimer?: ReturnType<typeof setTimeout>;
  private container?: HTMLElement;
  /**
   * The stacks hold the cards without the filler, so measuring them gives the same result whether
   * or not a filler is showing at the time.
   */
  private leftStack?: HTMLElement;
  private rightStack?: HTMLElement;
  private leftFiller?: HTMLElement;
  private rightFiller?: HTMLElement;

  /**
   * The reset has to come first: it clears paging, which loadResults reads to choose the page and
   * the size.
   */
  componentWillLoad() {
    this.resetList();
    this.loadResults();
  }

  /**
   * While loading, the columns are not in the tree and there is nothing to measure. The balancing
   * writes element styles and no state, so it does not cause another render and cannot loop
   * through here.
   */
  componentDidRender() {
    if (!this.loading) {
      this.scheduleBalance();
    }
  }

  /**
   * Ends the pending list request and the pending measurement, so that neither acts on a component
   * that has left the page.
   */
  disconnectedCallback() {
    this.request.cancel();
    clearTimeout(this.balanceTimer);
  }

  resetList(): void {
    this.savedSearchesList = { items: [], searchPageRedirectLink: '', paging: null, loading: true };
    this.loading = true;
    this.errorCode = null;
    this.errorMessage = null;
  }

  /**
   * Requests one page and shows the loading page meanwhile. The page is switchToPage, else the
   * last answer's page, else 1; the size is the last answer's, else the pageSize prop. With page 2
   * on show and switchToPage at 3 it asks for page 3; with switchToPage null it reads page 2
   * again.
   */
  loadResults(): void {
    const paging = this.savedSearchesList.paging;
    const page = this.switchToPage ?? paging?.page ?? 1;
    const size = paging?.pageSize ?? this.pageSize;
    this.savedSearchesList = { ...this.savedSearchesList, loading: true };
    this.loading = true;
    // The width is read at each load and not on resize, so a window made narrower keeps its two
    // columns until the next load.
    this.mobileView = window.matchMedia(NARROW_SCREEN).matches;
    this.request.run(getDax().appClientService.getSavedSearches<SavedSearchesAnswer>(page, size), {
      // The items are copied before reversing, which leaves the answer's own array untouched: [A,
      // B, C] is stored as [C, B, A]. An absent answer or list becomes an empty one, and the empty
      // notice appears.
      next: (answer) => {
        this.savedSearchesList = {
          items: [...(answer?.items ?? [])].reverse(),
          searchPageRedirectLink: answer?.searchPageRedirectLink ?? '',
          paging: answer?.paging ?? null,
          loading: false,
        };
        this.switchToPage = null;
        this.loading = false;
      },
      // The items and paging from before stay in the list, so the page position survives the
      // failure; the error page is drawn in place of the cards.
      error: (error) => {
        this.savedSearchesList = { ...this.savedSearchesList, loading: false };
        this.switchToPage = null;
        if (this.loading) {
          this.errorCode = failureStatus(error);
          this.errorMessage = t('favorite.searches.errorMessage');
          this.loading = false;
        }
      },
    });
  }

  /** Shows the filler below the shorter column, so the two end nearly level. */
  setEmptyCards(): void {
    // A stack may be gone by the time the timer fires, for example when a new load has put up the
    // loading page. Without fillers on this page there is nothing to size either.
    const { leftStack, rightStack, leftFiller, rightFiller } = this;
    if (!leftStack?.isConnected || !rightStack?.isConnected || !leftFiller || !rightFiller) {
      return;
    }
    const heights = fillerHeights(
      leftStack.getBoundingClientRect().height,
      rightStack.getBoundingClientRect().height,
    );
    // A null height means this column needs no filler. Each side is set on every pass, so a filler
    // shown for an earlier layout is hidden again when it is no longer needed.
    if (heights.left === null) {
      hide(leftFiller);
    } else {
      show(leftFiller, heights.left);
    }
    if (heights.right === null) {
      hide(rightFiller);
    } else {
      show(rightFiller, heights.right);
    }
  }

  /**
   * Reports the search as viewed and then opens it. The navigation waits for the report; if that
   * fails, the user gets a toast and stays on the list.
   */
  async postSavedSearchesLastViewed(
    id: SavedSearch['id'],
    redirectLink: string,
    filters: SavedSearchFilters,
    utcLastView: string | null,
    newAdsCount: number,
  ): Promise<void> {
    const dax = getDax();
    try {
      // The default value matters for a request that completes without emitting: firstValueFrom
      // would otherwise reject with an EmptyError, and a successful call would end in the catch.
      await firstValueFrom(dax.appClientService.postSavedSearchesLastViewed(id), { defaultValue: undefined });
    } catch (error) {
      dax.loggerService.child('Last Viewed Post').error('error loading Saved Seaches', error);
      void presentErrorToast(t('error.messageSimple'));
      return;
    }
    // Left while the request was on its way: the user is elsewhere now and is not taken away.
    if (!this.el.isConnected) {
      return;
    }
    // The phone source gets the filters themselves, serialized into the query together with the
    // last view time and the count of new ads. Other sources follow the redirect link that came
    // with the search.
    if (isPhoneSource(dax.source)) {
      await dax.navigationService.navigateForward(
        '@saved-search',
        { query: { value: JSON.stringify({ filters, utcLastView, newAdsCount }) } },
        '_self',
      );
    } else {
      await dax.navigationService.navigateForward('@only-path', { path: { value: redirectLink } }, '_self');
    }
  }

  /**
   * Pausing asks for confirmation, unlike resuming, and any answer but "yes" leaves the search as
   * it is.
   */
  async inactivateSavedSearch(id: SavedSearch['id']): Promise<void> {
    if ((await this.ask('favorite.searches.inactivateAnItemTitle')) !== 'yes') {
      return;
    }
    await this.toggle(id, false, 'favorite.searches.inactivateAnItemTitleError', 'Saved search inactivating');
  }

  /**
   * Deletes a search after a confirmation and reads the list again. An id already being deleted is
   * turned away before the question is asked.
   */
  async deleteSavedSearch(id: SavedSearch['id']): Promise<void> {
    if (this.deleting.has(id) || (await this.ask('favorite.searches.deleteAnItemTitle')) !== 'yes') {
      return;
    }
    const dax = getDax();
    this.deleting.add(id);
    try {
      await firstValueFrom(dax.appClientService.deleteSavedSearch(id), { defaultValue: undefined });
    } catch (error) {
      dax.loggerService
        .child('Saved search inactivating')
        .error(`${t('favorite.searches.deleteAnItemTitleError')} ERROR`, error);
      void presentErrorToast(t('favorite.searches.deleteAnItemTitleError'));
      return;
    } finally {
      this.deleting.delete(id);
    }
    // Read after the request, since the list may have changed while it was under way. Deleting the
    // last card of a page would leave that page empty, so the page number steps back: one card on
    // page 3 leads to a load of page 2. Page 1 stays page 1.
    const { paging, items } = this.savedSearchesList;
    if (paging && paging.page > 1 && items.length === 1) {
      this.savedSearchesList = { ...this.savedSearchesList, paging: { ...paging, page: paging.page - 1 } };
    }
    this.loadResults();
  }

  private async activate(id: SavedSearch['id']): Promise<void> {
    await this.toggle(id, true, 'favorite.searches.activateAnItemTitleError', 'Saved search activating');
  }

  /**
   * Shared by pausing and resuming. The request carries just the id, so isActive does not reach
   * the server: it is the state the card takes once the call has succeeded.
   */
  private async toggle(
    id: SavedSearch['id'],
    isActive: boolean,
    errorKey: string,
    loggerName: string,
  ): Promise<void> {
    if (this.toggling.has(id)) {
      return;
    }
    const dax = getDax();
    this.toggling.add(id);
    try {
      await firstValueFrom(dax.appClientService.toggleSavedSearch(id), { defaultValue: undefined });
    } catch (error) {
      dax.loggerService.child(loggerName).error(`${t(errorKey)} ERROR`, error);
      // The card stays as it was; without the toast the tap would seem to have done nothing.
      void presentErrorToast(t(errorKey));
      return;
    } finally {
      this.toggling.delete(id);
    }
    // By id: the list may have been read again meanwhile (after a delete), before this toggle landed.
    this.savedSearchesList = {
      ...this.savedSearchesList,
      items: this.savedSearchesList.items.map((entry) => (entry.id === id ? { ...entry, isActive } : entry)),
    };
  }

  /** Set while a question is up: a second tap would stack a second one, and a second request. */
  private asking = false;

  /** The kit alert's answer: "yes", "no" or "cancel"; "cancel" at once while another is up. */
  private async ask(titleKey: string): Promise<string> {
    if (this.asking) {
      return 'cancel';
    }
    this.asking = true;
    try {
      return await this.question(titleKey);
    } finally {
      this.asking = false;
    }
  }

  /**
   * Turns the alert's callback into a promise. If the alert cannot be created or presented, the
   * answer is "cancel", so the caller stops instead of waiting for a reply that cannot come.
   */
  private question(titleKey: string): Promise<string> {
    return new Promise((resolve) => {
      void getDax()
        .modalService.createAlert({
          title: t(titleKey),
          subtitle: '',
          txtAlign: 'center',
          backdropDismiss: true,
          alertDismiss: (answer) => resolve(answer),
        })
        .then((alert) => alert.present())
        .catch(() => resolve('cancel'));
    });
  }

  /**
   * Sets switchToPage before the load, because loadResults reads it at once. The scroll brings the
   * top of the list back into view, as the pager was tapped further down.
   */
  private readonly pageHandler = (page: number) => {
    this.container?.scrollIntoView({ behavior: 'smooth' });
    this.switchToPage = page;
    this.loadResults();
  };

  private readonly loadMore = () => this.loadResults();

  /**
   * Serves the button of the empty notice. The phone source goes to its own route and returns, so
   * the link from the answer plays no part there.
   */
  private readonly openSearchPage = () => {
    const dax = getDax();
    if (isPhoneSource(dax.source)) {
      void dax.navigationService.navigateForward('@articles');
      return;
    }
    if (dax.source === 'mobile') {
      void dax.navigationService.navigateForward('/articles');
    }
    const link = this.savedSearchesList.searchPageRedirectLink;
    if (link) {
      void dax.navigationService.navigateForward('@only-path', { path: { value: link } }, '_self');
    }
  };

  /**
   * Restarts the wait at each call, so several renders within 20 ms end in a single measurement of
   * the last layout.
   */
  private scheduleBalance(): void {
    clearTimeout(this.balanceTimer);
    this.balanceTimer = setTimeout(() => this.setEmptyCards(), BALANCE_DELAY_MS);
  }

  /**
   * Builds the text part of a card: title, category path, parameters and status. The category row
   * puts an arrow before each tag except the first, so two categories read as "first, arrow,
   * second".
   */
  renderSearchCardContent(
    title: string,
    isActive: boolean,
    categories: string[],
    dynamicParameters: SavedSearchParameter[],
  ) {
    // Parameters fall into two groups. One with a value becomes a "label: value" row, one with a
    // label alone becomes a row with a tick, and one with neither is dropped. A value of "" counts
    // as none.
    const parameters = Array.isArray(dynamicParameters) ? dynamicParameters : [];
    const valued = parameters.filter((entry) => !!entry?.value);
    const flags = parameters.filter((entry) => !entry?.value && !!entry?.label);
    return (
      <div class="search-card-content">
        <h3 class="search-title">
          <dax-web-inline-svg name="search" aria-hidden="true"></dax-web-inline-svg>
          <span class="search-title-text">{displayTitle(title)}</span>
        </h3>
        {categories.length > 0 && (
          <div class="search-row categories">
            <span class="row-label">{`${t('favorite.searches.category')}:`}</span>
            {categories.map((category, index) => [
              index > 0 && <dax-web-inline-svg name="pointer-arrow" aria-hidden="true"></dax-web-inline-svg>,
              <span class="tag">{displayTitle(category)}</span>,
            ])}
          </div>
        )}
        {valued.map((entry) => (
          <div class="search-row parameter">
            <span class="row-label">{`${entry.label ?? ''}:`}</span>
            <span class="row-value">{entry.value}</span>
          </div>
        ))}
        {flags.map((entry) => (
          <div class="search-row flag">
            <span class="row-label">{`${entry.label}\u00a0`}</span>
            <span class="check-mark">✔</span>
          </div>
        ))}
        <div class="search-row status">
          <span class="row-label">{t('favorite.searches.status')}</span>
          <span class={{ 'row-value': true, active: isActive, inactive: !isActive }}>
            {t(isActive ? 'favorite.searches.active' : 'favorite.searches.inActive')}
          </span>
        </div>
      </div>
    );
  }

  /**
   * Builds the buttons of a card. With 3 new ads the view button carries the number and the
   * highlighted theme; with 0 it shows the plain text. A paused search has its activate button in
   * the open, while an active one has the inactivate button inside the dropdown.
   */
  renderSearchCardActionButtons(
    redirectLink: string,
    newAdsCount: number,
    isActive: boolean,
    id: SavedSearch['id'],
    item: SavedSearch,
    _index: number,
  ) {
    const hasNewAds = newAdsCount > 0;
    return (
      <div class={{ 'search-card-actions': true, 'with-activate': !isActive }}>
        <dax-web-action-button
          class="view-button"
          webIconName="eye-outline"
          labelPosition="right"
          width="full"
          labelText={
            hasNewAds ? `${newAdsCount} ${t('favorite.searches.newAds')}` : t('favorite.searches.viewAds')
          }
          theme={hasNewAds ? 'blue-and-white' : 'black-and-white'}
          action={() => {
            // A copy with the same content still counts as a state change, so the component
            // renders once more before the request is answered.
            this.savedSearchesList = { ...this.savedSearchesList };
            void this.postSavedSearchesLastViewed(
              id,
              redirectLink,
              item.filters,
              item.utcLastView,
              newAdsCount,
            );
          }}
        ></dax-web-action-button>
        {!isActive && (
          <dax-web-action-button
            class="activate-button"
            webIconName="checkbox-ticked"
            labelPosition="right"
            labelText={t('favorite.searches.activateAnItem')}
            width={getDax().currentLanguage === 'hu' ? '115px' : '90px'}
            action={() => void this.activate(id)}
          ></dax-web-action-button>
        )}
        <dax-web-dropdown-action-button dopdownId={id}>
          <div slot="wrapper-buttons" class="dropdown-buttons">
            {isActive && (
              <dax-web-action-button
                class="inactivate-button"
                webIconName="checkbox-checked"
                labelPosition="right"
                labelText={t('favorite.searches.inactivateTheSearch')}
                width="150px"
                action={() => void this.inactivateSavedSearch(id)}
              ></dax-web-action-button>
            )}
            <dax-web-action-button
              class="delete-button"
              webIconName="trash"
              labelPosition="right"
              labelText={t('favorite.searches.deleteTheSearch')}
              width="150px"
              action={() => void this.deleteSavedSearch(id)}
            ></dax-web-action-button>
          </div>
        </dax-web-dropdown-action-button>
      </div>
    );
  }

  /**
   * The key ties a card's elements to its search, so they are matched by id and not by position
   * when the list changes. A newAdsCount that is no number becomes 0: "4" gives 4, undefined gives
   * NaN and so 0.
   */
  private renderCard(item: SavedSearch, index: number) {
    return (
      <dax-web-animation-on-scroll animationType="flyInY" key={String(item.id)}>
        <article
          slot="animation"
          class={{ 'search-card': true, inactive: !item.isActive }}
          data-saved-search-id={String(item.id)}
        >
          {this.renderSearchCardContent(
            item.title,
            item.isActive,
            categoriesOf(item.categories),
            item.dynamicParameters,
          )}
          {this.renderSearchCardActionButtons(
            item.redirectLink,
            Number(item.newAdsCount) || 0,
            item.isActive,
            item.id,
            item,
            index,
          )}
        </article>
      </dax-web-animation-on-scroll>
    );
  }

  /**
   * Stencil calls a ref with null when the element goes away. That call is skipped, so the field
   * keeps the last filler element; setEmptyCards relies on the stacks to tell whether the columns
   * still stand.
   */
  private renderFiller(className: string, assign: (element: HTMLElement) => void) {
    return (
      <dax-web-animation-on-scroll animationType="flyInY">
        <div
          slot="animation"
          class={`search-card empty-card ${className}`}
          ref={(el) => el && assign(el)}
        ></div>
      </dax-web-animation-on-scroll>
    );
  }

  /**
   * Lays the cards out in one column or two. The single column has no stacks and no fillers, so
   * the balancing finds nothing to do there.
   */
  renderColumns() {
    const { items, paging } = this.savedSearchesList;
    if (this.mobileView) {
      // The list is the answer reversed, stacked from the bottom: top-down it is the answer.
      return (
        <div class="columns single">
          {[...items].reverse().map((item, index) => this.renderCard(item, index))}
        </div>
      );
    }
    const columns = dealColumns(items);
    const fillers = hasFillers(paging);
    return (
      <div class="columns">
        <div class="column left">
          <div class="stack" ref={(el) => (this.leftStack = el)}>
            {columns.left.map((item, index) => this.renderCard(item, index))}
          </div>
          {fillers && this.renderFiller('firstEmptyCard', (el) => (this.leftFiller = el))}
        </div>
        <div class="column right">
          <div class="stack" ref={(el) => (this.rightStack = el)}>
            {columns.right.map((item, index) => this.renderCard(item, index))}
          </div>
          {fillers && this.renderFiller('secondEmptyCard', (el) => (this.rightFiller = el))}
        </div>
      </div>
    );
  }

  /**
   * The order of the checks decides what is seen: loading hides an old error as well as old cards,
   * and an error hides the cards still held in the list.
   */
  private renderBody() {
    if (this.loading) {
      return <dax-web-loading-page label={t('page.loading')}></dax-web-loading-page>;
    }
    if (Number.isInteger(this.errorCode)) {
      return (
        <dax-web-error-page message={this.errorMessage ?? ''} code={this.errorCode ?? 0}></dax-web-error-page>
      );
    }
    if (this.savedSearchesList.items.length > 0) {
      return (
        <dax-web-pagination
          pagination={this.savedSearchesList.paging ?? undefined}
          loading={this.savedSearchesList.loading}
          loadMore={this.loadMore}
          pageHandler={this.pageHandler}
          renderByUrlPaging={false}
        >
          <div class="saved-searches-page">{this.renderColumns()}</div>
        </dax-web-pagination>
      );
    }
    return (
      <dax-web-not-result
        message={t('favorite.searches.missingSavedSearches')}
        subMessage={t('favorite.searches.missingSavedSearchesSubMessage')}
        showAnActionButton={true}
        buttonAction={this.openSearchPage}
      ></dax-web-not-result>
    );
  }

  /**
   * The container encloses whichever body is drawn, so the scroll target exists during loading
   * too.
   */
  render() {
    return (
      <Host>
        <slot name="header"></slot>
        <div class="saved-searches" ref={(el) => (this.container = el)}>
          {this.renderBody()}
        </div>
      </Host>
    );
  }
}

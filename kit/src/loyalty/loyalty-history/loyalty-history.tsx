/*
 * Shows the user's points history as a filtered, paged list with a footer link to the store or the
 * wheel. A filter change or page change records what is wanted in state and then calls the one
 * load method, which reads filters, page and page size from there, normalises the date range and
 * sends the request. The answer is grouped by local day and stored together with its paging, which
 * the next request falls back on. Rendering picks between the loading page, the error page and the
 * list.
 */
import { Component, Host, Prop, State, h } from '@stencil/core';
import { getDax } from '../../foundation/dax/dax-accessor';
import {
  END_DATE,
  type FilterDefinition,
  START_DATE,
} from '../../foundation/search-filter/filter-definition';
import { todayUtc } from '../../foundation/search-filter/filter-dates';
import type { PaginationInfo } from '../../foundation/pagination/pagination-info';
import { type LoyaltyHistoryDay, type LoyaltyHistoryEntry, type LoyaltyPage } from '../loyalty.types';
import { isPhoneSource } from '../../foundation/dax/phone-source';
import { failureStatus } from '../../foundation/rest/failure-status';
import {
  EARLIEST_HISTORY_DATE,
  creditOf,
  defaultRange,
  groupByLocalDay,
  pointsText,
  requestRange,
} from './history-days';
import { t } from '../../foundation/dax/kit-text';

/**
 * Also the key of the kind in the stored filters: a changed value is written under the filter's
 * name, so the two must stay equal.
 */
const STATUS_FILTER = 'loyaltyHistoryStatus';

interface HistoryFilters {
  loyaltyHistoryStatus: string;
  startDateUtc: string;
  endDateUtc: string;
}

/**
 * One answer as it is rendered, with the bookings already grouped into days.
 */
interface HistoryList {
  points: LoyaltyHistoryDay[];
  paging: PaginationInfo | null;
  orderBy: string;
  loading: boolean;
}

/**
 * Built anew on each call, so no two components share a points array.
 */
const emptyList = (): HistoryList => ({ points: [], paging: null, orderBy: '', loading: false });

/** The user's points bookings, filtered by kind and dates, five a page, grouped by local day. */
@Component({
  tag: 'dax-web-loyalty-history',
  styleUrl: 'loyalty-history.css',
  shadow: true,
})
export class LoyaltyHistory {
  /** Entries per page, until an answer brings its own page size. */
  @Prop() pageSize: number = 5;

  /**
   * `show` is whether the panel is open; it lives here because the loading page replaces the
   * panel, which then comes back in the same position.
   */
  @State() filterState: { show: boolean; filters: HistoryFilters } = {
    show: false,
    filters: { loyaltyHistoryStatus: 'all', ...defaultRange(new Date()) },
  };
  @State() userPointsHistoryList: HistoryList = emptyList();
  /**
   * Swaps the whole content for the loading page, while the list's own flag goes to the
   * pagination; loading sets and clears both together.
   */
  @State() loading = false;
  @State() errorCode: number | null = null;
  @State() errorMessage: string | null = null;

  /**
   * The page the next request must ask for; null means the page of the last answer.
   */
  private switchToPage: number | null = null;
  private pageBox?: HTMLElement;
  /**
   * Built once per component, so the labels and the latest date offered stay as they were at
   * creation.
   */
  private readonly filterList: FilterDefinition[] = this.buildFilters();

  /**
   * Returns nothing to wait for, so the first render is not held back until the answer arrives.
   */
  componentWillLoad() {
    this.loadResults();
  }

  private buildFilters(): FilterDefinition[] {
    return [
      {
        name: STATUS_FILTER,
        label: t('webFilter.status'),
        renderingType: 'select',
        options: [
          { label: t('webFilter.used'), value: 'flow' },
          { label: t('webFilter.win'), value: 'credit' },
          { label: t('webFilter.all'), value: 'all' },
        ],
      },
      {
        name: 'loyaltyHistoryDateTime',
        label: t('webFilter.time'),
        renderingType: 'dateTime',
        options: [
          { label: START_DATE, value: EARLIEST_HISTORY_DATE },
          { label: END_DATE, value: todayUtc(new Date()) },
        ],
      },
    ];
  }

  /**
   * Callers must set the filters and the wanted page before this call, as it takes no arguments
   * and reads them from the component.
   */
  loadResults(): void {
    const list = this.userPointsHistoryList;
    // After an answer for page 2, a filter change sets the wanted page to 1 and that wins; without
    // it page 2 would be asked for again. A missing or zero page in the paging counts as 1.
    const page = this.switchToPage ?? (list.paging?.page || 1);
    const size = list.paging?.pageSize || this.pageSize;
    // The old bookings go at once, but the paging stays until the answer replaces it.
    this.userPointsHistoryList = { ...list, points: [], loading: true };
    this.loading = true;
    const { startDateUtc, endDateUtc } = requestRange(
      this.filterState.filters.startDateUtc,
      this.filterState.filters.endDateUtc,
      new Date(),
    );
    // The panel shows the range as it is asked for.
    this.filterState = {
      ...this.filterState,
      filters: { ...this.filterState.filters, startDateUtc, endDateUtc },
    };
    // The bounds cover whole days: a range from 5 May to 5 May runs from 00:00:00 to 23:59:59 of
    // that day.
    getDax()
      .appClientService.getUserPointsHistoryList<LoyaltyPage<LoyaltyHistoryEntry>>(
        `${startDateUtc}T00:00:00`,
        `${endDateUtc}T23:59:59`,
        page,
        size,
        creditOf(this.filterState.filters.loyaltyHistoryStatus),
      )
      .subscribe({
        // An answer without items, paging or order becomes an empty list instead of failing.
        next: (answer) => {
          this.userPointsHistoryList = {
            points: groupByLocalDay(answer?.items ?? []),
            paging: answer?.paging ?? null,
            orderBy: answer?.orderBy ?? '',
            loading: false,
          };
          // The wish is used up; from here on the answer's own paging names the current page.
          this.switchToPage = null;
          this.loading = false;
        },
        // The list keeps its earlier paging and stays without bookings, since those were cleared
        // when the request began.
        error: (error: unknown) => {
          this.userPointsHistoryList = { ...this.userPointsHistoryList, loading: false };
          this.switchToPage = null;
          this.loading = false;
          this.errorMessage = t('gamification.history.errorMessage');
          this.errorCode = failureStatus(error);
        },
      });
  }

  /**
   * An arrow function, because the panel receives it as a property and calls it detached from the
   * component.
   */
  private readonly updateFilter = (name: string, value: string) => {
    // The name becomes a key of the filters, so an unknown one is ignored and starts no request.
    if (name !== STATUS_FILTER && name !== START_DATE && name !== END_DATE) {
      return;
    }
    this.filterState = { ...this.filterState, filters: { ...this.filterState.filters, [name]: value } };
    // Another filter gives another set of pages, so the old page number no longer applies. It must
    // be set before loading.
    this.switchToPage = 1;
    this.loadResults();
  };

  /**
   * Opening or closing the panel changes no filter and so sends no request.
   */
  private readonly setIsOpened = (show: boolean) => {
    this.filterState = { ...this.filterState, show };
  };

  /**
   * Scrolls first, while the box is still on the page; the loading page then takes its place.
   */
  private readonly toPage = (page: number) => {
    this.pageBox?.scrollIntoView({ behavior: 'smooth' });
    this.switchToPage = page;
    this.loadResults();
  };

  /**
   * The promise of the navigation is deliberately not awaited.
   */
  private navigate(key: string): void {
    void getDax().navigationService.navigateForward(key, {}, '_blank');
  }

  private renderLink(text: string, key: string) {
    return (
      <a
        class="footer-link"
        href="#"
        onClick={(event) => {
          // Keeps the placeholder address from changing the page's own; the navigation service
          // opens the target instead.
          event.preventDefault();
          this.navigate(key);
        }}
      >
        {text}
      </a>
    );
  }

  private renderFooter() {
    const applicationName = getDax().applicationName;
    // Paging that is missing, as before any answer, counts as no results and leads to the wheel
    // invitation.
    if (this.userPointsHistoryList.paging?.hasResults) {
      return (
        <p class="footer-text">
          {`${t('gamification.store.storeRedirectPre')}\u00a0`}
          {this.renderLink(t('gamification.store.storeRedirectPage'), '@loyalty-store')}
          {`\u00a0${t('gamification.store.storeRedirectEnd')}`}
        </p>
      );
    }
    return (
      <div class="footer-wheel">
        <p class="footer-text">
          {`${t('gamification.game.ruletteRedirectPre', { applicationName })}\u00a0`}
          {this.renderLink(t('gamification.game.ruletteRedirectPage', { applicationName }), '@loyalty-game')}
          {`\u00a0${t('gamification.game.ruletteRedirectEnd')}`}
        </p>
        <button type="button" class="footer-picture" onClick={() => this.navigate('@loyalty-game')}>
          <dax-web-inline-svg-for-description name="loyalty-wheel"></dax-web-inline-svg-for-description>
        </button>
      </div>
    );
  }

  /**
   * The day's date is that of its first booking in the answer. It is also the converter's key, so
   * another date gets a new element.
   */
  private renderDay(day: LoyaltyHistoryDay) {
    return (
      <section class="day-group">
        <div class="day-header">
          <span class="day-date">
            <dax-web-utc-date-converter key={day.dateUtc} utcDate={day.dateUtc}></dax-web-utc-date-converter>
          </span>
          <span class="column-title value-title">{t('gamification.history.value')}</span>
          <span class="column-title balance-title">{t('gamification.history.balance')}</span>
        </div>
        {day.items.length > 0 && (
          <div class="bookings">
            {day.items.map((entry) => (
              <div class="booking">
                <span class="reason">{entry.reason}</span>
                <span class="numbers">
                  <span class="value">{pointsText(entry.loyaltyPoints)}</span>
                  <span class="balance-caption">{t('gamification.history.balance')}</span>
                  <span class="balance">{String(entry.totalLoyaltyPoints)}</span>
                </span>
              </div>
            ))}
          </div>
        )}
      </section>
    );
  }

  render() {
    // Checked before the error, so a running request shows the loading page whatever the last one
    // left behind.
    if (this.loading) {
      return (
        <Host>
          <dax-web-loading-page label={t('page.loading')}></dax-web-loading-page>
        </Host>
      );
    }
    if (this.errorMessage) {
      return (
        <Host>
          <dax-web-error-page
            code={this.errorCode ?? undefined}
            message={this.errorMessage}
          ></dax-web-error-page>
        </Host>
      );
    }
    // Reached when nothing is loading and no error is stored. An empty list still shows the title,
    // the filters and the footer, so the user can widen the range.
    const list = this.userPointsHistoryList;
    return (
      <Host>
        <div class="history-box" ref={(element) => (this.pageBox = element)}>
          <div class="title-row">
            <h2 class="history-title">{t('gamification.history.contentTitle')}</h2>
            <dax-web-search-filter
              filterList={this.filterList}
              filterState={this.filterState.filters as unknown as Record<string, unknown>}
              defaultPositionIsOpened={this.filterState.show}
              updateFilter={this.updateFilter}
              setIsOpened={this.setIsOpened}
            ></dax-web-search-filter>
          </div>
          {/* In the app the address holds the section; a page number written there would drop it. */}
          <dax-web-pagination
            pagination={list.paging ?? undefined}
            loading={list.loading}
            renderByUrlPaging={!isPhoneSource()}
            pageHandler={this.toPage}
          >
            {list.points.map((day) => this.renderDay(day))}
          </dax-web-pagination>
          <dax-web-animation-on-scroll animationType="flyInY">
            <div slot="animation" class="animate footer-box">
              {this.renderFooter()}
            </div>
          </dax-web-animation-on-scroll>
        </div>
      </Host>
    );
  }
}

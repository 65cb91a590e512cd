/*
 * Loads and draws one of two transaction histories, chosen by currentPage. On load, up to three
 * requests start side by side: the balance, the options of the type filter and the list. A filter
 * or page change writes its state first and then calls loadResults, which reads filters, page and
 * size from that state, so the order matters. Answers replace state fields, and each replacement
 * makes Stencil render again. A failure of any of these requests sets errorMessage, and the error
 * page then takes the place of all other content.
 */
import { Component, Host, Prop, State, h } from '@stencil/core';
import type { Observable } from 'rxjs';
import { getDax } from '../../foundation/dax/dax-accessor';
import { LatestListRequest } from '../../foundation/pagination/latest-list-request';
import {
  END_DATE,
  type FilterDefinition,
  START_DATE,
} from '../../foundation/search-filter/filter-definition';
import { todayUtc } from '../../foundation/search-filter/filter-dates';
import type { NavbarTab } from '../../foundation/navbar/navbar-tab';
import {
  DEFAULT_HISTORY_START,
  EARLIEST_HISTORY_DATE,
  NOT_VALID,
  amountText,
  emptyHistoryList,
  historyListOf,
  paymentModeName,
  rowTime,
} from './history-format';
import type {
  CreditBalance,
  CreditTransaction,
  HistoryList,
  HistorySection,
  PaymentTransaction,
  TransactionFilterOption,
  TransactionHistoryPage,
} from './transaction-history.types';
import { t } from '../../foundation/dax/kit-text';
import { failureStatus } from '../../foundation/rest/failure-status';
import { isPhoneSource } from '../../foundation/dax/phone-source';

/**
 * Serves both as the name of the select filter and as a key of FilterValues, so the two spellings
 * must stay the same.
 */
const TYPE_FILTER = 'typeoftransaction';

/**
 * updateFilter stores a value under the name it is given, so these keys have to match the three
 * names it accepts.
 */
interface FilterValues {
  typeoftransaction: string;
  startDateUtc: string;
  endDateUtc: string;
}

/**
 * The account's credits or payments: the balance, a paged list grouped by day and filtered by
 * type and dates. Only the answer of the newest list request is shown.
 */
@Component({
  tag: 'dax-web-transaction-history',
  styleUrl: 'transaction-history.css',
  shadow: true,
})
export class TransactionHistory {
  /** "credits" or "payment"; read when the element loads. */
  @Prop() currentPage: string = 'credits';

  /** Transactions per page, until an answer brings its own page size. */
  @Prop() pageSize: number = 10;

  /**
   * The two sections keep separate lists, each with its own paging; setList picks the one to
   * replace.
   */
  @State() creditHistoryList: HistoryList<CreditTransaction> = emptyHistoryList();
  @State() paymentHistoryList: HistoryList<PaymentTransaction> = emptyHistoryList();
  /**
   * Undefined until the balance arrives; renderHeader leaves the balance out for as long.
   */
  @State() creditAmount?: number;
  @State() creditRedirectLink = '';
  @State() filterOptions: Record<HistorySection, TransactionFilterOption[]> = { credits: [], payment: [] };
  /**
   * Replaced as a whole on each change, never edited in place, because Stencil compares the
   * reference to decide whether to render. The end date is filled in by componentWillLoad.
   */
  @State() filterState: { show: boolean; filters: FilterValues } = {
    show: false,
    filters: { typeoftransaction: '', startDateUtc: DEFAULT_HISTORY_START, endDateUtc: '' },
  };
  /**
   * Decides whether the spinner or the list is drawn; renderContent reads this flag and not the
   * one inside the list.
   */
  @State() loading = false;
  @State() errorCode?: number;
  /**
   * Holds a text key, not finished text; render translates it. Any non-empty value switches the
   * element to the error page.
   */
  @State() errorMessage?: string;

  /**
   * The page asked for by the user or by a filter change. Null means no one has asked yet, so
   * loadResults falls back to the list's own page.
   */
  private switchToPage: number | null = null;
  /**
   * Taken once when the element is created, so the default end date and the date offered by the
   * filter agree even if midnight passes meanwhile.
   */
  private readonly today = todayUtc(new Date());
  private readonly listRequest = new LatestListRequest<TransactionHistoryPage>();
  private container?: HTMLElement;

  /**
   * Starts the requests without returning a promise, so Stencil does not hold back the first
   * render and the spinner shows at once.
   */
  componentWillLoad() {
    this.creditHistoryList = emptyHistoryList();
    this.paymentHistoryList = emptyHistoryList();
    // Has to come before loadResults below, which sends endDateUtc with the first list request.
    this.filterState = {
      ...this.filterState,
      filters: { ...this.filterState.filters, endDateUtc: this.today },
    };
    this.errorCode = undefined;
    this.errorMessage = undefined;
    this.loading = true;
    const client = getDax().appClientService;
    client.getCreditAmount().subscribe({
      next: (balance) => {
        // A null answer is accepted: the amount stays undefined and the link becomes an empty
        // string.
        const answer = balance as CreditBalance | null;
        this.creditAmount = answer?.creditAmount;
        this.creditRedirectLink = answer?.uploadCreditUrl ?? '';
      },
      error: (error: unknown) => this.fail(error),
    });
    const section = this.section();
    if (section) {
      // Each section has its own set of transaction types, so the options come from a different
      // call.
      const filter = section === 'payment' ? client.getPaymentFilter() : client.getCreditFilter();
      filter.subscribe({
        next: (options) => {
          // A null answer counts as no options, and entries marked NOT_VALID are dropped before
          // they can be chosen.
          const usable = ((options as TransactionFilterOption[] | null) ?? []).filter(
            (option) => option.value !== NOT_VALID,
          );
          // Appends to this section's options and leaves the other section's as they are. The new
          // outer object is what triggers the render.
          this.filterOptions = {
            ...this.filterOptions,
            [section]: [...this.filterOptions[section], ...usable],
          };
        },
        error: (error: unknown) => this.fail(error),
      });
    }
    // Does not wait for the filter options: the first list request uses the default filters and
    // needs none of them.
    this.loadResults();
  }

  /**
   * Drops a list request still under way, so its answer does not reach an element that has left
   * the page.
   */
  disconnectedCallback() {
    this.listRequest.cancel();
  }

  /**
   * Narrows the free string to a known section. For any other text it gives null, and then no list
   * is requested and neither header nor list is drawn.
   */
  private section(): HistorySection | null {
    return this.currentPage === 'credits' || this.currentPage === 'payment' ? this.currentPage : null;
  }

  /**
   * Shared by the balance, filter and list requests. It also ends the loading state.
   */
  private fail(error: unknown): void {
    this.errorCode = failureStatus(error);
    this.errorMessage = 'transactionHistory.error';
    this.loading = false;
  }

  /** Loads the current section's page; a request under way is dropped, so a stale page never shows. */
  loadResults(): void {
    const section = this.section();
    // componentWillLoad has already switched loading on, so it must be switched off here when
    // there is nothing to request.
    if (!section) {
      this.loading = false;
      return;
    }
    const list = section === 'payment' ? this.paymentHistoryList : this.creditHistoryList;
    // The page size of the last answer wins over the prop. With pageSize 10 and an answer that
    // reports 20, the next request asks for 20.
    const size = list.pagingInfo?.itemsPerPage ?? this.pageSize;
    // An asked-for page comes first, then the page of the last answer, then 1. On the first load
    // both are null, which gives 1; after toPage(3) it is 3.
    const page = this.switchToPage ?? list.pagingInfo?.currentPage ?? 1;
    const { startDateUtc, endDateUtc, typeoftransaction } = this.filterState.filters;
    this.loading = true;
    // Clears the day groups but keeps pagingInfo, since a further call made before the answer
    // arrives still reads its page size from there.
    this.setList(section, { ...list, loading: true, itemsPerDay: [[]] });
    const client = getDax().appClientService;
    // Both calls take the same five arguments in the same order. The cast gives the two row types
    // one common type, which setList narrows again by section.
    const request = (
      section === 'payment'
        ? client.getPaymentHistory(page, size, startDateUtc, endDateUtc, typeoftransaction)
        : client.getCreditHistory(page, size, startDateUtc, endDateUtc, typeoftransaction)
    ) as Observable<TransactionHistoryPage>;
    this.listRequest.run(request, {
      next: (answer) => {
        // Uses the section captured when the request began, so the rows go to the list they were
        // requested for.
        this.setList(section, historyListOf(answer));
        this.loading = false;
      },
      error: (error) => this.fail(error),
    });
  }

  /**
   * The casts are not checked at run time: the caller must pass rows that belong to the given
   * section.
   */
  private setList(section: HistorySection, list: HistoryList): void {
    if (section === 'payment') {
      this.paymentHistoryList = list as HistoryList<PaymentTransaction>;
    } else {
      this.creditHistoryList = list as HistoryList<CreditTransaction>;
    }
  }

  /**
   * An arrow property, so that `this` still points here when the filter element calls it. Names
   * other than the three known ones are ignored and cause no request.
   */
  private readonly updateFilter = (name: string, value: string) => {
    if (name !== TYPE_FILTER && name !== START_DATE && name !== END_DATE) {
      return;
    }
    this.filterState = { ...this.filterState, filters: { ...this.filterState.filters, [name]: value } };
    // A changed filter can shorten the list, so the old page number may no longer exist. Someone
    // on page 5 starts again at page 1.
    this.switchToPage = 1;
    this.loadResults();
  };

  /**
   * Changes the flag only; the filter values stay the same and no list is requested.
   */
  private readonly setFilterOpened = (show: boolean) => {
    this.filterState = { ...this.filterState, show };
  };

  /**
   * Handed to the pagination element. The page must be stored before loadResults, which takes it
   * from switchToPage.
   */
  private readonly toPage = (page: number) => {
    this.container?.scrollIntoView({ behavior: 'smooth' });
    this.switchToPage = page;
    this.loadResults();
  };

  private readonly chooseTab = (url: string, value: string) => {
    // Choosing the open tab does nothing: with currentPage "payment", the value "payment" matches
    // and no navigation starts.
    if (this.currentPage.startsWith(value)) {
      return;
    }
    void getDax().navigationService.navigateForward(url);
  };

  private readonly buyCredits = () => {
    // The link from the balance answer is passed as the `id` path parameter of the route.
    void getDax().navigationService.navigateForward(
      '@credit-buy',
      { path: { id: this.creditRedirectLink } },
      '_self',
    );
  };

  private openAd(row: CreditTransaction | PaymentTransaction): void {
    const navigation = getDax().navigationService;
    // A phone source opens the ad through a named route and its encrypted id; elsewhere the row's
    // own URL is used.
    if (isPhoneSource()) {
      void navigation.navigateForward('@article-detail', { path: { id: row.publicEncryptedId } }, '_self');
    } else {
      // The fallback mainly satisfies the optional type, since renderAdLink draws no button for a
      // row without adUrl.
      void navigation.navigateForward(row.adUrl ?? '', {}, '_self');
    }
  }

  /**
   * The type filter lists the options loaded for the section. The date filter's options are not
   * choices to pick from: they pair START_DATE with the earliest date and END_DATE with today.
   */
  private filterDefinitions(section: HistorySection): FilterDefinition[] {
    return [
      {
        name: TYPE_FILTER,
        label: t('webFilter.status'),
        renderingType: 'select',
        options: this.filterOptions[section],
      },
      {
        name: 'credits',
        label: t('webFilter.time'),
        renderingType: 'dateTime',
        options: [
          { label: START_DATE, value: EARLIEST_HISTORY_DATE },
          { label: END_DATE, value: this.today },
        ],
      },
    ];
  }

  /**
   * The values must equal the section names, because they are compared with currentPage to mark
   * and to skip the open tab.
   */
  private tabs(): NavbarTab[] {
    return [
      { label: t('transactionHistory.creditsHistory'), value: 'credits', url: '@transaction-credits' },
      { label: t('transactionHistory.paymentHistory'), value: 'payment', url: '@transaction-payment' },
    ];
  }

  /**
   * The suffix is joined without a gap, so callers put the space in themselves, as in " EUR".
   */
  private renderAmount(value: number | null | undefined, suffix: string, pill = false) {
    return <span class={{ amount: true, pill }}>{`${amountText(value)}${suffix}`}</span>;
  }

  private renderAdLink(row: CreditTransaction | PaymentTransaction) {
    // Needs both the URL and the title; with either one missing or empty the row has no link.
    if (!row.adUrl || !row.adTitle) {
      return null;
    }
    return (
      <button type="button" class="ad-link" onClick={() => this.openAd(row)}>
        {row.adTitle}
      </button>
    );
  }

  private renderTime(timestamp: string) {
    return (
      <span class="row-time">
        <dax-web-icon name="time" hoverAnimation="none"></dax-web-icon>
        {rowTime(timestamp)}
      </span>
    );
  }

  /**
   * The titles are text keys, given in the order of the cells that follow the title cell. The key
   * on the date converter makes a new timestamp get a new element instead of a reused one.
   */
  private renderDayHeader(timestamp: string, titles: string[]) {
    return (
      <div class="day-header">
        <span class="day">
          <dax-web-icon name="calendar" hoverAnimation="none"></dax-web-icon>
          <dax-web-utc-date-converter key={timestamp} utcDate={timestamp}></dax-web-utc-date-converter>
        </span>
        {titles.map((title) => (
          <span class="column-title">{t(title)}</span>
        ))}
      </div>
    );
  }

  /**
   * The non-breaking space after the colon keeps a gap before the id that HTML would not collapse.
   * Only payment rows ask for the copy button.
   */
  private renderIdCell(id: number | string, copy: boolean) {
    return (
      <div class="cell id-cell">
        <span class="narrow-label">{`${t('transactionHistory.payment.idTranzaction')}:\u00a0`}</span>
        <b class="row-id">{String(id)}</b>
        {copy && (
          <dax-web-copy-to-clipboard-action-button
            textToCopy={String(id)}
          ></dax-web-copy-to-clipboard-action-button>
        )}
      </div>
    );
  }

  private renderPaymentMode(code: number) {
    // The name doubles as the file name of the card image, except for "sms", which is drawn as
    // text.
    const name = paymentModeName(code);
    if (name === 'sms') {
      return <span class="payment-mode sms">SMS</span>;
    }
    return <dax-web-image class="payment-mode" name={`account/payment-cards/${name}.svg`}></dax-web-image>;
  }

  private renderInvoice(row: PaymentTransaction) {
    // The delay note needs both conditions: an empty invoiceUri and payment mode 1.
    if (!row.invoiceUri && row.paymentMode === 1) {
      return <span class="invoice-delay">{t('transactionHistory.payment.invoiceDelay')}</span>;
    }
    return (
      <dax-web-action-button
        class="invoice-button"
        webIconName="document"
        labelText={t('transactionHistory.payment.invoice')}
        labelPosition="left"
        labelExtraClassName="invoice-label"
        action={() => void getDax().navigationService.navigateForward(row.invoiceUri, {}, '_blank')}
      ></dax-web-action-button>
    );
  }

  private renderPaymentRow(row: PaymentTransaction) {
    return (
      <div class="history-row" data-row-id={String(row.id)}>
        <div class="cell title-cell">
          <span class="row-title">{row.productName}</span>
          {this.renderAdLink(row)}
          {this.renderTime(row.utcCreated)}
          <small class="tenant">{row.tenantName}</small>
        </div>
        {this.renderIdCell(row.id, true)}
        <div class="cell amount-cell">
          {this.renderAmount(row.invoiceAmount, ` ${row.currency ?? ''}`)}
          {this.renderPaymentMode(row.paymentMode)}
        </div>
        <div class="cell invoice-cell">{this.renderInvoice(row)}</div>
      </div>
    );
  }

  private renderCreditRow(row: CreditTransaction) {
    // Goes after the remaining balance only, not after the transaction's own value, and brings its
    // own leading space.
    const balanceSuffix = getDax().tenant === 'velkaro' ? ' kredit' : '';
    return (
      <div class="history-row" data-row-id={String(row.id)}>
        <div class="cell title-cell">
          <span class="row-title">{row.name}</span>
          {this.renderAdLink(row)}
          {this.renderTime(row.created)}
          <small class="tenant">{row.tenantName}</small>
        </div>
        {this.renderIdCell(row.id, false)}
        <div class="cell amount-cell">{this.renderAmount(row.value, '', true)}</div>
        <div class="cell balance-cell">
          <span class="narrow-label">{`${t('transactionHistory.credits.sold')}:`}</span>
          {this.renderAmount(row.sold, balanceSuffix)}
        </div>
      </div>
    );
  }

  /**
   * Empty groups are removed first because the day header reads group[0]. This also covers the
   * single empty group that loadResults sets while loading. Payments take their day from
   * utcCreated, credits from created.
   */
  private renderGroups(section: HistorySection) {
    if (section === 'payment') {
      return this.paymentHistoryList.itemsPerDay
        .filter((group) => group.length > 0)
        .map((group) => (
          <section class="day-group">
            {this.renderDayHeader(group[0].utcCreated, [
              'transactionHistory.payment.idTranzaction',
              'transactionHistory.payment.transfer',
              'transactionHistory.payment.invoice',
            ])}
            {group.map((row) => this.renderPaymentRow(row))}
          </section>
        ));
    }
    return this.creditHistoryList.itemsPerDay
      .filter((group) => group.length > 0)
      .map((group) => (
        <section class="day-group">
          {this.renderDayHeader(group[0].created, [
            'transactionHistory.credits.idTranzaction',
            'transactionHistory.credits.transfer',
            'transactionHistory.credits.sold',
          ])}
          {group.map((row) => this.renderCreditRow(row))}
        </section>
      ));
  }

  private renderContent(section: HistorySection) {
    const list = section === 'payment' ? this.paymentHistoryList : this.creditHistoryList;
    // Checked before the rows, since the items of the previous page are still in the list while
    // the next page loads.
    if (this.loading) {
      return <dax-web-loading-page></dax-web-loading-page>;
    }
    if (list.items.length > 0) {
      return (
        <dax-web-pagination
          pagination={list.combinePagination ?? undefined}
          pageHandler={this.toPage}
          renderByUrlPaging={false}
        >
          {this.renderGroups(section)}
        </dax-web-pagination>
      );
    }
    // The count is not a number of rows: it selects the wording through the interval rule, 1 for
    // payments and 2 for credits.
    return (
      <div class="empty-view">
        <h3 class="empty-title">
          {t('transactionHistory.emptyList', {
            postProcess: 'interval',
            count: section === 'payment' ? 1 : 2,
          })}
        </h3>
        <dax-web-inline-svg name="jobs-empty"></dax-web-inline-svg>
      </div>
    );
  }

  private renderHeader(section: HistorySection) {
    // The number check below lets a balance of 0 show, which a plain truth test would not, and
    // hides a missing or negative one.
    const balance = this.creditAmount;
    return (
      <header class="history-header">
        <h2 class="history-title">
          {t(
            section === 'payment' ? 'transactionHistory.paymentHistory' : 'transactionHistory.creditsHistory',
          )}
        </h2>
        {typeof balance === 'number' && balance >= 0 && (
          <p class="balance">
            <span>{t('transactionHistory.totalCountTextPre')}</span>
            <span class="balance-amount">{amountText(balance)}</span>
            <span>
              {t('transactionHistory.totalCountText', { applicationName: getDax().applicationName })}
            </span>
          </p>
        )}
        <dax-web-action-button
          class="buy-button"
          webIconName="card"
          labelText={t('transactionHistory.buttonText')}
          theme="primary"
          action={this.buyCredits}
        ></dax-web-action-button>
      </header>
    );
  }

  render() {
    // Comes before everything else, so a failed balance or filter request hides a list that did
    // load.
    if (this.errorMessage) {
      return (
        <Host>
          <dax-web-error-page code={this.errorCode} message={t(this.errorMessage)}></dax-web-error-page>
        </Host>
      );
    }
    // With an unknown section both parts below are null, which leaves an empty container.
    const section = this.section();
    return (
      <Host>
        <div class="history-container" ref={(element) => (this.container = element)}>
          {section && this.renderHeader(section)}
          {section && [
            <dax-web-navbar
              configuration={this.tabs()}
              selectedValue={this.currentPage}
              navigateToUrl={this.chooseTab}
            ></dax-web-navbar>,
            <dax-web-search-filter
              filterList={this.filterDefinitions(section)}
              filterState={this.filterState.filters as unknown as Record<string, unknown>}
              updateFilter={this.updateFilter}
              setIsOpened={this.setFilterOpened}
            ></dax-web-search-filter>,
            <div class="history-content">{this.renderContent(section)}</div>,
          ]}
        </div>
      </Host>
    );
  }
}

/*
 * Draws the host's list with a footer chosen by `paginationType`, and turns clicks into calls of
 * the host's callbacks. It holds no page state of its own: the shown page is the one in the
 * `pagination` record, and it changes when the host passes a new record. In standard mode the
 * address takes part as well. Before the first render the shown page is written to it and a
 * differing valid page found there is requested; each later step pushes the bare path before the
 * host is called.
 */
import { Component, Host, Prop, h } from '@stencil/core';
import { getDax } from '../dax/dax-accessor';
import { pageOfAddress, pushBarePath, pushPageAddress } from './address-paging';
import { hungarianFromSuffix } from './hungarian-suffix';
import { ELLIPSIS, pageNumberList } from './page-number-list';
import type { PaginationInfo, PaginationType } from './pagination-info';

const NBSP = '\u00a0';
/**
 * A length below 9 keeps one page at each end of the bar instead of two.
 */
const PAGE_LIST_LENGTH = 7;

/**
 * The paging element of the kit's lists: the host's list in the slot, then a numbered page
 * bar or a "more" footer. It loads nothing itself; it asks the host through its callbacks.
 */
@Component({
  tag: 'dax-web-pagination',
  styleUrl: 'pagination.css',
  shadow: true,
})
export class Pagination {
  /** The paging record of the last answer. */
  @Prop() pagination?: PaginationInfo;

  /** A page request of the host is under way. */
  @Prop() loading: boolean = false;

  /** "standard" (numbered page bar) or "infinite" ("more" footer). */
  @Prop() paginationType: PaginationType = 'standard';

  /** Shown when the list is empty; the kit's own text when unset. */
  @Prop() emptyListMessage: string = '';

  /** Shown under the last page of an infinite list; the kit's own text when unset. */
  @Prop() listEndMessage: string = '';

  /** Infinite mode: load the next page. */
  @Prop() loadMore?: () => void;

  /** Standard mode: load the given page. */
  @Prop() pageHandler?: (page: number) => void;

  /** Standard mode: keep the shown page in the address. */
  @Prop() renderByUrlPaging: boolean = true;

  /**
   * Stencil calls this once, before the first render, so records that arrive later do not touch
   * the address here. The negated comparison also turns away a record without a page count.
   */
  componentWillLoad() {
    const paging = this.pagination;
    if (this.paginationType !== 'standard' || !this.renderByUrlPaging || !paging || !(paging.pageCount > 1)) {
      return;
    }
    // Has to be read before any push, because both pushes below change the `page` parameter.
    const asked = pageOfAddress();
    if (asked !== paging.page) {
      pushBarePath();
    }
    pushPageAddress(paging.page);
    // A page outside 1 to `pageCount` is ignored: with 5 pages, `page=9` leaves the shown page in
    // the address.
    if (asked !== undefined && asked !== paging.page && asked >= 1 && asked <= paging.pageCount) {
      this.stepTo(asked);
    }
  }

  /**
   * The address is changed first, so the handler already sees the bare path. Without a handler the
   * push still happens.
   */
  private stepTo(page: number): void {
    pushBarePath();
    if (typeof this.pageHandler === 'function') {
      this.pageHandler(page);
    }
  }

  /**
   * An arrow function keeps `this` bound when it is handed to `onClick`, and the click event is
   * not passed on to the host.
   */
  private readonly onLoadMore = () => {
    if (typeof this.loadMore === 'function') {
      this.loadMore();
    }
  };

  private text(key: string, options?: Record<string, unknown>): string {
    return getDax().i18n.t(key, options);
  }

  private emptyMessage(): string {
    return this.emptyListMessage || this.text('infinitePagination.emptyListMessage');
  }

  /**
   * `hasResults` has three outcomes: false gives the empty message, true the footer, and a missing
   * value draws nothing.
   */
  private renderInfinite(paging: PaginationInfo) {
    if (paging.hasResults === false) {
      return <p class="empty-message">{this.emptyMessage()}</p>;
    }
    if (paging.hasResults !== true) {
      return null;
    }
    const { page, pageCount, pageSize, totalCount } = paging;
    // The last page may be partly filled, so the total is used there: page 2 of 5 with 20 a page
    // gives 40, page 5 with 93 items gives 93 and not 100.
    const shown = page >= pageCount ? totalCount : page * pageSize;
    const suffix = getDax().currentLanguage === 'hu' ? hungarianFromSuffix(totalCount) : '';
    return [
      page < pageCount && (
        <button type="button" class="load-more" onClick={this.onLoadMore}>
          <dax-web-icon name="chevron-down" hoverAnimation="none"></dax-web-icon>
          <span>{this.text('infinitePagination.more')}</span>
        </button>
      ),
      page > 1 && page >= pageCount && (
        <p class="list-end-message">
          {this.listEndMessage || this.text('infinitePagination.listEndMessage')}
        </p>
      ),
      <p class="count-line">
        {`1 - ${shown} ${this.text('infinitePagination.from')} `}
        <b>{`${totalCount}${suffix}`}</b>
      </p>,
    ];
  }

  private renderStandard(paging: PaginationInfo) {
    const { page, pageCount, totalCount } = paging;
    // Just a count of exactly 1 replaces the bar; a count of 0 goes on to the bar and yields two
    // inactive arrows without numbers.
    if (pageCount === 1) {
      if (!(totalCount > 0)) {
        return <p class="empty-message">{this.emptyMessage()}</p>;
      }
      return (
        <p class="total-line">
          <b>{NBSP}</b>
          {this.text('standardPagination.totalCountText1')}
          <b class="total-count">{`${NBSP}${totalCount}${NBSP}`}</b>
          {this.text('standardPagination.totalCountText2', { postProcess: 'interval', count: totalCount })}
          <b>{NBSP}</b>
        </p>
      );
    }
    // These flags both style the arrows and guard their listeners, since `aria-disabled` alone
    // does not stop a click.
    const canGoBack = page > 1;
    const canGoOn = page < pageCount;
    return (
      <nav class="page-bar">
        <button
          type="button"
          class={{ arrow: true, back: true, active: canGoBack }}
          aria-label="‹"
          aria-disabled={String(!canGoBack)}
          onClick={() => canGoBack && this.stepTo(page - 1)}
        >
          <dax-web-icon name="chevron-down" hoverAnimation="none"></dax-web-icon>
        </button>
        {pageNumberList(pageCount, page, PAGE_LIST_LENGTH).map((entry) =>
          entry === ELLIPSIS ? (
            <span class="page-entry ellipsis">...</span>
          ) : (
            <button
              type="button"
              class={{ 'page-entry': true, current: entry === page }}
              aria-current={entry === page ? 'page' : undefined}
              onClick={() => entry !== page && this.stepTo(entry)}
            >
              {entry}
            </button>
          ),
        )}
        <button
          type="button"
          class={{ arrow: true, forward: true, active: canGoOn }}
          aria-label="›"
          aria-disabled={String(!canGoOn)}
          onClick={() => canGoOn && this.stepTo(page + 1)}
        >
          <dax-web-icon name="chevron-down" hoverAnimation="none"></dax-web-icon>
        </button>
      </nav>
    );
  }

  private renderFooter() {
    const paging = this.pagination;
    // A page count of 0 passes this check; a record without a count leaves the footer empty.
    if (!paging || paging.pageCount === undefined || paging.pageCount === null) {
      return null;
    }
    return this.paginationType === 'infinite' ? this.renderInfinite(paging) : this.renderStandard(paging);
  }

  render() {
    // Without a slot the host's children stay in the document but are not displayed, so the old
    // list disappears while a page loads.
    if (this.loading) {
      return <Host></Host>;
    }
    return (
      <Host>
        <slot></slot>
        <div class="pagination-footer">{this.renderFooter()}</div>
      </Host>
    );
  }
}

import type { Observable } from 'rxjs';
import { failureStatus } from '../rest/failure-status';
import { LatestListRequest } from './latest-list-request';
import type { PaginationInfo } from './pagination-info';

/** A list that grows by a page at each "load more"; `loading` while a page is on its way. */
export interface AppendedList<T> {
  items: T[];
  paging: PaginationInfo | null;
  loading: boolean;
}

/** One page of such a list as the server answers it. */
export interface ListPageAnswer<T> {
  items?: T[];
  paging?: PaginationInfo | null;
}

/** The state an appending list element draws, which its loader changes. */
export interface AppendingListElement<T> {
  deliveryList: AppendedList<T>;
  /** Whether the first page is on its way: the element shows its full-page spinner meanwhile. */
  loading: boolean;
  /** A failed first page's status and text key: the element shows its error page instead of the list. */
  errorCode: number | null;
  errorMessage: string | null;
}

/** How a list reads its pages. */
export interface AppendingListSource<T> {
  request(page: number, pageSize: number): Observable<ListPageAnswer<T> | null | undefined>;
  merge(shown: readonly T[], incoming: readonly T[] | null | undefined): T[];
  /** The text key shown when the first page fails. */
  failureText: string;
  pageSize: number;
}

/**
 * The paging of the lists that append each further page to those shown (the delivery lists).
 * Only the newest request is answered: a page asked for under another filter, or before a reset,
 * is never merged into the list shown now.
 */
export class AppendingListLoader<T> {
  private readonly requests = new LatestListRequest<ListPageAnswer<T> | null | undefined>();
  private resets = 0;

  constructor(
    private readonly element: AppendingListElement<T>,
    private readonly source: AppendingListSource<T>,
  ) {}

  /** Counts the list's resets; a change answered after one must read the list shown now. */
  get version(): number {
    return this.resets;
  }

  /** Empties the list, forgets a failure and drops the request under way. */
  reset(): void {
    this.resets++;
    this.requests.cancel();
    this.element.deliveryList = { items: [], paging: null, loading: false };
    this.element.loading = false;
    this.element.errorCode = null;
    this.element.errorMessage = null;
  }

  /** Asks for the next page and appends it; a failure of the first page replaces the list. */
  load(): void {
    const { element, source } = this;
    const paging = element.deliveryList.paging;
    const page = paging?.page ? paging.page + 1 : 1;
    const size = paging?.pageSize || source.pageSize;
    element.deliveryList = { ...element.deliveryList, loading: true };
    if (!(paging?.pageSize && paging.pageSize > 0)) element.loading = true;
    this.requests.run(source.request(page, size), {
      next: (answer) => {
        element.deliveryList = {
          items: source.merge(element.deliveryList.items, answer?.items),
          paging: answer?.paging ?? null,
          loading: false,
        };
        element.loading = false;
      },
      error: (error) => {
        element.deliveryList = { ...element.deliveryList, loading: false };
        if (element.loading) {
          element.errorCode = failureStatus(error);
          element.errorMessage = source.failureText;
          element.loading = false;
        }
      },
    });
  }

  /** Reads the first page again after a change, in place of any page under way. */
  readFirstPage(handlers: {
    next: (answer: ListPageAnswer<T> | null | undefined) => void;
    error: () => void;
  }): void {
    this.requests.run(this.source.request(1, this.source.pageSize), handlers);
  }

  /** Drops the request under way; its answer is never handled. */
  cancel(): void {
    this.requests.cancel();
  }
}

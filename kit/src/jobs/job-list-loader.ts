import { type Observable, finalize } from 'rxjs';
import { getDax } from '../foundation/dax/dax-accessor';
import { LatestListRequest } from '../foundation/pagination/latest-list-request';
import { presentErrorToast } from '../foundation/toast/kit-toasts';
import { type JobList, type JobListAnswer, emptyJobList, nextRequest } from './job-lists.types';
import { failureStatus } from '../foundation/rest/failure-status';

/** What a jobs list element shows: the list, whether it loads, and a failed load's status. */
export interface JobListView<T> {
  list: JobList<T>;
  loading: boolean;
  errorCode?: number;
}

/**
 * The paging of the applications and candidates lists. Only the newest load is answered: the
 * reloads after two quick changes may answer out of order, and the older list must not win.
 */
export class JobListLoader<T> {
  private switchToPage: number | null = null;
  private readonly requests = new LatestListRequest<unknown>();
  private readonly changing = new Set<string>();

  constructor(
    private readonly pageSize: () => number,
    private readonly request: (page: number, pageSize: number) => Observable<unknown>,
    private readonly view: () => JobListView<T>,
    private readonly show: (view: JobListView<T>) => void,
  ) {}

  reset(): void {
    this.switchToPage = null;
    this.show({ list: emptyJobList<T>(), loading: false, errorCode: undefined });
  }

  load(): void {
    const current = this.view();
    const { page, pageSize } = nextRequest(current.list, this.switchToPage, this.pageSize());
    this.show({ ...current, list: { ...current.list, loading: true }, loading: true });
    this.requests.run(this.request(page, pageSize), {
      next: (answer) => {
        const { items, paging } = (answer as JobListAnswer<T> | null) ?? { items: [] };
        this.switchToPage = null;
        this.show({
          list: { items: items ?? [], paging, loading: false },
          loading: false,
          errorCode: undefined,
        });
      },
      error: (error: unknown) => {
        this.switchToPage = null;
        const latest = this.view();
        // A load without any answer is an error too, not an empty list.
        this.show({
          list: { ...latest.list, loading: false },
          loading: false,
          errorCode: latest.loading ? failureStatus(error) : latest.errorCode,
        });
      },
    });
  }

  toPage(page: number): void {
    this.switchToPage = page;
    this.load();
  }

  /**
   * Asks, then sends a change of one row; on success the list starts again at page 1. While a
   * change of a row is asked or on its way, another tap on that row does nothing: on a slow
   * network a second confirmation would send it twice.
   */
  async change(
    row: string,
    ask: () => Promise<boolean>,
    request: () => Observable<unknown>,
    loggerName: string,
    failureText: string,
  ): Promise<void> {
    if (this.changing.has(row)) {
      return;
    }
    this.changing.add(row);
    let confirmed = false;
    try {
      confirmed = await ask();
    } finally {
      if (!confirmed) {
        this.changing.delete(row);
      }
    }
    if (!confirmed) {
      return;
    }
    request()
      .pipe(finalize(() => this.changing.delete(row)))
      .subscribe({
        next: () => {
          this.reset();
          this.load();
        },
        error: (error: unknown) => {
          const dax = getDax();
          dax.loggerService.child(loggerName).error(`${failureText} ERROR`, error);
          void presentErrorToast(dax.i18n.t('error.messageSimple'));
        },
      });
  }
}

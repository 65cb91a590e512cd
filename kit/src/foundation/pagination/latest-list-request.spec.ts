/*
 * Replaces server answers with rxjs Subjects fired by hand, so each test decides when and in which
 * order answers and failures reach the handlers passed to `run`.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { LatestListRequest } from './latest-list-request';

describe('the newest list request', () => {
  // Both requests share the same handlers, so what lands in `shown` depends purely on which
  // subscription is still alive.
  it('drops the answer of an older page that arrives after the newer one', () => {
    const requests = new LatestListRequest<string>();
    const older = new Subject<string>();
    const newer = new Subject<string>();
    const shown: string[] = [];
    const handlers = { next: (page: string) => shown.push(page), error: vi.fn() };
    requests.run(older, handlers);
    requests.run(newer, handlers);
    newer.next('page 3');
    older.next('page 2');
    // The second `run` has unsubscribed this Subject, so its failure finds no subscriber and must
    // not reach the handler either.
    older.error(new Error('late failure'));
    expect(shown).toEqual(['page 3']);
    expect(handlers.error).not.toHaveBeenCalled();
  });

  it('hands a failure of the newest request to the host', () => {
    const requests = new LatestListRequest<string>();
    const request = new Subject<string>();
    const error = vi.fn();
    requests.run(request, { next: vi.fn(), error });
    request.error({ status: 503 });
    expect(error).toHaveBeenCalledWith({ status: 503 });
  });

  it('answers nothing after a cancel', () => {
    const requests = new LatestListRequest<string>();
    const request = new Subject<string>();
    const next = vi.fn();
    requests.run(request, { next, error: vi.fn() });
    requests.cancel();
    request.next('page 1');
    expect(next).not.toHaveBeenCalled();
  });
});

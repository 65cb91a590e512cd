import { type Observable, type SchedulerLike, asyncScheduler, map, take, timer } from 'rxjs';

/** Seconds to wait before another code may be asked for: after a sent code, after a failure. */
export const RESEND_WAIT_S = 60;
export const FAILED_REQUEST_WAIT_S = 30;

/** The seconds left, one value a second: seconds − 1 down to 0, the last exactly `seconds` s on. */
export function countdown(seconds: number, scheduler: SchedulerLike = asyncScheduler): Observable<number> {
  return timer(1000, 1000, scheduler).pipe(
    take(seconds),
    map((tick) => seconds - 1 - tick),
  );
}

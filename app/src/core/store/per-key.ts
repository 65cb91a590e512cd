import { type Observable, type OperatorFunction, concatMap, exhaustMap, groupBy, mergeMap } from 'rxjs';

type Work<T, R> = (value: T) => Observable<R>;

/** Values of one key one after the other, in the order they came; other keys run side by side. */
export function concatMapPerKey<T, R>(key: (value: T) => string, work: Work<T, R>): OperatorFunction<T, R> {
  return (source) =>
    source.pipe(
      groupBy(key),
      mergeMap((sameKey) => sameKey.pipe(concatMap(work))),
    );
}

/**
 * One at a time per key: a value whose key still has work on its way is dropped (the same row
 * asked again before its first answer); other keys run side by side.
 */
export function exhaustMapPerKey<T, R>(key: (value: T) => string, work: Work<T, R>): OperatorFunction<T, R> {
  return (source) =>
    source.pipe(
      groupBy(key),
      mergeMap((sameKey) => sameKey.pipe(exhaustMap(work))),
    );
}

import { type Observable, catchError, defer, switchMap, throwError } from 'rxjs';
import { lazyModule } from '../../device/lazy-module';
import { Logger } from '../../services/logger';
import type { MobileApiCore } from './mobile-api-core';

type Operation = (this: MobileApiCore, ...args: never[]) => Observable<unknown>;

const logger = new Logger('ApplicationHttpClient');
const families: (() => Promise<unknown>)[] = [];

/** Fetches every family now (tests that expect a request in the same turn as the call). */
export async function loadOperationsOnFirstUse(): Promise<void> {
  await Promise.all(families.map((family) => family()));
}

/**
 * A family of operations the first screen does not use, fetched at its first call: until then
 * each operation answers an observable that fetches the family when subscribed, then runs
 * the real one; once the family is in, the operations run as if bundled. A family that cannot
 * be fetched fails that call as a failed request does, and is fetched again at the next.
 * `names` lists every operation of the family (checked by the type).
 */
export function operationsOnFirstUse<F extends { [K in keyof F]: Operation }>(
  load: () => Promise<F>,
  names: Readonly<Record<keyof F, true>>,
): F {
  let loaded: F | undefined;
  const family = lazyModule(() =>
    load().then((operations) => {
      loaded = operations;
      return operations;
    }),
  );
  families.push(family);
  const standIns: Record<string, unknown> = {};
  for (const name of Object.keys(names) as (keyof F & string)[]) {
    standIns[name] = function (this: MobileApiCore, ...args: never[]): Observable<unknown> {
      if (loaded) {
        return loaded[name].apply(this, args);
      }
      return defer(() => family()).pipe(
        catchError((error: unknown) => {
          logger.warn(`the operations of "${name}" could not be loaded`, error);
          return throwError(() => error);
        }),
        switchMap((operations) => operations[name].apply(this, args)),
      );
    };
  }
  return standIns as F;
}

import { Injector, type Type } from '@angular/core';
import { Logger } from '../services/logger';
import { lazyModule } from './lazy-module';

/** A device interface whose every member is an async method: a call can wait for the code. */
export type AsyncPort<P> = { [K in keyof P]: (...args: never[]) => Promise<unknown> };

/** An implementation fetched at the first call of one of its methods (all of them listed). */
export interface OnFirstUse<P extends AsyncPort<P>> {
  readonly load: () => Promise<Type<P>>;
  readonly methods: Readonly<Record<keyof P, true>>;
}

/** Says which implementation to fetch on first use and which methods the interface has. */
export function onFirstUse<P extends AsyncPort<P>>(
  load: () => Promise<Type<P>>,
  methods: Readonly<Record<keyof P, true>>,
): OnFirstUse<P> {
  return { load, methods };
}

/** What the injector hands out for such a service until (and after) its code is in. */
export interface DeferredDeviceService<P> {
  /** The implementation, fetched and made once; a failed fetch is tried again at the next call. */
  readonly implementation: () => Promise<P>;
}

const logger = new Logger('DeferredDeviceService');

/**
 * The stand-in for an implementation kept out of the first download: each method waits for the
 * implementation, made by `injector` (so it gets its own services there), then calls it. A plain
 * object with the interface's methods only: the injector looks for `ngOnDestroy` on what it gets,
 * and a promise for `then`.
 */
export function deferredDeviceService<P extends AsyncPort<P>>(
  injector: Injector,
  service: OnFirstUse<P>,
): P & DeferredDeviceService<P> {
  const implementation = lazyModule(async () => {
    try {
      const type = await service.load();
      return Injector.create({ providers: [{ provide: type, useClass: type }], parent: injector }).get(type);
    } catch (error) {
      logger.warn('the device service could not be loaded', error);
      throw error;
    }
  });
  const stand = { implementation } as Record<string, unknown>;
  for (const name of Object.keys(service.methods)) {
    stand[name] = async (...args: unknown[]) => {
      const target = (await implementation()) as unknown as Record<string, (...a: unknown[]) => unknown>;
      return target[name](...args);
    };
  }
  return stand as P & DeferredDeviceService<P>;
}

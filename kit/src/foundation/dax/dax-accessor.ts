import type { Dax } from './dax.types';

/**
 * The one way elements reach the global services object. It is replaced on every
 * configuration and language change, so callers must not keep what this returns.
 */
export function getDax(): Dax {
  return window.dax;
}

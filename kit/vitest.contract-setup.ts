import { beforeEach } from 'vitest';
import { createKitGlobalDefaults } from './src/foundation/dax/dax-defaults';

// No browser here: the kit reaches `dax` through the window, so the window is the global object.
(globalThis as unknown as { window: typeof globalThis }).window = globalThis;

beforeEach(() => {
  window.dax = createKitGlobalDefaults();
});

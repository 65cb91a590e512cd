import { beforeEach } from 'vitest';
import { createKitGlobalDefaults } from './src/foundation/dax/dax-defaults';

// Every test starts from the defaults the component loader installs.
beforeEach(() => {
  window.dax = createKitGlobalDefaults();
});

// The element tests' window lacks the keyboard handler slots of a browser window, without
// which elements would listen for "keyDown" rather than "keydown".
for (const slot of ['onkeydown', 'onkeypress', 'onkeyup']) {
  if (!(slot in window)) {
    Object.defineProperty(window, slot, { value: null, writable: true, configurable: true });
  }
}

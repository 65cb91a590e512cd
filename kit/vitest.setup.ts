import { afterEach, beforeEach } from 'vitest';
import { createKitGlobalDefaults } from './src/foundation/dax/dax-defaults';

// Every test starts from the defaults the component loader installs.
beforeEach(() => {
  window.dax = createKitGlobalDefaults();
});

// The last element a file draws would stay connected past the file's end, and its debounced
// work would then run after the window is gone: take every drawn element off the page.
afterEach(() => {
  document.querySelectorAll('.stencil-component-stage').forEach((stage) => stage.remove());
});

// The element tests' window lacks the keyboard handler slots of a browser window, without
// which elements would listen for "keyDown" rather than "keydown".
for (const slot of ['onkeydown', 'onkeypress', 'onkeyup']) {
  if (!(slot in window)) {
    Object.defineProperty(window, slot, { value: null, writable: true, configurable: true });
  }
}

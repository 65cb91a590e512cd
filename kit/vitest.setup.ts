import { beforeEach } from 'vitest';
import { createKitGlobalDefaults } from './src/foundation/dax/dax-defaults';

// Every test starts from the defaults the component loader installs.
beforeEach(() => {
  window.dax = createKitGlobalDefaults();
});

// Sets up the kit as the app's component loader does (the default global services object, then
// the element table); the harness home then writes its settings into `dax`.
import { createKitGlobalDefaults } from '/kit-showcase/build/index.esm.js';

window.dax = createKitGlobalDefaults();
await import('/kit-showcase/build/vantor-kit.esm.js');

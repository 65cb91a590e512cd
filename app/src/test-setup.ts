// Unit tests run in jsdom; the kit's global object is installed as the loader would.
import { createKitGlobalDefaults } from '@vantor/kit';

window.dax = createKitGlobalDefaults();

import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';
import { initialize } from '@ionic/core/components';
import { defineControlKitElements } from '../control-kit/control-kit-elements';

let initialized = false;

// The control kit's controls draw by platform mode; a host that brings its own control kit
// (the app) has set that up, a page with only the kit has not.
function initializeControlKitOnce(): void {
  if (!initialized && !customElements.get('ion-input')) {
    initialize();
  }
  initialized = true;
}

let defined = false;

/**
 * The control kit's text controls that the kit's fields draw. Tags the host registered
 * already are left alone, as for the spinner and the icon.
 */
export function defineFormControlKitElements(): void {
  if (defined || typeof customElements === 'undefined') {
    return;
  }
  defined = true;
  initializeControlKitOnce();
  defineControlKitElements();
  defineInput();
  defineTextarea();
}

let datetimeDefined = false;

/** The date-time picker, only where a field draws one. */
export function defineDatetimeElement(): void {
  if (datetimeDefined || typeof customElements === 'undefined') {
    return;
  }
  datetimeDefined = true;
  initializeControlKitOnce();
  defineDatetime();
}

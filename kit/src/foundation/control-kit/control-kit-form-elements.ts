import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineProgressBar } from '@ionic/core/components/ion-progress-bar.js';
import { defineCustomElement as defineRadio } from '@ionic/core/components/ion-radio.js';
import { defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { defineControlKitElements } from './control-kit-elements';

let defined = false;

/**
 * Makes the control kit's form controls known where a kit field draws them; inside the
 * app the control kit has registered them already and its copies are kept.
 */
export function defineControlKitFormElements(): void {
  defineControlKitElements();
  if (defined || typeof customElements === 'undefined') {
    return;
  }
  defined = true;
  // Its controls draw nothing without a platform mode; a host that set the control kit up
  // has marked the document with one.
  if (!document.documentElement.hasAttribute('mode')) {
    initialize();
  }
  for (const define of [
    defineLabel,
    defineInput,
    defineCheckbox,
    defineToggle,
    defineRadioGroup,
    defineRadio,
    defineProgressBar,
  ]) {
    define();
  }
}

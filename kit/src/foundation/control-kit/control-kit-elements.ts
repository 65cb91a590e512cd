import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { CONTROL_KIT_ICONS } from './control-kit-icons';

/** The `iconType` of the kit button that draws with the control kit's icon element. */
export const CONTROL_KIT_ICON_TYPE = 'ionic';

/** What to give the control kit's icon element for a name: the inline drawing when the kit has one. */
export function controlKitIcon(name: string): { icon?: string; name?: string } {
  const icon = CONTROL_KIT_ICONS[name];
  return icon ? { icon } : { name };
}

let defined = false;

/**
 * Makes the control kit's spinner and icon elements known wherever a kit element draws
 * them, inside the app or on a page of their own. Tags the host registered already are
 * left alone, so the app's own copies stay in charge.
 */
export function defineControlKitElements(): void {
  if (defined || typeof customElements === 'undefined') {
    return;
  }
  defined = true;
  defineSpinner();
  defineIcon();
}

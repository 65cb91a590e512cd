import { actionSheetController, initialize } from '@ionic/core/components';
import { defineCustomElement as defineActionSheet } from '@ionic/core/components/ion-action-sheet.js';

export interface SheetButton {
  text: string;
  role?: string;
  handler: () => void;
}

/** Shows the control kit's action sheet in its iOS look; resolves once it is on the screen. */
export async function presentActionSheet(buttons: SheetButton[]): Promise<void> {
  // A host page of the control kit has set it up already (its mode class is on the root);
  // a page of the kit alone has not.
  const root = document.documentElement.classList;
  if (!root.contains('ios') && !root.contains('md')) {
    initialize();
  }
  defineActionSheet();
  const sheet = await actionSheetController.create({
    buttons,
    mode: 'ios',
    translucent: true,
    keyboardClose: true,
    backdropDismiss: true,
  });
  await sheet.present();
}

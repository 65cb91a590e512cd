import { actionSheetController } from '@ionic/core/components';
import { defineCustomElement as defineActionSheet } from '@ionic/core/components/ion-action-sheet.js';

export interface SheetButton {
  text: string;
  role?: string;
  handler: () => void;
}

/** Shows the control kit's action sheet in its iOS look; resolves once it is on the screen. */
export async function presentActionSheet(buttons: SheetButton[]): Promise<void> {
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

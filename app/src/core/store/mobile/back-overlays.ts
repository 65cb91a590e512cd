import { Injectable, inject } from '@angular/core';
import {
  ActionSheetController,
  AlertController,
  ModalController,
  PopoverController,
} from '../../services/overlay-controllers';
import { KIT_CLOSE_DISMISS, KitOverlays } from '../../kit-bridge/kit-overlays';

interface DismissibleOverlay {
  dismiss(): Promise<boolean>;
}

/** The overlay a back press closed, by the name its log line gives it. */
export type ClosedOverlay =
  | 'popoverOverlay'
  | 'alertOverlay'
  | 'actionSheetOverlay'
  | 'modalOverlay'
  | 'daxAlertOverlay'
  | 'daxModalOverlay';

/** The answer a kit alert gets when the back button closes it. */
export const KIT_ALERT_BACK_ANSWER = 'cancel';

/**
 * The six topmost overlays a back press may close: the control kit's popover, alert, action
 * sheet and modal, then the kit's alert and modal. Only the first one open is closed.
 */
@Injectable({ providedIn: 'root' })
export class BackOverlays {
  private readonly popovers = inject(PopoverController);
  private readonly alerts = inject(AlertController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly modals = inject(ModalController);
  private readonly kit = inject(KitOverlays);

  /**
   * Closes the first overlay open, telling `closing` which one first; resolves undefined when
   * none is open and rejects when an overlay cannot be looked up.
   */
  async closeTopmost(closing: (overlay: ClosedOverlay) => void): Promise<ClosedOverlay | undefined> {
    const [popover, alert, actionSheet, modal, kitAlert, kitModal] = await Promise.all([
      this.popovers.getTop(),
      this.alerts.getTop(),
      this.actionSheets.getTop(),
      this.modals.getTop(),
      this.kit.topAlert(),
      this.kit.topModal(),
    ]);
    const controlKit: [ClosedOverlay, DismissibleOverlay | undefined][] = [
      ['popoverOverlay', popover],
      ['alertOverlay', alert],
      ['actionSheetOverlay', actionSheet],
      ['modalOverlay', modal],
    ];
    const open = controlKit.find(([, overlay]) => overlay !== undefined);
    if (open) {
      closing(open[0]);
      await open[1]!.dismiss();
      return open[0];
    }
    if (kitAlert !== undefined) {
      closing('daxAlertOverlay');
      await this.kit.dismissTopAlert(KIT_ALERT_BACK_ANSWER);
      return 'daxAlertOverlay';
    }
    if (kitModal !== undefined) {
      closing('daxModalOverlay');
      await this.kit.dismissTopModal(KIT_CLOSE_DISMISS);
      return 'daxModalOverlay';
    }
    return undefined;
  }
}

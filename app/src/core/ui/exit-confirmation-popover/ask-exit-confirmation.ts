import type { PopoverController } from '../../services/overlay-controllers';
import type { Logger } from '../../services/logger';
import { exitConfirmationPopoverOptions } from './exit-confirmation-popover-options';
import { EXIT_CONFIRMED, exitConfirmationResult } from './exit-confirmation-result';

/** The warnings of one opener, for a popover that could not be made, shown or read. */
export interface ExitConfirmationWarnings {
  create: string;
  present: string;
  dismiss: string;
}

/**
 * Asks with the exit popover whether to leave; true only once the user agreed. A failure is
 * logged as the opener's warning and counts as staying.
 */
export async function askExitConfirmation(
  popovers: Pick<PopoverController, 'create'>,
  message: string | (() => Promise<string>),
  logger: Logger,
  warnings: ExitConfirmationWarnings,
): Promise<boolean> {
  let popover: HTMLIonPopoverElement;
  try {
    const text = typeof message === 'string' ? message : await message();
    popover = await popovers.create(await exitConfirmationPopoverOptions(text));
  } catch (error) {
    logger.warn(warnings.create, error);
    return false;
  }
  try {
    await popover.present();
  } catch (error) {
    logger.warn(warnings.present, error);
    return false;
  }
  try {
    return exitConfirmationResult(await popover.onDidDismiss()) === EXIT_CONFIRMED;
  } catch (error) {
    logger.warn(warnings.dismiss, error);
    return false;
  }
}

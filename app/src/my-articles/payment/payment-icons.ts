/*
 * Registers the icons with ionicons under the names that templates put in an icon's name
 * attribute. The flag lives in the module, so all components share it and each can call the
 * function from its constructor.
 */
import { addIcons } from 'ionicons';
import {
  checkmarkCircle,
  chevronDown,
  chevronUp,
  close,
  closeCircle,
  createOutline,
  helpCircleOutline,
  refresh,
  repeat,
  trashOutline,
} from '../../core/ui/icons/icon-assets';

let registered = false;

/** The icons of the payment and repost screens; later calls do nothing. */
export function registerPaymentIcons(): void {
  if (!registered) {
    registered = true;
    addIcons({
      'checkmark-circle': checkmarkCircle,
      'chevron-down': chevronDown,
      'chevron-up': chevronUp,
      close,
      'close-circle': closeCircle,
      'create-outline': createOutline,
      'help-circle-outline': helpCircleOutline,
      refresh,
      repeat,
      'trash-outline': trashOutline,
    });
  }
}

import { addIcons } from 'ionicons';
import { iconAsset } from '../../../core/ui/icons/icon-asset';

// The menu tables' icon names, drawn with the control kit's icon set.
const MENU_ICONS: Readonly<Record<string, string>> = {
  'appreview-logo': iconAsset('star-outline'),
  'bookmark-logo': iconAsset('bookmark-outline'),
  'briefcase-logo': iconAsset('briefcase-outline'),
  'card-logo': iconAsset('card-outline'),
  'chatbox-logo': iconAsset('chatbox-outline'),
  'chevron-forward': iconAsset('chevron-forward'),
  'delivery-logo': iconAsset('cube-outline'),
  'diamond-logo': iconAsset('diamond-outline'),
  'faq-logo': iconAsset('help-circle-outline'),
  'help-logo': iconAsset('help-buoy-outline'),
  'logout-logo': iconAsset('log-out-outline'),
  'loyalty-logo': iconAsset('trophy-outline'),
  'mail-logo': iconAsset('mail-outline'),
  'megaphone-logo': iconAsset('megaphone-outline'),
  'notifications-logo': iconAsset('notifications-outline'),
  'people-logo': iconAsset('people-outline'),
  'person-sharp': iconAsset('person-sharp'),
  'settings-logo': iconAsset('settings-outline'),
  'sync-logo': iconAsset('sync-outline'),
};

let registered = false;

/** Makes the menu's icon names known to the icon element; later calls do nothing. */
export function registerMenuIcons(): void {
  if (!registered) {
    registered = true;
    addIcons(MENU_ICONS);
  }
}

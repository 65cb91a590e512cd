import { addIcons } from 'ionicons';
import {
  bookmarkOutline,
  briefcaseOutline,
  cardOutline,
  chatboxOutline,
  chevronForward,
  cubeOutline,
  diamondOutline,
  helpBuoyOutline,
  helpCircleOutline,
  logOutOutline,
  mailOutline,
  megaphoneOutline,
  notificationsOutline,
  peopleOutline,
  personSharp,
  settingsOutline,
  starOutline,
  syncOutline,
  trophyOutline,
} from 'ionicons/icons';

// The menu tables' icon names, drawn with the control kit's icon set.
const MENU_ICONS: Readonly<Record<string, string>> = {
  'appreview-logo': starOutline,
  'bookmark-logo': bookmarkOutline,
  'briefcase-logo': briefcaseOutline,
  'card-logo': cardOutline,
  'chatbox-logo': chatboxOutline,
  'chevron-forward': chevronForward,
  'delivery-logo': cubeOutline,
  'diamond-logo': diamondOutline,
  'faq-logo': helpCircleOutline,
  'help-logo': helpBuoyOutline,
  'logout-logo': logOutOutline,
  'loyalty-logo': trophyOutline,
  'mail-logo': mailOutline,
  'megaphone-logo': megaphoneOutline,
  'notifications-logo': notificationsOutline,
  'people-logo': peopleOutline,
  'person-sharp': personSharp,
  'settings-logo': settingsOutline,
  'sync-logo': syncOutline,
};

let registered = false;

/** Makes the menu's icon names known to the icon element; later calls do nothing. */
export function registerMenuIcons(): void {
  if (!registered) {
    registered = true;
    addIcons(MENU_ICONS);
  }
}

import { addIcons } from 'ionicons';
import {
  add,
  alertCircleOutline,
  arrowBack,
  chatbox,
  chevronUp,
  close,
  heart,
  heartOutline,
  options,
  person,
  personAdd,
  search,
  shareSocial,
  trash,
} from './icon-assets';

// The icon names the shell and the shared page elements use; the "-logo" names are the app's
// own names for drawings of the control kit's icon set.
const APP_ICONS: Readonly<Record<string, string>> = {
  add,
  'alert-circle-outline': alertCircleOutline,
  'arrow-back': arrowBack,
  'chatbox-logo-full': chatbox,
  'chevron-up': chevronUp,
  'close-logo': close,
  'heart-logo': heartOutline,
  'heart-logo-full': heart,
  person,
  'person-add': personAdd,
  'person-logo': person,
  'search-logo': search,
  'share-social': shareSocial,
  'sliders-logo': options,
  trash,
};

let registered = false;

/** Makes the app's icon names known to the icon element; later calls do nothing. */
export function registerAppIcons(): void {
  if (!registered) {
    registered = true;
    addIcons(APP_ICONS);
  }
}

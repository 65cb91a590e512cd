import type { Provider } from '@angular/core';
import { MESSAGING_SCREENS } from '../core/ui/messaging-screens/messaging-screens';
import { SEARCH_SCREENS } from '../core/ui/page-header/search-screens';
import { messagingScreens } from '../messaging/messaging-screens';
import { searchScreens } from '../search/search-screens';

/** What the shell gives the shared elements: the screens they open. */
export function provideShellScreens(): Provider[] {
  return [
    { provide: SEARCH_SCREENS, useValue: searchScreens },
    { provide: MESSAGING_SCREENS, useValue: messagingScreens },
  ];
}

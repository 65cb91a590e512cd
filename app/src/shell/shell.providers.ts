import type { Provider } from '@angular/core';
import { EXIT_CONFIRMATION_POPOVER } from '../core/store/mobile/exit-confirmation-popover';
import { ExitConfirmationPopoverComponent } from '../core/ui/exit-confirmation-popover/exit-confirmation-popover.component';
import { SEARCH_SCREENS } from '../core/ui/page-header/search-screens';
import { searchScreens } from '../search/search-screens';

/** What the shell gives the shared elements and the store: the screens they open. */
export function provideShellScreens(): Provider[] {
  return [
    { provide: SEARCH_SCREENS, useValue: searchScreens },
    { provide: EXIT_CONFIRMATION_POPOVER, useValue: ExitConfirmationPopoverComponent },
  ];
}

import { InjectionToken, type Type } from '@angular/core';

/**
 * The popover that asks before the user leaves the app or the publish form. It takes the
 * translated `message` and is dismissed with "action" (confirm) or "cancel"; the shell
 * supplies it.
 */
export const EXIT_CONFIRMATION_POPOVER = new InjectionToken<Type<unknown>>(
  'ExitConfirmationPopoverComponent',
);

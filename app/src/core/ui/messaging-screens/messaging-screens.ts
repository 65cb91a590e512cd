import { InjectionToken, type Type } from '@angular/core';

/**
 * The messaging subsystem's modal screens that other screens open (the ad page's first message),
 * each loaded on first use. The shell supplies them.
 */
export interface MessagingScreens {
  /** The first message to a seller about an ad. */
  articleMessage(): Promise<Type<unknown>>;
}

export const MESSAGING_SCREENS = new InjectionToken<MessagingScreens>('MessagingScreens');

import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { HubConnectionFactory } from '../realtime/hub-connection';
import { SignalrHubConnectionFactory } from '../realtime/signalr-hub-connection.factory';
import { AuthEffects } from './auth/auth.effects';
import { FavoritesEffects } from './favorites/favorites.effects';
import { MessagesEffects } from './messages/messages.effects';
import { MobileEffects } from './mobile/mobile.effects';
import { SignalrEffects } from './signalr/signalr.effects';
import { UserEffects } from './user/user.effects';

/** The store's effect handlers, in the order they are registered. */
export const appEffects = [
  AuthEffects,
  FavoritesEffects,
  MessagesEffects,
  MobileEffects,
  SignalrEffects,
  UserEffects,
];

/** The effects and the real-time hub connections they open. */
export function provideAppEffects(): (Provider | EnvironmentProviders)[] {
  return [
    provideEffects(appEffects),
    { provide: HubConnectionFactory, useClass: SignalrHubConnectionFactory },
  ];
}

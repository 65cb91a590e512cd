import { EnvironmentInjector, type Injector, type Type, createEnvironmentInjector } from '@angular/core';
import { Actions, EffectSources } from '@ngrx/effects';
import { EarlyActions } from './early-actions';
import { AuthEffects } from './auth/auth.effects';
import { FavoritesEffects } from './favorites/favorites.effects';
import { MessagesEffects } from './messages/messages.effects';
import { MobileEffects } from './mobile/mobile.effects';
import { SignalrEffects } from './signalr/signalr.effects';
import { UserEffects } from './user/user.effects';

/** The store's effect handlers, in the order they are registered. */
export const appEffects: Type<object>[] = [
  AuthEffects,
  FavoritesEffects,
  MessagesEffects,
  MobileEffects,
  SignalrEffects,
  UserEffects,
];

/**
 * Builds the effect handlers and starts them, in their order; once all of them listen, they act
 * on the actions dispatched before as well.
 */
export function registerAppEffects(parent: Injector): void {
  const early = parent.get(EarlyActions);
  const actions = new Actions(early.actions);
  const injector = createEnvironmentInjector(
    [...appEffects, { provide: Actions, useValue: actions }],
    parent.get(EnvironmentInjector),
  );
  const sources = parent.get(EffectSources);
  for (const effects of appEffects) {
    sources.addEffects(injector.get(effects));
  }
  early.release();
}

import { type EnvironmentProviders, InjectionToken, type Injector, type Provider } from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { HubConnectionFactory } from '../realtime/hub-connection';
import { SignalrHubConnectionFactory } from '../realtime/signalr-hub-connection.factory';

/**
 * The effects' runner and the real-time hub connections they open. The handlers themselves are
 * registered after the first screen (`LATE_EFFECTS`); nothing they follow is dispatched before.
 */
export function provideAppEffects(): (Provider | EnvironmentProviders)[] {
  return [provideEffects(), { provide: HubConnectionFactory, useClass: SignalrHubConnectionFactory }];
}

/** Registers the store's effect handlers; their code is fetched for it. */
export const LATE_EFFECTS = new InjectionToken<(injector: Injector) => Promise<void>>('LateEffects', {
  providedIn: 'root',
  factory: () => (injector) => import('./app-effects').then((m) => m.registerAppEffects(injector)),
});

import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot, ResolveFn, RouterStateSnapshot } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { SessionUserProvider } from './session-user.provider';

/** Holds a route until the start-up's auto-login has finished; never rejects. */
@Injectable({ providedIn: 'root' })
export class AutologinResolver {
  private readonly session = inject(SessionUserProvider);

  resolve(_route: ActivatedRouteSnapshot, _state: RouterStateSnapshot): Promise<true> {
    return firstValueFrom(this.session.autologinCompleted.pipe(filter((completed) => completed))).then(
      () => true as const,
      () => true as const,
    );
  }
}

/** The resolver as routes name it: `resolve: { autologin: autologinResolver }`. */
export const autologinResolver: ResolveFn<true> = (route, state) =>
  inject(AutologinResolver).resolve(route, state);

import { Injectable, inject } from '@angular/core';
import {
  type ActivatedRouteSnapshot,
  type CanActivateFn,
  Router,
  type RouterStateSnapshot,
  type UrlTree,
} from '@angular/router';
import { Logger } from '../services/logger';
import { AutologinResolver } from './autologin.resolver';
import { SessionUserProvider } from './session-user.provider';

/** Lets a route open only for a signed-in user; everyone else is sent to the login page. */
@Injectable({ providedIn: 'root' })
export class AuthenticatedUserGuard {
  private readonly logger = new Logger('AuthenticatedUserGuard');
  private readonly session = inject(SessionUserProvider);
  private readonly router = inject(Router);
  private readonly autologin = inject(AutologinResolver);

  /**
   * Waits for the start-up's auto-login first: an app opened on a guarded address decides before
   * the stored session is back, and would send a signed-in user to the login page.
   */
  async canActivate(route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Promise<true | UrlTree> {
    if (!this.session.isAuthenticated()) {
      await this.autologin.resolve(route, state);
    }
    if (this.session.isAuthenticated()) {
      return true;
    }
    this.logger.warn('User not allowed, redirect to login');
    return this.router.parseUrl('/login');
  }
}

/** The guard as routes name it: `canActivate: [authenticatedUserGuard]`. */
export const authenticatedUserGuard: CanActivateFn = (route, state) =>
  inject(AuthenticatedUserGuard).canActivate(route, state);

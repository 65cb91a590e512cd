import { Injectable, inject } from '@angular/core';
import {
  type ActivatedRouteSnapshot,
  type CanActivateFn,
  Router,
  type RouterStateSnapshot,
  type UrlTree,
} from '@angular/router';
import { Logger } from '../services/logger';
import { SessionUserProvider } from './session-user.provider';

/** Lets a route open only for a signed-in user; everyone else is sent to the login page. */
@Injectable({ providedIn: 'root' })
export class AuthenticatedUserGuard {
  private readonly logger = new Logger('AuthenticatedUserGuard');
  private readonly session = inject(SessionUserProvider);
  private readonly router = inject(Router);

  canActivate(_route: ActivatedRouteSnapshot, _state: RouterStateSnapshot): true | UrlTree {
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

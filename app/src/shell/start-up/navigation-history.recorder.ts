import { Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, Router } from '@angular/router';
import { Logger } from '../../core/services/logger';
import { GlobalsProvider } from '../../core/settings/globals.provider';

/** Keeps the app's own newest-first navigation history that the back button follows. */
@Injectable({ providedIn: 'root' })
export class NavigationHistoryRecorder {
  private static readonly logger = new Logger('NavigationHistoryRecorder');
  private readonly router = inject(Router);
  private readonly globals = inject(GlobalsProvider);
  private recordingRedirects = false;

  /** Records every completed navigation from now on. */
  start(): void {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) {
        const root = this.router.routerState.snapshot.root;
        this.globals.navigationHistory.unshift({
          url: event.url,
          params: { ...root.params },
          queryParams: { ...root.queryParams },
          redirect: false,
        });
      } else if (
        this.recordingRedirects &&
        event instanceof NavigationCancel &&
        this.isLoginRedirect(event.reason)
      ) {
        NavigationHistoryRecorder.logger.info('Redirect URL from: ', event.url);
        this.globals.navigationHistory.unshift({ url: event.url, redirect: true });
      }
    });
  }

  /** From now on also records navigations a guard turned away to the login page. */
  startRedirectRecording(): void {
    this.recordingRedirects = true;
  }

  private isLoginRedirect(reason: string): boolean {
    return reason.includes('Redirecting') && reason.includes('/login');
  }
}

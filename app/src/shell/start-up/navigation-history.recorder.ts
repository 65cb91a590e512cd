import { Injectable, inject } from '@angular/core';
import {
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationSkipped,
  Router,
} from '@angular/router';
import { Logger } from '../../core/services/logger';
import { GlobalsProvider } from '../../core/settings/globals.provider';

/** Keeps the app's own newest-first navigation history that the back button follows. */
@Injectable({ providedIn: 'root' })
export class NavigationHistoryRecorder {
  private static readonly logger = new Logger('NavigationHistoryRecorder');
  private readonly router = inject(Router);
  private readonly globals = inject(GlobalsProvider);
  private recordingRedirects = false;

  // A navigation a guard turned away, until the one it was sent to shows whether that is the login.
  private turnedAway: string | null = null;

  /** Records every completed navigation from now on. */
  start(): void {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd || event instanceof NavigationSkipped) {
        // Skipped: the login page asked for again while it is shown.
        const turnedAway = this.turnedAway;
        this.turnedAway = null;
        if (turnedAway !== null && isLoginUrl(event.url)) {
          NavigationHistoryRecorder.logger.info('Redirect URL from: ', turnedAway);
          this.globals.navigationHistory.unshift({ url: turnedAway, redirect: true });
        }
      }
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
        event.code === NavigationCancellationCode.Redirect
      ) {
        // The reason's text names the target only in development builds.
        this.turnedAway = event.url;
      }
    });
  }

  /** From now on also records navigations a guard turned away to the login page. */
  startRedirectRecording(): void {
    this.recordingRedirects = true;
  }
}

function isLoginUrl(url: string): boolean {
  return url.split('?')[0] === '/login';
}

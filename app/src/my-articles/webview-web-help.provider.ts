import { Injectable, inject } from '@angular/core';
import { buildSettings } from '../environments/build-settings';
import { InAppBrowserPort } from '../core/device/in-app-browser/in-app-browser.port';
import { Logger } from '../core/services/logger';
import { loggableError } from '../core/session/loggable-error';
import { GlobalsProvider } from '../core/settings/globals.provider';

/** The brand's help pages, by page key ("@help/faq"), in the in-app browser. */
@Injectable({ providedIn: 'root' })
export class WebviewWebHelpProvider {
  private readonly logger = new Logger('WebviewWebHelpProvider');
  private readonly globals = inject(GlobalsProvider);
  private readonly browser = inject(InAppBrowserPort);

  /** Opens the page of the key; a key the brand has no page for opens the help site's home page. */
  openHelpPage(key: string, target = '_blank'): void {
    const url = this.helpPageUrl(key);
    if (!this.browser.available) {
      this.logger.warn('Help error', 'InAppBrowser not available');
      return;
    }
    try {
      this.browser.open(url, target).events.subscribe((event) => {
        if (event.type === 'loaderror') {
          this.logger.warn('Load error', event.message);
        } else if (event.type === 'exit') {
          this.logger.info('Exit inAppBrowser instance');
        }
      });
    } catch (error) {
      this.logger.error('Help error', loggableError(error));
    }
  }

  // No brand of this build has a page table yet, so every key leads to the home page.
  private helpPageUrl(_key: string): string {
    return `${buildSettings.scheme}://${this.globals.helpSite}/`;
  }
}

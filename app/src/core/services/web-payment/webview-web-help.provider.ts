import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { ExternalBrowserPort } from '../../device/external-browser/external-browser.port';
import { InAppBrowserPort, type InAppBrowserWindow } from '../../device/in-app-browser/in-app-browser.port';
import { Logger } from '../logger';
import { loggableError } from '../../session/loggable-error';
import { GlobalsProvider } from '../../settings/globals.provider';
import { type HelpGroup, helpGroupOf, helpPath, linkRoutes } from './help-pages';
import { paymentBrowserOptions } from './webview-web-payment.provider';

// Addresses the system browser may be given; anything else only closes the help page.
const OUTSIDE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** What the help pages write to the log; the Hungarian brand's pages write to the plain console. */
interface HelpLog {
  loadStart(address: string, event: unknown): void;
  loadError(event: unknown): void;
  exit(): void;
  helpError(error: unknown): void;
}

/**
 * The brand's help pages, by page key ("@help/faq"), in the in-app browser. Links inside the
 * help site stay there; links to the marketplace site that have a screen in the app open it;
 * every other link leaves for the system browser.
 */
@Injectable({ providedIn: 'root' })
export class WebviewWebHelpProvider {
  private readonly logger = new Logger('WebviewWebHelpProvider');
  private readonly globals = inject(GlobalsProvider);
  private readonly browser = inject(InAppBrowserPort);
  private readonly externalBrowser = inject(ExternalBrowserPort);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);

  /** Opens the page of the key; a key the brand has no page for opens the help site's root. */
  openHelpPage(key: string, target = '_blank'): void {
    const caption = this.translate.instant('webviewWebPayment.closeButton') as string;
    const group = helpGroupOf(this.globals.tenant);
    if (!group) {
      return;
    }
    const log = this.log(group);
    if (!this.browser.available) {
      log.helpError('InAppBrowser not available');
      return;
    }
    const url = `${this.scheme()}//${this.globals.helpSite}${helpPath(group, this.globals.tenant, key)}`;
    let window: InAppBrowserWindow;
    try {
      window = this.browser.open(url, target, { ...paymentBrowserOptions(caption), zoom: 'no' });
    } catch (error) {
      log.helpError(loggableError(error));
      return;
    }
    window.events.subscribe((event) => {
      if (event.type === 'loadstart') {
        log.loadStart((event.url ?? '').toLowerCase(), event);
        void this.onLoadStart(group, window, event.url ?? '');
      } else if (event.type === 'loaderror') {
        log.loadError(event);
      } else if (event.type === 'exit') {
        log.exit();
      }
    });
  }

  private async onLoadStart(group: HelpGroup, window: InAppBrowserWindow, address: string): Promise<void> {
    const url = parsed(address);
    const scheme = this.scheme();
    if (url?.protocol === scheme && url.host === this.globals.helpSite.toLowerCase()) {
      return;
    }
    const lowerCased = address.toLowerCase();
    window.close();
    const site = `${scheme}//www.${this.globals.appSite.toLowerCase()}/`;
    const routes = lowerCased.startsWith(site) ? linkRoutes(group, lowerCased) : [];
    if (routes.length === 0) {
      // Matching ignores the case; the address itself keeps it, since paths and queries may need it.
      if (url && OUTSIDE_SCHEMES.includes(url.protocol)) {
        await this.externalBrowser.open(address);
      }
      return;
    }
    // Each key in turn, so the last one's route ends up shown.
    for (const route of routes) {
      await this.nav
        .navigateRoot(route)
        .catch((error: unknown) => this.logger.warn('Help link error', loggableError(error)));
    }
  }

  /** "https:" (plain "http:" in the local configuration), as the site's own addresses have it. */
  private scheme(): string {
    return new URL(this.globals.appendToWebsite('/')).protocol;
  }

  private log(group: HelpGroup): HelpLog {
    if (group === 'hungarian') {
      return {
        loadStart: (address) => console.log(`WebviewWebHelp: loadstart url ${address} lower cased`),
        loadError: (event) => console.log('WebviewWebHelp: loaderror', event),
        exit: () => console.log('WebviewWebHelp: exit inAppBrowser instance'),
        helpError: (error) => console.log('WebviewWebHelp: Help error', error),
      };
    }
    return {
      loadStart: (address, event) => this.logger.info(`Loadstart url ${address} lower cased`, event),
      loadError: (event) => this.logger.warn('Load error', event),
      exit: () => this.logger.info('Exit inAppBrowser instance'),
      helpError: (error) => this.logger.error('Help error', error),
    };
  }
}

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

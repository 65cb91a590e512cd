/*
 * Turns route keys into site paths through a mapper and hands the result to the browser. Forward
 * navigation sorts its input in order: empty, absolute address, then key, and a key without a path
 * is logged and left alone. Its promise resolves to true on each of these branches, so a caller
 * cannot read from it whether a page was loaded.
 */
import { getDax } from '../dax/dax-accessor';
import type { LoggerService } from '../logger/logger-service';
import {
  type NavigationParams,
  type NavigationService,
  type NavigationTarget,
  type RouteMapper,
  isAbsoluteUrl,
} from './navigation-service';
import { mapWebRoute } from './web-route-mapper';

/** Navigation of the kit on the web site: keys become site paths loaded in the browser. */
export class WebNavigationService implements NavigationService {
  private log?: LoggerService;

  constructor(private readonly mapper: RouteMapper = mapWebRoute) {}

  /**
   * The child logger is created at the first message and then kept, so constructing the service
   * does not yet call getDax().
   */
  private get logger(): LoggerService {
    this.log ??= getDax().loggerService.child('Web Navigation');
    return this.log;
  }

  async navigateForward(
    url: string,
    params: NavigationParams = {},
    target?: NavigationTarget,
  ): Promise<boolean> {
    if (!url) {
      this.logger.warn('Empty url, can not navigate further');
      return true;
    }
    // Absolute addresses bypass the mapper and go to window.open even without a target; the
    // browser then opens a new window or tab.
    if (isAbsoluteUrl(url)) {
      this.logger.info('Navigate to external link', url, target);
      window.open(url, target, 'noopener,noreferrer');
      return true;
    }
    const path = this.mapper(url, params);
    if (!path) {
      this.logger.warn('Could not map route', url, params);
    } else if (target === '_blank') {
      this.logger.info('Navigate to new window/tab', path, url, params, target);
      window.open(path, '_blank', 'noopener,noreferrer');
    } else {
      // Any target other than "_blank", including none, ends here in the current window.
      this.logger.info('Navigate to', path);
      window.location.assign(path);
    }
    return true;
  }

  async navigateBackward(url?: string, params: NavigationParams = {}): Promise<boolean> {
    // A given key without a path does nothing; it does not fall back to the browser history, which
    // is used when no key is passed.
    if (url) {
      const path = this.mapper(url, params);
      if (path) {
        window.location.assign(path);
      }
    } else {
      window.history.back();
    }
    return true;
  }

  generateUrl(url: string, params: NavigationParams = {}): string {
    return isAbsoluteUrl(url) ? url : this.mapper(url, params);
  }
}

import { Injectable, inject } from '@angular/core';
import { type Observable, defer, finalize, tap } from 'rxjs';
import { buildSettings } from '../../environments/build-settings';
import { ApplicationHttpClient } from '../rest/application-http-client';
import { GlobalsProvider } from '../settings/globals.provider';
import { Logger } from './logger';
import { acceptRemoteAdSettings } from './remote-ad-settings';
import type { RemoteTenantConfiguration } from './remote-tenant-configuration';

const MIN_ACCURACY = 0.1;
const MAX_ACCURACY = 1;
const MIN_ADS = 5;

/**
 * The server's tenant configuration, which replaces the display-ad settings and can switch
 * price recommendation on, and the price-recommendation questions of the ad screens.
 */
@Injectable({ providedIn: 'root' })
export class TenantConfigurationProvider {
  private static readonly logger = new Logger('TenantConfigurationProvider');
  private readonly http = inject(ApplicationHttpClient);
  private readonly globals = inject(GlobalsProvider);

  /** Absent until loaded. */
  remoteTenantConfiguration?: RemoteTenantConfiguration;

  private settle: () => void = () => undefined;
  /**
   * Resolves once the first request for the remote configuration has ended, answered or not:
   * what depends on the ad settings waits for it, since the answer may switch the ads off.
   */
  readonly settled = new Promise<void>((resolve) => (this.settle = resolve));

  /** The tenant is named by the request headers; the argument is kept for callers. */
  initRemoteConfiguration(_tenant?: string): Observable<RemoteTenantConfiguration> {
    return defer(() => this.http.getTenantConfiguration() as Observable<RemoteTenantConfiguration>).pipe(
      tap((configuration) => this.apply(configuration)),
      finalize(() => this.settle()),
    );
  }

  /** The remote configuration can switch the feature on for a build that has it off, never off. */
  get hasPriceRecommendation(): boolean {
    return (
      this.remoteTenantConfiguration?.hasPriceRecommendation === true || this.globals.hasPriceRecommendation
    );
  }

  /** Property keys the price estimate needs for the category; the first table key found in the URL wins. */
  priceRecommendationCategoryConfiguration(categoryUrl: string): string[] {
    if (!this.hasPriceRecommendation || !categoryUrl) {
      return [];
    }
    const url = categoryUrl.toLowerCase();
    const table = this.globals.hasPriceRecommendationCategory;
    const key = Object.keys(table).find((fragment) => url.includes(fragment));
    return key ? table[key] : [];
  }

  hasPriceRecommendationCategory(categoryUrl: string): boolean {
    return this.priceRecommendationCategoryConfiguration(categoryUrl).length > 0;
  }

  /** Whether an ad's price rating is shown: a rated category and a sound enough estimate. */
  hasPriceRecommendationArticle(categoryUrl = '', rating = 0, accuracy = 0, adsCount = 0): boolean {
    return (
      this.hasPriceRecommendationCategory(categoryUrl) &&
      rating >= 1 &&
      accuracy >= MIN_ACCURACY &&
      accuracy <= MAX_ACCURACY &&
      adsCount >= MIN_ADS
    );
  }

  private apply(configuration: RemoteTenantConfiguration): void {
    this.remoteTenantConfiguration = configuration;
    const remote = configuration?.clickPerformanceConfig;
    if (!remote) {
      // A configuration without ad settings switches the display ads off for the run.
      this.globals.clickPerformanceConfig = undefined;
      return;
    }
    const { settings, scriptRefused } = acceptRemoteAdSettings(
      remote,
      buildSettings.adVendorScript,
      buildSettings.adVendorScriptOrigins,
    );
    if (scriptRefused) {
      TenantConfigurationProvider.logger.warn('Remote ad script address refused, the build address is kept', {
        refused: remote.spaSolutionScript,
      });
    }
    this.globals.clickPerformanceConfig = settings;
  }
}

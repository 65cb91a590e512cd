import { DOCUMENT, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BehaviorSubject } from 'rxjs';
import { buildSettings } from '../../environments/build-settings';
import { Logger } from '../services/logger';
import { TenantConfigurationProvider } from '../services/tenant-configuration.provider';
import { GlobalsProvider } from '../settings/globals.provider';
import { SearchFinished } from '../services/search-finished';
import type { DisplayAdPageType } from './display-ad-page-type';
import { singlePageAdsEnabled } from './display-ad-units';
import { vendorWindow } from './vendor-globals';

type VendorCommands = typeof import('./vendor-commands');

/**
 * The vendor's single-page display ads: attaches its script once, switches it between the
 * result list's page type and the others, and sends the targeting of the current search.
 * The app's vendor code is fetched with the first ads shown, so the first screen does not wait for it.
 */
@Injectable({ providedIn: 'root' })
export class ThirdPartyDisplayAdsProvider {
  private static readonly logger = new Logger('ThirdPartyDisplayAdsProvider');
  private readonly globals = inject(GlobalsProvider);
  private readonly tenantConfiguration = inject(TenantConfigurationProvider);
  private readonly document = inject(DOCUMENT);

  /** Null until the first page type; each slot shows while the type is its page's. */
  readonly currentPageType = new BehaviorSubject<DisplayAdPageType | null>(null);
  private scriptAttached = false;
  private vendorCommands?: Promise<VendorCommands>;
  // Calls take effect in the order they were made, each after the one before.
  private work: Promise<void> = Promise.resolve();

  constructor() {
    inject(SearchFinished)
      .finished$.pipe(takeUntilDestroyed())
      .subscribe(() => {
        if (this.globals.newSearchFilters.PageIndex === 1) {
          this.enqueue(async () => {
            if (this.scriptAttached) {
              this.sendTargeting(await this.commands(), this.currentPageType.value);
            }
          });
        }
      });
  }

  /** Called by each page as it comes into view ("search" also as the list leaves it: "detail"). */
  init(pageType: DisplayAdPageType): void {
    this.enqueue(async () => {
      // The server's tenant configuration may switch the ads off.
      await this.tenantConfiguration.settled;
      if (!singlePageAdsEnabled(this.globals)) {
        ThirdPartyDisplayAdsProvider.logger.info('Single-page display ads are off on this device');
        return;
      }
      const commands = await this.commands();
      if (!this.attachScript(commands)) {
        return;
      }
      const handler = vendorWindow().adHandler!;
      if (pageType !== this.currentPageType.value) {
        if (this.globals.devicePlatform === 'ios') {
          handler.disableConsentManagement = true;
        }
        commands.queuePageType(handler, pageType, () => this.currentPageType.value);
        this.currentPageType.next(pageType);
      }
      this.sendTargeting(commands, pageType);
    });
  }

  /** Fills the list's moved in-list container, once the vendor offers it. */
  requestInfiniteScrollAd(appearanceIndex: number): void {
    const vendor = vendorWindow();
    if (this.scriptAttached && typeof vendor.newInfinityAdUnit === 'function') {
      vendor.newInfinityAdUnit(appearanceIndex);
    }
  }

  destroyPageType(): void {
    this.enqueue(async () => {
      if (this.scriptAttached) {
        (await this.commands()).queueDestroyPageType(vendorWindow().adHandler!);
      }
    });
  }

  private enqueue(step: () => Promise<void>): void {
    this.work = this.work
      .then(step)
      .catch((error: unknown) => ThirdPartyDisplayAdsProvider.logger.warn('Display ads step failed', error));
  }

  // Fetched with the first ads shown, not before.
  private commands(): Promise<VendorCommands> {
    return (this.vendorCommands ??= import('./vendor-commands'));
  }

  private attachScript(commands: VendorCommands): boolean {
    if (this.scriptAttached) {
      return true;
    }
    const configured = this.globals.clickPerformanceConfig?.spaSolutionScript ?? '';
    const src = commands.adScriptAddress(configured, this.document.location.origin, allowedScriptOrigins());
    if (!src) {
      ThirdPartyDisplayAdsProvider.logger.warn('Display-ad script address refused', { address: configured });
      return false;
    }
    commands.attachVendorScript(this.document, src);
    this.scriptAttached = true;
    return true;
  }

  private sendTargeting(commands: VendorCommands, pageType: DisplayAdPageType | null): void {
    if (!pageType) {
      return;
    }
    const globals = this.globals;
    const pairs = commands.adTargeting({
      tenant: globals.tenant,
      environment: globals.environment,
      platform: globals.devicePlatform,
      layout: pageType === 'search' ? 'suche' : 'detail',
      filters: globals.newSearchFilters,
      categoryPath: commands.activeCategoryPath(globals.categoryTree, globals.activeCategory),
      weekday: new Date().getDay(),
      ruleBucket: commands.drawRuleBucket(),
    });
    commands.queueTargeting(vendorWindow().adHandler!, pairs);
  }
}

/** The origins the build settings allow the vendor's scripts from: their list and the build's own address. */
export function allowedScriptOrigins(): string[] {
  const origins = [...buildSettings.adVendorScriptOrigins];
  try {
    origins.push(new URL(buildSettings.adVendorScript).origin);
  } catch {
    // A build without a script address allows only the listed origins.
  }
  return origins;
}

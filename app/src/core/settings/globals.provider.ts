/*
 * Keeps a brand's settings and the app's changing state in one object, and derives URLs, picture
 * addresses and platform checks from the two together. The constructor copies the settings into
 * fields once, gives left-out options definite values, then seeds the search state and the grid
 * preference. Apart from a few readonly ones the fields are open to writing, and derived values
 * are computed on each call, so a changed environment or platform shows in the next result but not
 * in strings already handed out. Ad settings and the grid preference can be observed; the other
 * fields are plain values.
 */
import type { SelectOption } from '@vantor/kit';
import { signal } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import type { NavigationHistoryEntry } from './navigation-history-entry';
import type { BuildEnvironment } from './build-environment';
import type { CategoryRecord } from './category-record';
import {
  type AppEnvironment,
  type BetaHostStyle,
  environmentApiHost,
  environmentWebsiteHost,
} from './environment-hosts';
import { type SearchFilters, createSearchFilters } from './search-filters';
import type {
  AppLogo,
  AppStoreRating,
  CategoryIcon,
  ClickPerformanceConfig,
  DevicePlatform,
  TenantSettings,
} from './tenant-settings';

export type { AppEnvironment } from './environment-hosts';

/** What the device-information plugin reports that the globals need. */
export interface DeviceVersionInfo {
  /**
   * May be a number or a string; isModernAndroid converts it to text and parses that, so both
   * forms work.
   */
  androidSDKVersion?: number | string;
  osVersion?: string;
  manufacturer?: string;
  model?: string;
}

/**
 * Both the fallback result and a recognised input: pictureUrl returns it unchanged, so a value
 * that has already been through it can be passed again.
 */
export const DEFAULT_PICTURE = '/assets/no_img.gif';

/**
 * The one app-wide settings-and-state object of the page layer, built from the tenant
 * settings. It is supplied at platform level so every service shares the instance.
 */
export class GlobalsProvider {
  tenant: string;
  appName: string;
  customerCareEmail: string;
  appLogo: AppLogo;
  appSite: string;
  appApi: string;
  appSearchApi: string;
  inboxApi: string;
  helpSite: string;
  mediaStorageUrl: string;
  openStreetMapApi: string;
  appLanguage: string;
  activeCategory: string;
  baseCategory: string;
  baseCategoryId: number;
  baseCategoryOnly: boolean;
  /** Name of the active category after the last search, or a clear of the category or the filters; null when none is known. */
  categoryName: string | null;
  /**
   * Objects and arrays are held by reference to the tenant settings, so editing one in place would
   * change the settings object too; assign a new one instead.
   */
  categoryIconConfig: Record<string, CategoryIcon>;
  currencySelectOptions: SelectOption[];
  defaultCurrency: string;
  phonePrefix: string;
  phoneValidatorRegexp: string;
  appStoreRating: AppStoreRating;
  hasPriceRecommendation: boolean;
  hasPriceRecommendationCategory: Record<string, string[]>;
  // A signal, so the views that show display ads follow the remote tenant configuration, which
  // arrives after the first screen.
  private readonly adSettings = signal<ClickPerformanceConfig | undefined>(undefined);
  /**
   * Reads the signal, so a template, computed or effect that uses this property is updated when
   * the settings are replaced.
   */
  get clickPerformanceConfig(): ClickPerformanceConfig | undefined {
    return this.adSettings();
  }
  /**
   * Assign a whole new record: a signal compares by identity by default, so changing the existing
   * object in place notifies nobody.
   */
  set clickPerformanceConfig(settings: ClickPerformanceConfig | undefined) {
    this.adSettings.set(settings);
  }
  showPerNightPriceLabel = false;
  appHasDelivery: boolean;
  appHasFacebookLogin: boolean;
  appHasLoyalty: boolean;
  appHasVip: boolean;
  appHasSlamby: boolean;
  appHasMicroCV: boolean;
  appHasMyCards: boolean;
  appHasMultipleCategory: boolean;
  appPropertyRental: boolean;
  betaHostStyle: BetaHostStyle;
  placeNamesKeepDiacritics: boolean;
  datesMonthFirst: boolean;
  sellsCreditsInAppOnIos: boolean;
  loadsCourierConfiguration: boolean;
  /** A category path holding one of these is one of job ads. */
  jobsCategoryPaths: readonly string[];
  companyCountry: string;

  /**
   * Starts as prod whatever the settings say. The URL builders read it on each call.
   */
  environment: AppEnvironment = 'prod';
  readonly appVersion: string;
  /**
   * Reads as Android until it is set, so showInAppPurchase returns false before then even for a
   * brand that sells on iOS.
   */
  devicePlatform: DevicePlatform = 'android';
  /** Set by the start-up chain from the device-information plugin. */
  deviceInfo: DeviceVersionInfo = {};
  jwtToken = '';
  navigationHistory: NavigationHistoryEntry[] = [];
  categoryTree: CategoryRecord[] = [];
  /**
   * readonly fixes the subject, not its value. A new subscriber gets the current value at once;
   * storage is only read here, so a later change is not saved by this class.
   */
  readonly isUsingGridView: BehaviorSubject<boolean>;
  searchInput = '';
  autosuggestSearch: { tenant: string; tenantCategory: string };
  filtersActive = false;
  newSearchFilters: SearchFilters;

  /**
   * The default storage also applies when undefined is passed explicitly. Field initialisers run
   * before this body, so the ad settings signal already exists when its setter is used below.
   */
  constructor(
    settings: TenantSettings,
    buildEnvironment: BuildEnvironment,
    private readonly scheme: 'https' | 'http' = 'https',
    storage: Pick<Storage, 'getItem'> | undefined = globalThis.localStorage,
  ) {
    this.appVersion = buildEnvironment.appVersion;
    this.tenant = settings.tenant;
    this.appName = settings.appName;
    this.customerCareEmail = settings.customerCareEmail;
    this.appLogo = settings.appLogo;
    this.appSite = settings.appSite;
    this.appApi = settings.appApi;
    this.appSearchApi = settings.appSearchApi;
    this.inboxApi = settings.inboxApi;
    this.helpSite = settings.helpSite;
    this.mediaStorageUrl = settings.mediaStorageUrl;
    this.openStreetMapApi = settings.openStreetMapApi;
    this.appLanguage = settings.appLanguage;
    this.activeCategory = settings.activeCategory;
    this.baseCategory = settings.baseCategory;
    this.baseCategoryId = settings.baseCategoryId;
    // Comparing with true turns a left-out option into false, so readers of the field never meet
    // undefined; the switches below follow the same rule.
    this.baseCategoryOnly = settings.baseCategoryOnly === true;
    this.categoryName = settings.categoryName;
    this.categoryIconConfig = settings.categoryIconConfig;
    this.currencySelectOptions = settings.currencySelectOptions;
    this.defaultCurrency = settings.defaultCurrency;
    this.phonePrefix = settings.phonePrefix;
    this.phoneValidatorRegexp = settings.phoneValidatorRegexp;
    this.appStoreRating = settings.appStoreRating;
    this.hasPriceRecommendation = settings.hasPriceRecommendation === true;
    this.hasPriceRecommendationCategory = settings.hasPriceRecommendationCategory;
    this.clickPerformanceConfig = settings.clickPerformanceConfig;
    if (settings.showPerNightPriceLabel === true) {
      this.showPerNightPriceLabel = true;
    }
    this.appHasDelivery = settings.appHasDelivery === true;
    this.appHasFacebookLogin = settings.appHasFacebookLogin === true;
    this.appHasLoyalty = settings.appHasLoyalty === true;
    this.appHasVip = settings.appHasVip === true;
    this.appHasSlamby = settings.appHasSlamby === true;
    this.appHasMicroCV = settings.appHasMicroCV === true;
    this.appHasMyCards = settings.appHasMyCards === true;
    this.appHasMultipleCategory = settings.appHasMultipleCategory === true;
    this.appPropertyRental = settings.appPropertyRental === true;
    this.betaHostStyle = settings.betaHostStyle ?? 'beta-prefix';
    this.placeNamesKeepDiacritics = settings.placeNamesKeepDiacritics === true;
    this.datesMonthFirst = settings.datesMonthFirst === true;
    this.sellsCreditsInAppOnIos = settings.sellsCreditsInAppOnIos === true;
    this.loadsCourierConfiguration = settings.loadsCourierConfiguration === true;
    // Only a missing list gets the default. An empty one is kept, and isJobCategory then matches
    // no path.
    this.jobsCategoryPaths = settings.jobsCategoryPaths ?? ['locuri-de-munca'];
    this.companyCountry = settings.companyCountry;

    // Needs tenant and baseCategory, so it must stay below their assignments. The search starts
    // from the base category, not from activeCategory.
    this.autosuggestSearch = { tenant: this.tenant, tenantCategory: this.baseCategory };
    this.newSearchFilters = createSearchFilters(this.tenant, this.baseCategory);
    // Anything but the exact text "true" means off, including no stored value or no storage at
    // all.
    this.isUsingGridView = new BehaviorSubject<boolean>(storage?.getItem('isUsingGridView') === 'true');
  }

  /**
   * Only changes the field: nothing is notified or reloaded, and URLs built earlier keep their old
   * host.
   */
  setEnvironment(environment: AppEnvironment): void {
    this.environment = environment;
  }

  /** Absolute URL of the mobile API; with no path the base ending in "/". */
  appendToMobileAPI(path = ''): string {
    // The slash is already here, so a path is given without a leading one: "account/Profile", not
    // "/account/Profile".
    return `${this.scheme}://${this.apiHost(this.appApi)}/${path}`;
  }

  appendToSearchAPI(path: string): string {
    return `${this.scheme}://${this.apiHost(this.appSearchApi)}/api/${path}`;
  }

  /** The path is glued on as given, so it should start with "/". */
  appendToWebsite(path: string): string {
    return `${this.scheme}://${environmentWebsiteHost(this.betaHostStyle, this.environment, this.appSite)}${path}`;
  }

  getArticleImageUrlOrDefault(picture?: string | null): string {
    return this.pictureUrl(picture, '/extralarge');
  }

  getArticleImageUrlOptimizedForDeviceOrDefault(picture?: string | null): string {
    // Physical pixels, not CSS pixels: a 390 wide screen at ratio 3 counts as 1170. Without a
    // screen object the width is 0, which selects /large.
    const width = (globalThis.screen?.width ?? 0) * (globalThis.devicePixelRatio ?? 1);
    const folder = width > 1000 ? '/2xextralarge' : width > 600 ? '/extralarge' : '/large';
    return this.pictureUrl(picture, folder);
  }

  get isModernAndroid(): boolean {
    if (this.devicePlatform !== 'android') {
      return false;
    }
    // Missing or unreadable text parses to NaN, which the fallback turns into 0 so that the
    // comparisons below simply fail.
    const sdk = parseInt(String(this.deviceInfo.androidSDKVersion ?? ''), 10) || 0;
    const osMajor = parseInt(this.deviceInfo.osVersion ?? '', 10) || 0;
    // Either number is enough, so SDK 31 with OS "12" still passes.
    return sdk >= 32 || osMajor >= 12;
  }

  /**
   * Scans the flat tree array and returns the first match; undefined covers both an unknown id and
   * a tree not yet loaded.
   */
  getCategoryById(id: number): CategoryRecord | undefined {
    return this.categoryTree.find((category) => category.id === id);
  }

  /** Credits are sold through the platform store only on iOS, and only where the brand does so. */
  showInAppPurchase(): boolean {
    return this.devicePlatform === 'ios' && this.sellsCreditsInAppOnIos;
  }

  private apiHost(host: string): string {
    return environmentApiHost(this.betaHostStyle, this.environment, host);
  }

  /**
   * The order of the checks matters: the empty value and the default picture must be handled
   * before the last step, which would cut their first three characters and put the media host in
   * front.
   */
  private pictureUrl(picture: string | null | undefined, sizeFolder: string): string {
    if (!picture || picture === DEFAULT_PICTURE) {
      return DEFAULT_PICTURE;
    }
    if (picture.includes('http')) {
      return picture;
    }
    // Drops the leading "img" but keeps the slash after it, so "img/abc.jpg" with /large ends in
    // /large/abc.jpg. The stored path must therefore have exactly three characters before its
    // first slash.
    return `${this.mediaStorageUrl}${sizeFolder}${picture.substring(3)}`;
  }
}

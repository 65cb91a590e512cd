import type { BetaHostStyle } from './environment-hosts';
import type { SelectOption } from '@vantor/kit';

/** One display-ad slot of the outside ad vendor. */
export interface AdUnitConfig {
  adUnitId: string;
  enabled: boolean;
  /** File name of the vendor's page script. */
  script: string;
}

export interface ClickPerformanceAdUnits {
  searchTop: AdUnitConfig;
  searchInfinite: AdUnitConfig;
  searchInterstitial: AdUnitConfig;
  articleDetailTop: AdUnitConfig;
  articleDetailContent: AdUnitConfig;
  articleDetailFooter: AdUnitConfig;
  articleDetailInterstitial: AdUnitConfig;
}

export type DevicePlatform = 'android' | 'ios';

/** Display-ad settings; the remote tenant configuration may replace the whole record. */
export interface ClickPerformanceConfig {
  enabledForPlatform: DevicePlatform[];
  useSPASolution: boolean;
  spaSolutionScript: string;
  adUnits: ClickPerformanceAdUnits;
}

export interface AppLogo {
  firstPart: string;
  secondPart: string;
  extension: string;
}

export interface CategoryIcon {
  icon: string;
  color: string;
}

export interface AppStoreRating {
  /** Package id on the Android store. */
  android: string;
  /** Numeric id on the iOS store. */
  ios: string;
}

/** The build's static brand configuration. Nothing writes it at run time. */
export interface TenantSettings {
  tenant: string;
  appName: string;
  /** Address of the brand's customer care; the VIP page's support link writes to it. */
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
  baseCategoryOnly?: boolean;
  categoryName: string;
  categoryIconConfig: Record<string, CategoryIcon>;
  currencySelectOptions: SelectOption[];
  defaultCurrency: string;
  phonePrefix: string;
  phoneValidatorRegexp: string;
  appStoreRating: AppStoreRating;
  crashReporterApiKey: string;
  hasPriceRecommendation?: boolean;
  hasPriceRecommendationCategory: Record<string, string[]>;
  showPerNightPriceLabel?: boolean;
  clickPerformanceConfig?: ClickPerformanceConfig;
  appHasDelivery?: boolean;
  appHasFacebookLogin?: boolean;
  appHasLoyalty?: boolean;
  appHasVip?: boolean;
  appHasSlamby?: boolean;
  appHasMicroCV?: boolean;
  appHasMyCards?: boolean;
  appHasMultipleCategory?: boolean;
  appPropertyRental?: boolean;

  // How the brand differs in behaviour; a field left out reads as the general brand's way.
  /** Beta hosts are "qa-api.…" and "qa.…" ("qa-prefix", as `falmirota`), else "betaapi.…" and "beta.…". */
  betaHostStyle?: BetaHostStyle;
  /** Place names are matched as written (as `velkaro`, `falmirota`); else their marks are folded away. */
  placeNamesKeepDiacritics?: boolean;
  /** Dates put the month before the day (as `velkaro`). */
  datesMonthFirst?: boolean;
  /** Credits are bought through the platform store on iOS (the jobs brand `trevin`). */
  sellsCreditsInAppOnIos?: boolean;
  /** The courier's price configuration is loaded at start (as `tesvani`). */
  loadsCourierConfiguration?: boolean;
  /**
   * Category path segments that mark the brand's job ads; else the jobs category "locuri-de-munca"
   * (as `velkaro`: "allas"). Only job categories: a jobs area that also sells things names its job ones.
   */
  jobsCategoryPaths?: string[];
  /** The country of the brand's company, reported with crash reports. */
  companyCountry: string;
}

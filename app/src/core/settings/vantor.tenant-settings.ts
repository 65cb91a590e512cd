/*
 * Holds the complete settings record of one brand as a constant that is built once, when the
 * module is first imported. Service addresses, the store rating, the crash reporter key and the ad
 * vendor script are taken from the build's settings and so can differ per build, while language,
 * categories, currency, phone rules and feature switches are written out here. A small helper
 * makes the ad units during that same evaluation, so the script names it receives must be declared
 * above the record.
 */
import { buildSettings } from '../../environments/build-settings';
import type { AdUnitConfig, TenantSettings } from './tenant-settings';

/**
 * Given to the three units of the search pages: top, infinite and interstitial.
 */
const SEARCH_SCRIPT = 'VNT_Search_app.js';
/**
 * Given to the four units of the article detail page: top, content, footer and interstitial.
 */
const DETAIL_SCRIPT = 'VNT_Detail_app.js';

/**
 * For example, `adUnit('VNT_A_Footer', DETAIL_SCRIPT)` gives the id 'VNT_A_Footer', enabled, with
 * 'VNT_Detail_app.js'. An id alone does not identify a unit: 'VNT_A_Top' serves both `searchTop`
 * and `articleDetailTop`, which differ only in their script.
 */
function adUnit(adUnitId: string, script: string): AdUnitConfig {
  // `enabled` is fixed to true, so a unit that starts switched off cannot be made through this
  // helper.
  return { adUnitId, enabled: true, script };
}

/** The brand settings of this build. */
export const vantorTenantSettings: TenantSettings = {
  tenant: 'vantor',
  appName: 'Vantor',
  // A placeholder: the brand team fills in its customer care's address.
  customerCareEmail: 'kundenservice@vantor.example',
  appLogo: { firstPart: 'vantor', secondPart: '', extension: '' },
  appSite: buildSettings.appSite,
  appApi: buildSettings.appApi,
  appSearchApi: buildSettings.appSearchApi,
  inboxApi: buildSettings.inboxApi,
  helpSite: buildSettings.helpSite,
  mediaStorageUrl: buildSettings.mediaStorageUrl,
  openStreetMapApi: buildSettings.openStreetMapApi,
  appLanguage: 'de',
  activeCategory: 'anzeigen/',
  baseCategory: 'anzeigen/',
  baseCategoryId: 1,
  baseCategoryOnly: false,
  categoryName: '',
  categoryIconConfig: {
    'auto-motorrad': { icon: 'car', color: '#1ca1e2' },
    immobilienmarkt: { icon: 'house', color: '#2d922d' },
    elektronik: { icon: 'devices', color: '#b050df' },
    'jobs-business': { icon: 'briefcase', color: '#1c5cdc' },
    'handwerk-hausbau': { icon: 'services', color: '#ce223f' },
    tiermarkt: { icon: 'paw', color: '#ef6f11' },
    'haus-familie': { icon: 'garden', color: '#f472d0' },
    bekanntschaften: { icon: 'heart', color: '#ce223f' },
    'sport-wellness': { icon: 'football', color: '#7ca917' },
    'hobby-freizeit': { icon: 'tropical-island', color: '#f1a30a' },
    'kinder-baby-spielzeug': { icon: 'mother', color: '#ffbc00' },
    'alles-moegliche': { icon: 'rectangle-list', color: '#ffbc00' },
  },
  currencySelectOptions: [{ label: 'Eur', value: 'EUR' }],
  defaultCurrency: 'EUR',
  phonePrefix: '+49',
  phoneValidatorRegexp:
    '^(\\+417)?[5-9](\\d{4,9})$|^(\\+423)?(\\d{7})$|^(\\+49)?(\\d{8,13})$|^(\\+48)?(\\d{9})$|^(\\+420)?(\\d{9})$|^(\\+43)?(\\d{8,13})$',
  appStoreRating: buildSettings.appStoreRating,
  crashReporterApiKey: buildSettings.crashReporter.apiKey,
  hasPriceRecommendation: true,
  hasPriceRecommendationCategory: {
    'anzeigen/auto-motorrad': [
      'make',
      'model',
      'carfueltype',
      'carregistrationdate',
      'carcmc',
      'carpower',
      'km',
      'damagedcar',
    ],
  },
  showPerNightPriceLabel: false,
  clickPerformanceConfig: {
    enabledForPlatform: ['android', 'ios'],
    useSPASolution: true,
    spaSolutionScript: buildSettings.adVendorScript,
    adUnits: {
      searchTop: adUnit('VNT_A_Top', SEARCH_SCRIPT),
      searchInfinite: adUnit('VNT_A_Incontent-inf', SEARCH_SCRIPT),
      searchInterstitial: adUnit('VNT_A_Search_Web-Interstitial-0', SEARCH_SCRIPT),
      articleDetailTop: adUnit('VNT_A_Top', DETAIL_SCRIPT),
      articleDetailContent: adUnit('VNT_A_InContent-1', DETAIL_SCRIPT),
      articleDetailFooter: adUnit('VNT_A_Footer', DETAIL_SCRIPT),
      articleDetailInterstitial: adUnit('VNT_A_Detail_Web-Interstitial', DETAIL_SCRIPT),
    },
  },
  appHasDelivery: false,
  appHasFacebookLogin: true,
  appHasLoyalty: true,
  appHasVip: false,
  appHasSlamby: true,
  appHasMicroCV: true,
  appHasMyCards: false,
  appHasMultipleCategory: true,
  appPropertyRental: false,
  betaHostStyle: 'qa-prefix',
  placeNamesKeepDiacritics: true,
  datesMonthFirst: false,
  sellsCreditsInAppOnIos: false,
  loadsCourierConfiguration: false,
  jobsCategoryPaths: ['jobs-business/stellenangebote', 'jobs-business/minijobs'],
  companyCountry: 'ro',
};

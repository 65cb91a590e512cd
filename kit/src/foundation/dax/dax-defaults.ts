import type { Dax } from './dax.types';
import { KIT_DEFAULT_SETTINGS } from './kit-defaults.settings';
import { appClientService } from '../rest/kit-app-client';
import { modalService } from '../modal/modal-service';
import { loggerService } from '../logger/logger-service';
import { fingerprintService } from '../fingerprint/fingerprint-service';
import { analyticsService } from '../analytics/analytics-service';
import { uploadService } from '../upload/upload-service';
import { WebNavigationService } from '../navigation/web-navigation-service';
import { i18nService } from '../../i18n/i18n-service';

/**
 * Builds the defaults object (`KitGlobalDefaults`). The service instances are the kit's
 * single instances, so every copy of `dax` shares them.
 */
export function createKitGlobalDefaults(): Dax {
  return {
    appClientService,
    modalService,
    loggerService,
    fingerprintService,
    navigationService: new WebNavigationService(),
    i18n: i18nService,
    analyticsService,
    uploadService,
    appClientConfig: {
      baseUrl: KIT_DEFAULT_SETTINGS.baseUrl,
      baseSearchUrl: KIT_DEFAULT_SETTINGS.baseSearchUrl,
      baseSearchUrlV2: KIT_DEFAULT_SETTINGS.baseSearchUrlV2,
      defaultApiVersion: '1.0',
    },
    tenantConfig: {
      uiNotificationPosition: 'bottom',
      appHasDelivery: false,
      appHasMicroCV: false,
      appHasSlamby: false,
      appWebsite: KIT_DEFAULT_SETTINGS.appWebsite,
      appBaseCategory: 'anunturi/',
      appBaseCategoryId: 1,
      appDeliveryHideViewPdf: false,
    },
    acceptLanguage: 'ro-RO',
    currentLanguage: 'ro',
    applicationVersion: '1.0',
    applicationName: 'Tesvani',
    authToken: '',
    tenant: 'tesvani',
    source: 'desktop',
  };
}

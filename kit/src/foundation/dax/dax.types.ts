import type { AppClientService } from '../rest/app-client-service';
import type { ModalService } from '../modal/modal-service';
import type { LoggerService } from '../logger/logger-service';
import type { FingerprintService } from '../fingerprint/fingerprint-service';
import type { AnalyticsService } from '../analytics/analytics-service';
import type { UploadService } from '../upload/upload-service';
import type { I18nService } from '../../i18n/i18n-service';
import type { NavigationService } from '../navigation/navigation-service';
import type { DeviceClipboard } from '../clipboard/copy-text';

/** The kit's tenant settings. */
export interface KitTenantConfig {
  uiNotificationPosition: string;
  /** Address of the brand's customer care, for the support links of the VIP page. */
  customerCareEmail?: string;
  appHasDelivery: boolean;
  appHasMicroCV: boolean;
  appHasSlamby: boolean;
  appWebsite: string;
  appBaseCategory: string;
  appBaseCategoryId: number;
  appDeliveryHideViewPdf: boolean;
}

/** Bases of the kit REST client. Inside the app only `baseUrl` and `defaultApiVersion` are set. */
export interface AppClientConfig {
  baseUrl: string;
  baseSearchUrl?: string;
  baseSearchUrlV2?: string;
  defaultApiVersion: string;
}

/** The global services object every kit element reads at the moment of use. */
export interface Dax {
  appClientService: AppClientService;
  modalService: ModalService;
  loggerService: LoggerService;
  fingerprintService: FingerprintService;
  navigationService: NavigationService;
  i18n: I18nService;
  analyticsService: AnalyticsService;
  uploadService: UploadService;
  appClientConfig: AppClientConfig;
  tenantConfig: KitTenantConfig;
  acceptLanguage: string;
  currentLanguage: string;
  applicationVersion: string;
  applicationName: string;
  authToken: string;
  tenant: string;
  source: string;
  /** The phone's clipboard, set by the app; the browser's clipboard serves where it is absent. */
  deviceClipboard?: DeviceClipboard;
  /** Writers may add members of their own (the developer harness does). */
  [member: string]: unknown;
}

declare global {
  interface Window {
    dax: Dax;
  }
}

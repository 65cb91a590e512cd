export { createKitGlobalDefaults } from './foundation/dax/dax-defaults';
export type { Dax, KitTenantConfig, AppClientConfig } from './foundation/dax/dax.types';
export type {
  NavigationParams,
  NavigationService,
  NavigationTarget,
  RouteMapper,
} from './foundation/navigation/navigation-service';
export { isAbsoluteUrl } from './foundation/navigation/navigation-service';
export { ROUTE_KEYS, type RouteKey, type RouteTable } from './foundation/navigation/route-keys';
export { AppRouteTable } from './foundation/navigation/app-route-table';
export { WebRouteTable } from './foundation/navigation/web-route-table';
export { WebNavigationService } from './foundation/navigation/web-navigation-service';
export { LogLevel } from './foundation/logger/log-level';
export type { LogSink } from './foundation/logger/log-sink';
export type { KitLogger, LoggerService } from './foundation/logger/logger-service';
export type { BrowserFingerprint } from './foundation/fingerprint/browser-fingerprint';
export type { FingerprintService } from './foundation/fingerprint/fingerprint-service';
export type { SelectOption } from './foundation/select-option';
export type { AppClientService } from './foundation/rest/app-client-service';
export type { AppClientOperations } from './foundation/rest/operations/app-client-operations';
export type {
  CountyLocationOption,
  DeliveryArticleOptions,
} from './foundation/rest/operations/operation-reshapes';
export type { ParsedApiError } from './foundation/rest/api-error-helpers';
export type { RequestOptions } from './foundation/rest/app-client.types';
export { AppClientError } from './foundation/rest/app-client-error';
export type {
  FormFieldErrors,
  FormRule,
  FormRuleFunction,
  FormState,
  FormValidator,
  FormValues,
} from './foundation/forms/form-state';
export {
  FORM_DEBOUNCE_MS,
  areFieldsValid,
  formRule,
  formatDisplayDate,
  formatThousands,
  getFieldError,
  isFormValid,
  isIsoDate,
  showFieldErrors,
  validateForm,
  validationCssClass,
} from './foundation/forms/form-helpers';
export {
  changeFormValues,
  createFormState,
  createFormValueStream,
  formValueChanges,
  invalidSubmitState,
  loadingState,
  type FormValueStream,
} from './foundation/forms/form-transitions';
export type { PhoneConfirmationStatus } from './foundation/forms/phone-confirmation-status/phone-confirmation-status.types';
export type { PaginationInfo, PaginationType } from './foundation/pagination/pagination-info';
export { LatestListRequest } from './foundation/pagination/latest-list-request';
export type { NavbarTab } from './foundation/navbar/navbar-tab';
export type { MultistepStep } from './foundation/multistep/multistep-step';
export type { SliderOptions } from './foundation/swiper/slider-rules';
export type { TagListingColors } from './foundation/tag-listing/tag-listing';
export type { DescriptionBlock } from './foundation/description/description-block';
export type { DeviceClipboard } from './foundation/clipboard/copy-text';
export type {
  MobilePhotoSelectDetail,
  PhotoDeleteDetail,
  PhotoSelectedDetail,
  PhotoUploadDetail,
} from './foundation/upload-picture/picture-events';
export type { FilterDefinition, FilterState } from './foundation/search-filter/filter-definition';

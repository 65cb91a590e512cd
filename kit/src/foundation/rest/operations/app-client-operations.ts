import type { Observable } from 'rxjs';
import type { SelectOption } from '../../select-option';
import type { CountyLocationOption, DeliveryArticleOptions } from './operation-reshapes';

type Id = string | number;
type Json = Readonly<Record<string, unknown>>;
type Answer<T> = Observable<T>;

/** A page of the credit or payment history, filtered by dates and product type. */
type CreditListRequest = <T = unknown>(
  page: number,
  size: number,
  from: string | null,
  to: string | null,
  productType: string | null,
) => Answer<T>;

/** A file the user picked: its name goes with the data of an upload. */
export type PickedFile = string | { readonly name: string };

/**
 * The operations of the kit REST client. Each answers a single-value stream of the parsed
 * body ("as sent" unless the type says otherwise); the type argument names what a caller expects.
 */
export interface AppClientOperations {
  // account and phone
  getProfile<T = unknown>(): Answer<T>;
  updateProfile<T = unknown>(profile: Json): Answer<T>;
  deleteAccount<T = unknown>(reason: string): Answer<T>;
  getNotificationSettings<T = unknown>(): Answer<T>;
  updateNotificationSettings<T = unknown>(settings: Json): Answer<T>;
  changePassword<T = unknown>(data: Json): Answer<T>;
  changeEmail<T = unknown>(email: string, password: string): Answer<T>;
  uploadAvatar<T = unknown>(file: PickedFile, data: Blob): Answer<T>;
  deleteAvatar<T = unknown>(): Answer<T>;
  isPhoneConfirmed(phone: string): Answer<boolean>;
  requestPhoneConfirmationCode<T = unknown>(phone: string): Answer<T>;
  confirmPhone<T = unknown>(phone: string, smsCode: string): Answer<T>;

  // courier delivery
  getDeliveryShipmentPayerOptions<T = unknown>(): Answer<T>;
  getLastDelivery<T = unknown>(): Answer<T>;
  getDeliveryReceiverAddress<T = unknown>(): Answer<T>;
  getArticlesForDelivery(): Answer<DeliveryArticleOptions>;
  getDeliveryDates<T = unknown>(shipmentPayer: string, printAwb?: boolean): Answer<T>;
  calculateDeliveryPrice<T = unknown>(order: Json): Answer<T>;
  calculateDeliveryPriceForShipmentPayer<T = unknown>(order: Json): Answer<T>;
  getDeliveryCounties<T = unknown>(): Answer<T>;
  getDeliveryLocations<T = unknown>(county: string, shipmentPayer?: string): Answer<T>;
  deliveryLocationHasStreets(county: string, location: string): Answer<number>;
  searchDeliveryStreets<T = unknown>(
    county: string,
    location: string,
    street: string,
    limit?: number,
  ): Answer<T>;
  searchDeliveryPostalCodes<T = unknown>(
    county: string,
    location: string,
    street: string,
    limit?: number,
  ): Answer<T>;
  createDelivery<T = unknown>(order: Json): Answer<T>;
  saveDeliveryRequest<T = unknown>(request: Json): Answer<T>;
  getDelivery<T = unknown>(id: Id): Answer<T>;
  getDeliveryRequest<T = unknown>(id: Id): Answer<T | null>;
  deleteDelivery<T = unknown>(id: Id): Answer<T>;
  deleteDeliveryRequest<T = unknown>(id: Id): Answer<T>;
  updateDeliveryRequestStatus<T = unknown>(id: Id, status?: string): Answer<T>;
  listDeliveries<T = unknown>(status?: string, page?: number, pageSize?: number): Answer<T>;
  listDeliveryRequestList<T = unknown>(
    status?: string,
    requestSource?: string,
    page?: number,
    pageSize?: number,
  ): Answer<T>;

  // statistics, payment data and resources
  getPrivateArticleStatistics<T = unknown>(adId: Id, intervalDays?: number): Answer<T>;
  getPublicArticleStatistics<T = unknown>(encryptedId: string, intervalDays?: number): Answer<T>;
  billingAddressList<T = unknown>(): Answer<T>;
  billingAddressDelete<T = unknown>(addressId: Id): Answer<T>;
  createBillingAddress<T = unknown>(address: Json): Answer<T>;
  editBillingAddress<T = unknown>(address: Json): Answer<T>;
  billingAddressTaxNumberValidation<T = unknown>(data: Json): Answer<T>;
  creditCardList<T = unknown>(): Answer<T>;
  paymentSetDefaultCard<T = unknown>(id: Id): Answer<T>;
  paymentCardAliasUpdate<T = unknown>(id: Id, alias: string): Answer<T>;
  paymentDeleteCard<T = unknown>(id: Id): Answer<T>;
  getCounties(): Answer<SelectOption[]>;
  getCountyLocations(county: string): Answer<CountyLocationOption[]>;

  // micro CV and applications
  getMyPrivateCV<T = unknown>(): Answer<T>;
  getPublicCV<T = unknown>(id: Id, applicantId?: Id | null, jobId?: Id | null): Answer<T>;
  getMicroCVResources<T = unknown>(): Answer<T>;
  updateMicroCVName<T = unknown>(data: Json): Answer<T>;
  updateMicroCVEmail<T = unknown>(email: string): Answer<T>;
  updateMicroCVPhone<T = unknown>(data: Json): Answer<T>;
  updateMicroCVAddress<T = unknown>(data: Json): Answer<T>;
  updateMicroCVAboutMe<T = unknown>(data: Json): Answer<T>;
  updateMicroCVDrivingLicence<T = unknown>(drivingLicence: unknown): Answer<T>;
  createMicroCVLanguage<T = unknown>(data: Json): Answer<T>;
  updateMicroCVLanguage<T = unknown>(id: Id, data: Json): Answer<T>;
  deleteMicroCVLanguage<T = unknown>(id: Id): Answer<T>;
  updateMicroCVDesiredJobType<T = unknown>(data: Json): Answer<T>;
  createMicroCVDesiredJob<T = unknown>(data: Json): Answer<T>;
  updateMicroCVDesiredJob<T = unknown>(id: Id, data: Json): Answer<T>;
  deleteMicroCVDesiredJob<T = unknown>(id: Id): Answer<T>;
  createMicroCVEducation<T = unknown>(data: Json): Answer<T>;
  updateMicroCVEducation<T = unknown>(id: Id, data: Json): Answer<T>;
  deleteMicroCVEducation<T = unknown>(id: Id): Answer<T>;
  createMicroCVExperience<T = unknown>(data: Json): Answer<T>;
  updateMicroCVExperience<T = unknown>(id: Id, data: Json): Answer<T>;
  deleteMicroCVExperience<T = unknown>(id: Id): Answer<T>;
  uploadMicroCVPicture<T = unknown>(file: PickedFile, data: Blob): Answer<T>;
  /** The id is not sent: the server knows the user's one picture. */
  deleteMicroCVPicture<T = unknown>(id?: Id): Answer<T>;
  getMyJobApplication<T = unknown>(encryptedAdId: string): Answer<T>;
  applyToJob<T = unknown>(encryptedAdId: string, messageText: string): Answer<T>;
  getMyJobApplied<T = unknown>(page?: number, pageSize?: number): Answer<T>;
  deleteJob<T = unknown>(applicantId: Id): Answer<T>;
  getMyCandidates<T = unknown>(page: number, pageSize: number): Answer<T>;
  approveMyCandidate<T = unknown>(applicantId: Id, microCvId: Id): Answer<T>;
  rejectMyCandidate<T = unknown>(applicantId: Id, microCvId: Id): Answer<T>;
  deleteCandidate<T = unknown>(applicantId: Id): Answer<T>;
  getMobileChat<T = unknown>(interlocutorUserId: string, publicEncryptedArticleId: string): Answer<T>;

  // loyalty, VIP, credits, saved searches and followed users
  getUserLoyaltyPointsInfo<T = unknown>(): Answer<T>;
  canSpinWheel<T = unknown>(): Answer<T>;
  getAllWheelPoints<T = unknown>(): Answer<T>;
  postSpinWheel<T = unknown>(): Answer<T>;
  getStoreItems<T = unknown>(onlyPurchased: boolean, page: number, pageSize: number): Answer<T>;
  postPurchaseStoreItem<T = unknown>(storeItemId: Id): Answer<T>;
  getUserPointsHistoryList<T = unknown>(
    startDateUtc: string,
    endDateUtc: string,
    page: number,
    pageSize: number,
    credit: boolean | null,
  ): Answer<T>;
  getVipCard<T = unknown>(): Answer<T>;
  isVip<T = unknown>(): Answer<T>;
  postReactivate<T = unknown>(): Answer<T>;
  getCreditHistory: CreditListRequest;
  getPaymentHistory: CreditListRequest;
  getCreditAmount<T = unknown>(): Answer<T>;
  getPaymentFilter<T = unknown>(): Answer<T>;
  getCreditFilter<T = unknown>(): Answer<T>;
  getSavedSearches<T = unknown>(page: number, pageSize: number): Answer<T>;
  toggleSavedSearch<T = unknown>(id: Id): Answer<T>;
  postSavedSearchesLastViewed<T = unknown>(id: Id): Answer<T>;
  deleteSavedSearch<T = unknown>(id: Id): Answer<T>;
  getFollowUsers<T = unknown>(page: number, size: number): Answer<T>;
  deleteFollowUsers<T = unknown>(encryptedFollowUserId: string): Answer<T>;

  // search APIs
  publicArticleDetails<T = unknown>(encryptedId: string): Answer<T>;
  getArticleImages<T = unknown>(
    articleId: Id,
    tenant: string,
    getFirstImage: boolean,
    format?: string,
  ): Answer<T>;
}

export type OperationName = keyof AppClientOperations;

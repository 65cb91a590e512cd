/** The user's subscription of `VipStatus`. */
export interface VipSubscription {
  orderId: number | string | null;
  /** The package the member holds; renewing sends it to "@vip-activate". */
  productId: number | string;
  endDate: string;
  /** Null while the subscription is not cancelled. */
  cancelDate: string | null;
  nextPaymentDate: string;
  recurrentPaymentIsActive: boolean;
}

/** `Customer/IsVip`. */
export interface VipStatus {
  isVip: boolean;
  isMigratedUser: boolean;
  myVipSubscription: VipSubscription | null;
  unsubscribeUrl: string;
  reactivateUrl: string;
  hasRecurringPaymentFailed: boolean;
  reactivateVipUrlInCaseOfRecurringPaymentFailed: string;
  dateOfFailedRecurringPayment: string;
  numberOfDaysLeftToRenewWhenFailedRecurringPayment: number | null;
}

/** How the server wants a package card drawn; colours are used only when non-empty. */
export interface VipCardSettings {
  card_type?: 'light' | 'normal' | 'strong' | string;
  header_gradient_color?: string;
  member_vip_url?: string;
  background_gradient_color?: string;
  border_color?: string;
  price_color?: string;
  benefits?: (string | null)[];
  benefits_url?: string;
  label?: string;
  label_background_color?: string;
  button_text?: string;
}

export interface VipPackage {
  packageId: number | string;
  productPriceIntegerPart: string | number;
  productPriceDecimalPart: string | number;
  jsonVipSettings: VipCardSettings | string | null;
}

/** `Customer/GetVips`. */
export interface VipCards {
  vipPackages: VipPackage[];
  vipBenefits: (string | null)[] | null;
  activateUrl: string | null;
}

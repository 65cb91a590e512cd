import type { VipCardSettings, VipPackage, VipStatus } from './vip.types';

export interface VipBoxes {
  cards: boolean;
  benefits: boolean;
  reactivate: boolean;
  renewal: boolean;
  failed: boolean;
}

/** Which boxes the membership state shows, top to bottom. */
export function vipBoxes(status: VipStatus, packages: readonly VipPackage[]): VipBoxes {
  const subscription = status.myVipSubscription;
  return {
    cards: !status.isVip,
    benefits: status.isVip || packages.length > 0,
    reactivate: status.isVip && !!subscription?.cancelDate,
    renewal:
      status.isVip &&
      !status.hasRecurringPaymentFailed &&
      !!subscription &&
      subscription.cancelDate === null &&
      (subscription.recurrentPaymentIsActive || status.isMigratedUser),
    failed: status.hasRecurringPaymentFailed,
  };
}

/** The state before the first answer. */
export function emptyVipStatus(): VipStatus {
  return {
    isVip: false,
    isMigratedUser: false,
    myVipSubscription: null,
    unsubscribeUrl: '',
    reactivateUrl: '',
    hasRecurringPaymentFailed: false,
    reactivateVipUrlInCaseOfRecurringPaymentFailed: '',
    dateOfFailedRecurringPayment: '',
    numberOfDaysLeftToRenewWhenFailedRecurringPayment: null,
  };
}

/** A package's display settings; the server may send them as JSON text. */
export function cardSettings(entry: VipPackage | undefined): VipCardSettings {
  const settings = entry?.jsonVipSettings;
  if (typeof settings === 'string') {
    try {
      const parsed: unknown = JSON.parse(settings);
      return parsed && typeof parsed === 'object' ? (parsed as VipCardSettings) : {};
    } catch {
      return {};
    }
  }
  return settings ?? {};
}

/**
 * The package that gives the benefits box its picture, frame and bullets: the one the member
 * holds, else the second of the list (none when the list is shorter).
 */
export function benefitsPackage(status: VipStatus, packages: readonly VipPackage[]): VipPackage | undefined {
  const held = status.myVipSubscription?.productId;
  const own = packages.find((entry) => held !== undefined && String(entry.packageId) === String(held));
  return own ?? packages[1];
}

/** The title around the word "VIP", which the logo replaces; without the word the logo comes first. */
export function splitAtVip(title: string): [string, string] {
  const at = title.indexOf('VIP');
  return at < 0 ? ['', title] : [title.slice(0, at), title.slice(at + 3)];
}

/** The text split around its first run of digits, which is drawn bold; null when it has none. */
export function splitAtFirstNumber(text: string): [string, string, string] | null {
  const match = /\d+/.exec(text);
  return match ? [text.slice(0, match.index), match[0], text.slice(match.index + match[0].length)] : null;
}

/** A migrated member of the German brand, who reads fixed German sentences. */
export function isGermanMigratedMember(tenant: string, status: VipStatus): boolean {
  return tenant === 'vantor' && status.isMigratedUser;
}

import type { PaginationInfo } from '../foundation/pagination/pagination-info';

/** The user's points account as the server reports it. */
export interface LoyaltyPointsInfo {
  currentTotalLoyaltyPoints: number;
}

/** One segment of the prize wheel. */
export interface WheelPoint {
  /** The segment's points written as text; "0" loses. */
  pointsWheelText: string;
}

/** One coupon of the store, in the list and as a purchase's answer. */
export interface LoyaltyStoreItem {
  id: number | string;
  points: number;
  discountPercentage: number;
  expirationDateUtc: string;
  canBeUsedFor: string;
  shouldDisplayCategory: boolean;
  category?: string | null;
  isPurchased: boolean;
  voucherCode?: string | number | null;
  numberOfPointsLeftToBeAbleToPurchase?: number | null;
}

/** One booking of the points history. */
export interface LoyaltyHistoryEntry {
  dateUtc: string;
  reason: string;
  loyaltyPoints: number;
  totalLoyaltyPoints: number;
}

/** The bookings of one local day of a history page. */
export interface LoyaltyHistoryDay {
  dateUtc: string;
  items: LoyaltyHistoryEntry[];
}

/** A page of a loyalty list. */
export interface LoyaltyPage<T> {
  items: T[];
  paging: PaginationInfo | null;
  orderBy: string;
}

/** Takes a number of points; the shell's way of following wins and purchases. */
export type PointsChangeAction = (points: number) => void;

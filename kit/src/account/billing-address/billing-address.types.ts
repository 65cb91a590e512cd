/** A billing address of the signed-in user, as listed and as sent, in the server's field order. */
export interface BillingAddress {
  id: number;
  contactName: string;
  county: string;
  city: string;
  address: string;
  company: boolean;
  companyName: string;
  notVatRegistered: boolean;
  taxNumber: string;
  mutableFields?: string[];
}

export type BillingAddressType = 'private' | 'company';

export const BILLING_ADDRESS_MODAL = 'dax-web-account-billing-address-modal';

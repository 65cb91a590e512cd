/** One invoice address of card payments, as the server keeps it. */
export interface PaymentAddress {
  id: number;
  /** The product being paid; 0 when an address is created. */
  productId: number;
  contactName: string;
  county: string;
  city: string;
  address: string;
  company: boolean;
  companyName: string;
  taxNumber: string;
  notVatRegistered: boolean;
}

export type PaymentAddressKind = 'personal' | 'company';

/** The user's addresses, newest first in each list. */
export interface SavedPaymentAddresses {
  addresses: PaymentAddress[];
  companyAddresses: PaymentAddress[];
}

/** The list of a kind. */
export function addressesOfKind(saved: SavedPaymentAddresses, kind: PaymentAddressKind): PaymentAddress[] {
  return kind === 'company' ? saved.companyAddresses : saved.addresses;
}

/** A saved address belongs to a company when it says so or carries a company name. */
export function kindOfAddress(address: Partial<PaymentAddress> | null | undefined): PaymentAddressKind {
  return address?.company === true || (address?.companyName ?? '') !== '' ? 'company' : 'personal';
}

export function savedAddressesOf(answer: unknown): SavedPaymentAddresses {
  const record = (answer ?? {}) as Partial<SavedPaymentAddresses>;
  return {
    addresses: Array.isArray(record.addresses) ? record.addresses : [],
    companyAddresses: Array.isArray(record.companyAddresses) ? record.companyAddresses : [],
  };
}

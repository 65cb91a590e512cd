// Settings of the courier service the kit talks to.
export const DELIVERY_SETTINGS = {
  /** The id by which the courier API names the platform-paid free delivery. */
  platformShipmentPayerId: 'platform',
} as const;

export const SENDER_PAYER = 'sender';

export const isPlatformPayer = (payer: unknown): boolean =>
  payer === DELIVERY_SETTINGS.platformShipmentPayerId;

export interface CourierContact {
  label: string;
  programDeLucru: string;
  phone: string;
  email: string;
}

// The couriers' order desks; their numbers and addresses are settings of the build.
export const COURIER_CONTACTS: Readonly<Record<string, CourierContact>> = {
  FAN: {
    label: 'FAN Curier',
    programDeLucru: 'Program de lucru: Luni - Vineri: 09.00 - 17:00',
    phone: '+40212000000',
    email: 'comenzi@fancourier.example',
  },
  DPD: {
    label: 'DPD Curier',
    programDeLucru: 'Program de lucru: Luni - Vineri: 09.00 - 17:00',
    phone: '+40312000000',
    email: 'comenzi@dpd.example',
  },
};

/** The public tracking pages of the delivery-integration vendor and of FAN Courier. */
export const TRACKING_SETTINGS = {
  postisTrackingBaseUrl: 'https://tracking.postis.example',
  fanCourierTrackingBaseUrl: 'https://www.fancourier.example',
} as const;

/** A product of the platform store, registered by its store id. */
export interface StoreProduct {
  id: string;
  alias: string;
  type: 'consumable';
}

/** A purchase the store holds until the app finishes it. */
export interface StoreTransaction {
  id: string;
  /** What the server checks: the store's receipt of the purchase. */
  appStoreReceipt: string;
}

/** A registered product as the store lists it. */
export interface StoreListing {
  id: string;
  /** Only "valid" products can be bought. */
  state: 'valid' | 'invalid';
  title: string;
  description: string;
  /** The store's price text. */
  price: string;
  /** Set once the store knows the price. */
  priceMicros?: number;
  /** The product's queued, unfinished purchases; the newest is the current one. */
  transactions: StoreTransaction[];
}

export interface StoreError {
  code: string;
  message: string;
}

/** What the store reports about one product's purchases. */
export interface StoreHandlers {
  approved(product: StoreListing): void;
  cancelled(product: StoreListing): void;
  error(error: StoreError): void;
  updated(product: StoreListing): void;
}

/** The receipt check the store runs on `verify`; `done` tells the store how it ended. */
export type StoreValidator = (
  product: StoreListing,
  done: (success: boolean, transaction: StoreTransaction | undefined) => void,
) => void;

/** The platform store's in-app purchases. */
export abstract class InAppPurchasePort {
  /** Checks the current transaction of a product; installed by the purchase screen. */
  validator?: StoreValidator;

  abstract setDebugVerbosity(debug: boolean): void;
  abstract register(product: StoreProduct): void;
  abstract refresh(): Promise<void>;
  /** Resolves once the registered products are listed; rejects while the listing has only failed. */
  abstract ready(): Promise<void>;
  abstract get(id: string): StoreListing | undefined;
  abstract when(id: string, handlers: StoreHandlers): void;
  abstract off(handlers: StoreHandlers): void;
  /** Starts a purchase; rejects when the store cannot start it. */
  abstract order(id: string): Promise<void>;
  /** Runs the validator on the product's current transaction. */
  abstract verify(id: string): void;
  /** Ends the product's current transaction in the store; it leaves the queue. */
  abstract finish(id: string): Promise<void>;
}

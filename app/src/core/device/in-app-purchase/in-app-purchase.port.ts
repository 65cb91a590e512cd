/** A product of the platform store, registered by its store id. */
export interface StoreProduct {
  id: string;
  alias: string;
  type: 'consumable';
}

/** The platform store's in-app purchases. */
export abstract class InAppPurchasePort {
  abstract setDebugVerbosity(debug: boolean): void;
  abstract register(product: StoreProduct): void;
  abstract refresh(): Promise<void>;
}

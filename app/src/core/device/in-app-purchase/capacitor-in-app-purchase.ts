import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { lazyModule } from '../lazy-module';
import type { StoreListing, StoreTransaction } from './in-app-purchase.port';
import { ProductStore } from './product-store';

const plugin = lazyModule(() => import('@capgo/native-purchases'));

// The store's purchase sheet closed by the user: the plugin tells it only in its message.
const CANCELLED = /cancel/i;

interface PluginTransaction {
  transactionId: string;
  productIdentifier: string;
  receipt?: string;
  purchaseToken?: string;
  isAcknowledged?: boolean;
}

function transactionOf(purchase: PluginTransaction): StoreTransaction & { productId: string } {
  return {
    id: purchase.purchaseToken ?? purchase.transactionId,
    // iOS sends the App Store receipt, Android the Play purchase token.
    appStoreReceipt: purchase.receipt ?? purchase.purchaseToken ?? '',
    productId: purchase.productIdentifier,
  };
}

/**
 * The platform stores through `@capgo/native-purchases`. Purchases are not acknowledged by the
 * plugin: a purchase stays queued until the server has checked its receipt and the app
 * finishes it (on Android by consuming it, so the credits can be bought again).
 */
@Injectable()
export class CapacitorInAppPurchase extends ProductStore {
  protected async listProducts(ids: string[]): Promise<Omit<StoreListing, 'transactions'>[]> {
    const { NativePurchases, PURCHASE_TYPE } = await plugin();
    const { products } = await NativePurchases.getProducts({
      productIdentifiers: ids,
      productType: PURCHASE_TYPE.INAPP,
    });
    return products.map((product) => ({
      id: product.identifier,
      state: 'valid',
      title: product.title,
      description: product.description,
      price: product.priceString,
      priceMicros: Math.round(product.price * 1_000_000),
    }));
  }

  protected async queuedPurchases(): Promise<(StoreTransaction & { productId: string })[]> {
    const { NativePurchases, PURCHASE_TYPE } = await plugin();
    const { purchases } = await NativePurchases.getPurchases({ productType: PURCHASE_TYPE.INAPP });
    return purchases.filter((purchase) => purchase.isAcknowledged !== true).map(transactionOf);
  }

  protected async purchase(id: string): Promise<StoreTransaction | 'cancelled'> {
    const { NativePurchases, PURCHASE_TYPE } = await plugin();
    try {
      const purchase = await NativePurchases.purchaseProduct({
        productIdentifier: id,
        productType: PURCHASE_TYPE.INAPP,
        quantity: 1,
        isConsumable: false,
        autoAcknowledgePurchases: false,
      });
      return transactionOf(purchase);
    } catch (error) {
      if (CANCELLED.test(error instanceof Error ? error.message : String(error))) {
        return 'cancelled';
      }
      throw error;
    }
  }

  protected async finishTransaction(transaction: StoreTransaction): Promise<void> {
    const { NativePurchases } = await plugin();
    if (Capacitor.getPlatform() === 'android') {
      await NativePurchases.consumePurchase({ purchaseToken: transaction.id });
    } else {
      await NativePurchases.acknowledgePurchase({ purchaseToken: transaction.id });
    }
  }
}

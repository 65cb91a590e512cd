import { Injectable, inject } from '@angular/core';
import { type Observable, defer, tap } from 'rxjs';
import { ApplicationHttpClient } from '../rest/application-http-client';
import type { CategoryRecord } from '../settings/category-record';
import { GlobalsProvider } from '../settings/globals.provider';
import {
  COURIER_PRICE_DEFAULTS,
  type CourierConfiguration,
  type CourierPriceField,
} from './courier-configuration';

/** Completes the build's configuration from the server: courier prices and the category tree. */
@Injectable({ providedIn: 'root' })
export class RemoteConfigurationProvider {
  private readonly http = inject(ApplicationHttpClient);
  private readonly globals = inject(GlobalsProvider);

  /** Absent until loaded. */
  fanCourierConfiguration?: CourierConfiguration;

  initFanCourierConfiguration(): Observable<CourierConfiguration> {
    return defer(() => this.http.getCourierConfiguration() as Observable<CourierConfiguration>).pipe(
      tap((configuration) => (this.fanCourierConfiguration = configuration)),
    );
  }

  reloadCategoryTree(): Observable<CategoryRecord[]> {
    return defer(() => this.http.getCategoryTree()).pipe(tap((tree) => (this.globals.categoryTree = tree)));
  }

  getFreeDeliveries(): number {
    const count = Number(this.fanCourierConfiguration?.freeDeliveries ?? 0);
    return count > 0 ? count : 0;
  }

  setFreeDeliveries(count: number): void {
    if (this.fanCourierConfiguration) {
      this.fanCourierConfiguration.freeDeliveries = count;
    }
  }

  /** Romanian on purpose: the courier service exists for the Romanian general brand only. */
  getFreeDeliveriesText(): string {
    const count = this.getFreeDeliveries();
    if (count > 1) {
      return `${count} livrări/lună`;
    }
    return count === 1 ? '1 livrare/lună' : 'nici o livrare';
  }

  getRepaymentCostTesvani(): number | string {
    return this.price('repaymentCostTesvani');
  }

  getRepaymentCostStandard(): number | string {
    return this.price('repaymentCostStandard');
  }

  getOpenPackageFeeTesvani(): number | string {
    return this.price('openPackageFeeTesvani');
  }

  getOpenPackageFeeStandard(): number | string {
    return this.price('openPackageFeeStandard');
  }

  getRepaymentCostBankAccountTesvani(): number | string {
    return this.price('repaymentCostBankAccountTesvani');
  }

  getRepaymentCostBankAccountStandard(): string {
    return String(this.price('repaymentCostBankAccountStandard'));
  }

  getEnvelopePriceTesvani(): number | string {
    return this.price('envelopePriceTesvani');
  }

  getEnvelopePriceStandard(): number | string {
    return this.price('envelopePriceStandard');
  }

  getFirstKgPriceTesvani(): number | string {
    return this.price('firstKgPriceTesvani');
  }

  getFirstKgPriceStandard(): number | string {
    return this.price('firstKgPriceStandard');
  }

  getAdditionalKgPriceTesvani(): number | string {
    return this.price('additionalKgPriceTesvani');
  }

  getAdditionalKgPriceStandard(): number | string {
    return this.price('additionalKgPriceStandard');
  }

  getAdditionalOver50KgPriceTesvani(): number | string {
    return this.price('additionalOver50KgPriceTesvani');
  }

  getAdditionalOver50KgPriceStandard(): number | string {
    return this.price('additionalOver50KgPriceStandard');
  }

  getAdditionalKmPriceTesvani(): number | string {
    return this.price('additionalKmPriceTesvani');
  }

  getAdditionalKmPriceStandard(): number | string {
    return this.price('additionalKmPriceStandard');
  }

  private price(field: CourierPriceField): number | string {
    const value = this.fanCourierConfiguration?.[field];
    return value === undefined || value === null || value === 0 || value === ''
      ? COURIER_PRICE_DEFAULTS[field]
      : value;
  }
}

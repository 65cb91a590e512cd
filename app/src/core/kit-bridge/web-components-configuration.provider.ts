import { Injectable } from '@angular/core';
import type { Dax, KitTenantConfig } from '@vantor/kit';
import { Logger } from '../services/logger';

/** The page layer's writer of the kit's global services object. */
@Injectable({ providedIn: 'root' })
export class WebComponentsConfigurationProvider {
  private static readonly logger = new Logger('WebComponentsConfigurationProvider');

  /** Replaces `dax` by a shallow copy with the given members laid over it. */
  setConfiguration(settings: Partial<Dax>): void {
    const { authToken: _token, ...loggable } = settings;
    WebComponentsConfigurationProvider.logger.info('Update global configuration', loggable);
    window.dax = { ...window.dax, ...settings } as Dax;
  }

  /** Lays the given fields over a copy of `dax.tenantConfig`; `dax` itself is kept. */
  setTenantConfiguration(settings: Partial<KitTenantConfig>): void {
    WebComponentsConfigurationProvider.logger.info('Update tenant configuration', settings);
    window.dax.tenantConfig = { ...window.dax.tenantConfig, ...settings };
  }
}

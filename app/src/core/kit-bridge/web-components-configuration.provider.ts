import { Injectable } from '@angular/core';
import type { Dax, KitTenantConfig } from '@vantor/kit';
import { redact } from '../crash/redaction';
import { Logger } from '../services/logger';

/**
 * The settings as a log line may show them: no token, and services by their class name only,
 * since their fields reach the session and its token.
 */
function loggable(settings: Partial<Dax>): Record<string, unknown> {
  const line: Record<string, unknown> = {};
  for (const [member, value] of Object.entries(settings)) {
    if (member === 'authToken') {
      continue;
    }
    const isService =
      typeof value === 'object' && value !== null && Object.getPrototypeOf(value) !== Object.prototype;
    line[member] = isService ? `[${(value as object).constructor.name}]` : redact(value);
  }
  return line;
}

/**
 * The page layer's writer of the kit's global services object. The kit is loaded after the
 * first screen; what is set before its object exists is kept and laid over it once it does.
 */
@Injectable({ providedIn: 'root' })
export class WebComponentsConfigurationProvider {
  private static readonly logger = new Logger('WebComponentsConfigurationProvider');
  private earlier: Partial<Dax> = {};
  private earlierTenant: Partial<KitTenantConfig> = {};

  /** Replaces `dax` by a shallow copy with the given members laid over it. */
  setConfiguration(settings: Partial<Dax>): void {
    WebComponentsConfigurationProvider.logger.info('Update global configuration', loggable(settings));
    if (!kitLoaded()) {
      this.earlier = { ...this.earlier, ...settings };
      return;
    }
    window.dax = { ...window.dax, ...settings } as Dax;
  }

  /** Lays the given fields over a copy of `dax.tenantConfig`; `dax` itself is kept. */
  setTenantConfiguration(settings: Partial<KitTenantConfig>): void {
    WebComponentsConfigurationProvider.logger.info('Update tenant configuration', settings);
    if (!kitLoaded()) {
      this.earlierTenant = { ...this.earlierTenant, ...settings };
      return;
    }
    window.dax.tenantConfig = { ...window.dax.tenantConfig, ...settings };
  }

  /** Once the kit's default object is in place: lays over it what was set before. */
  applyEarlierSettings(): void {
    window.dax = {
      ...window.dax,
      ...this.earlier,
      tenantConfig: { ...window.dax.tenantConfig, ...this.earlierTenant },
    } as Dax;
    this.earlier = {};
    this.earlierTenant = {};
  }
}

function kitLoaded(): boolean {
  return typeof window.dax === 'object' && window.dax !== null;
}

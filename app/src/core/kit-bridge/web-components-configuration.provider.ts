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

/** The page layer's writer of the kit's global services object. */
@Injectable({ providedIn: 'root' })
export class WebComponentsConfigurationProvider {
  private static readonly logger = new Logger('WebComponentsConfigurationProvider');

  /** Replaces `dax` by a shallow copy with the given members laid over it. */
  setConfiguration(settings: Partial<Dax>): void {
    WebComponentsConfigurationProvider.logger.info('Update global configuration', loggable(settings));
    window.dax = { ...window.dax, ...settings } as Dax;
  }

  /** Lays the given fields over a copy of `dax.tenantConfig`; `dax` itself is kept. */
  setTenantConfiguration(settings: Partial<KitTenantConfig>): void {
    WebComponentsConfigurationProvider.logger.info('Update tenant configuration', settings);
    window.dax.tenantConfig = { ...window.dax.tenantConfig, ...settings };
  }
}

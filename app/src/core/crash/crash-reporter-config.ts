import { buildSettings } from '../../environments/build-settings';
import type { BuildEnvironment } from '../settings/build-environment';
import type { TenantSettings } from '../settings/tenant-settings';
import type { CrashReporterConfig } from './crash-reporter';

export function createCrashReporterConfig(
  settings: TenantSettings,
  environment: BuildEnvironment,
): CrashReporterConfig {
  return {
    apiKey: settings.crashReporterApiKey,
    appType: 'client',
    appVersion: environment.appVersion,
    releaseStage: environment.production ? 'production' : 'development',
    maxBreadcrumbs: 40,
    endpoints: buildSettings.crashReporter.endpoints,
    ignoredUrls: buildSettings.crashReporter.ignoredUrls,
  };
}

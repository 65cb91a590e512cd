import { crashReporting } from './crash-reporting';
import { RecordingCrashReporter } from './recording-crash-reporter';

/** Installs a started recording reporter as the app's crash reporter, for unit tests. */
export function useRecordingCrashReporter(): RecordingCrashReporter {
  const reporter = new RecordingCrashReporter();
  reporter.start({
    apiKey: 'k',
    appType: 'client',
    appVersion: '1',
    releaseStage: 'development',
    maxBreadcrumbs: 40,
    ignoredUrls: [],
  });
  crashReporting.use(reporter);
  return reporter;
}

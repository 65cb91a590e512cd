import type { CrashReporterConfig } from './crash-reporter';
import { DeferredCrashReporter } from './deferred-crash-reporter';
import { RecordingCrashReporter } from './recording-crash-reporter';

const CONFIG: CrashReporterConfig = {
  apiKey: 'k',
  appType: 'client',
  appVersion: '1',
  releaseStage: 'development',
  maxBreadcrumbs: 40,
  ignoredUrls: [],
};

function setUp(load: () => Promise<RecordingCrashReporter>) {
  let open: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => (open = resolve));
  const target = new EventTarget() as unknown as Window;
  const reporter = new DeferredCrashReporter(load, ready, target);
  const settle = async () => {
    open();
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
    }
  };
  return { reporter, target, settle };
}

describe('the crash reporter fetched after the first screen', () => {
  it('keeps what arrives before the service is loaded and hands it over in order, once started', async () => {
    const service = new RecordingCrashReporter();
    const load = vi.fn(() => Promise.resolve(service));
    const { reporter, settle } = setUp(load);

    reporter.notify(new Error('before start'));
    reporter.start(CONFIG);
    expect(reporter.isStarted()).toBe(true);
    reporter.addMetadata('app', { tab: 'search' });
    reporter.leaveBreadcrumb('opened the list');
    reporter.notify(new Error('early'), { severity: 'warning' });
    expect(load).not.toHaveBeenCalled();

    await settle();
    reporter.notify(new Error('late'));

    expect(service.config).toEqual(CONFIG);
    expect(service.breadcrumbs.map((crumb) => crumb.message)).toEqual(['opened the list']);
    expect(service.reports.map((report) => [report.message, report.severity, report.metadata])).toEqual([
      ['early', 'warning', { app: { tab: 'search' } }],
      ['late', 'error', { app: { tab: 'search' } }],
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports uncaught errors of the waiting time, and leaves them to the service afterwards', async () => {
    const service = new RecordingCrashReporter();
    const { reporter, target, settle } = setUp(() => Promise.resolve(service));
    reporter.start(CONFIG);

    target.dispatchEvent(Object.assign(new Event('error'), { error: new Error('uncaught') }));
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: new Error('rejected') }));
    await settle();
    target.dispatchEvent(Object.assign(new Event('error'), { error: new Error('after') }));

    expect(service.reports.map((report) => report.message)).toEqual(['uncaught', 'rejected']);
  });

  it('lets the kept calls go with a warning when the service cannot be fetched', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { reporter, settle } = setUp(() => Promise.reject(new Error('offline')));
    reporter.start(CONFIG);
    reporter.notify(new Error('kept'));

    await settle();

    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be loaded'), expect.any(Error));
    warn.mockRestore();
  });
});

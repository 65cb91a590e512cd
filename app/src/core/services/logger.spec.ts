import { useRecordingCrashReporter } from '../crash/crash.testing';
import type { RecordingCrashReporter } from '../crash/recording-crash-reporter';
import { Logger } from './logger';

describe('Logger', () => {
  let reporter: RecordingCrashReporter;

  beforeEach(() => {
    reporter = useRecordingCrashReporter();
  });

  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['debug', 'debug'],
    ['info', 'log'],
    ['warn', 'warn'],
    ['error', 'error'],
  ] as const)('%s goes to the console %s channel behind the name badge', (level, channel) => {
    const sink = vi.spyOn(console, channel).mockImplementation(() => undefined);
    new Logger('SessionUserProvider')[level]('Restored session', { id: 1 });
    const [format, badgeStyle, textStyle, value] = sink.mock.calls[0];
    expect(format).toBe('%cSessionUserProvider%cRestored session');
    expect(badgeStyle).toContain('border-radius');
    expect(textStyle).toBeTypeOf('string');
    expect(value).toEqual({ id: 1 });
  });

  it('puts every value after the badge when the first is not a text', () => {
    const sink = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    new Logger('A').info(42, 'x');
    expect(sink.mock.calls[0]).toEqual(['%cA', expect.any(String), 42, 'x']);
  });

  it('sends one crash report per error with the logged details, and none for a warning', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('boom');
    const logger = new Logger('ConversationPage');
    logger.warn('only a warning');
    logger.error('Could not send', failure);
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0].message).toBe('%cConversationPage%cCould not send');
    expect(reporter.reports[0].severity).toBe('error');
    expect(reporter.reports[0].metadata['loggedDetails']).toEqual({
      componentName: 'ConversationPage',
      0: 'Could not send',
      1: { name: 'Error', message: failure.message },
    });
  });
});

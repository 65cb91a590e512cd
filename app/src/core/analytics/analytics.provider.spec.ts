/*
 * Runs one sample of analytics calls against a recording fake, a missing phone bridge and a
 * refusing plugin. The calls return nothing to wait for, so each test lets pending work settle
 * before it reads the recorded calls and log lines.
 */
import { TestBed } from '@angular/core/testing';
import { AnalyticsPort } from '../device/analytics/analytics.port';
import { MissingAnalytics } from '../device/analytics/missing-analytics';
import { setUpSessionTestBed, settle } from '../session/session.testing';
import { AnalyticsProvider } from './analytics.provider';

function useAll(analytics: AnalyticsProvider): void {
  analytics.logEvent('dax_add_favorite', { dax_action: 'add-favorite-success' });
  analytics.setCurrentScreen('dax_page_inbox');
  analytics.setUserId(null);
  analytics.setUserProperty('isVip', 'true');
  analytics.setEnabled(false);
}

describe('analytics', () => {
  it('sends every call to the plugin as it is, in order', async () => {
    const bed = setUpSessionTestBed();
    useAll(TestBed.inject(AnalyticsProvider));
    await settle();
    expect(bed.analytics.calls).toEqual([
      { kind: 'event', name: 'dax_add_favorite', params: { dax_action: 'add-favorite-success' } },
      { kind: 'screen', name: 'dax_page_inbox' },
      { kind: 'userId', id: null },
      { kind: 'userProperty', name: 'isVip', value: 'true' },
      { kind: 'enabled', enabled: false },
    ]);
    expect(bed.logs.some((line) => line.includes('Event dax_add_favorite'))).toBe(true);
  });

  it('without the phone bridge every call is dropped silently, said once', async () => {
    const bed = setUpSessionTestBed();
    // The override has to come before the first inject, as a provider cannot be replaced once the
    // injector has been built.
    TestBed.overrideProvider(AnalyticsPort, { useValue: new MissingAnalytics() });
    const analytics = TestBed.inject(AnalyticsProvider);
    useAll(analytics);
    // The second round makes ten calls in all, yet only one line may say that analytics is not
    // available.
    useAll(analytics);
    await settle();
    expect(bed.logs.filter((line) => line.includes('not available'))).toHaveLength(1);
    expect(bed.crashReports).toEqual([]);
  });

  it('a refusal of the plugin is only logged', async () => {
    const bed = setUpSessionTestBed();
    // Makes the fake refuse. The error must end up in the log and not escape to the caller, whose
    // feature does not depend on analytics.
    bed.analytics.failing = true;
    TestBed.inject(AnalyticsProvider).logEvent('dax_register');
    await settle();
    expect(bed.logs.some((line) => line.includes('Log event error'))).toBe(true);
  });
});

/*
 * Stops the clock at 5 March 2026, 14:00 local time, and checks which wording the pipe picks for a
 * repost date. Dates are built from local parts and passed as ISO strings; the pipe turns them
 * back into local time, so the expected hours do not depend on the zone of the machine.
 */
import { TestBed } from '@angular/core/testing';
import { setUpRestTestBed } from '../../../rest/rest.testing';
import { RepostDatePipe } from './repost-date.pipe';

// The tests run in Node, whose clock follows its time-zone setting as it changes.
const environment = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

const TEXTS = {
  repostedDate: { today: 'heute {{repTime}}', yesterday: 'gestern {{repTime}}' },
  months: { march: 'März', december: 'Dezember' },
};

/**
 * Listing the pipe as a provider lets the test inject it and call transform without a template.
 */
function pipeFor(tenant = 'vantor') {
  setUpRestTestBed({ tenant: { tenant }, texts: TEXTS, providers: [RepostDatePipe] });
  return TestBed.inject(RepostDatePipe);
}

describe('repost time', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0 in the Date constructor, so 2 is March.
    vi.setSystemTime(new Date(2026, 2, 5, 14, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['today', new Date(2026, 2, 5, 9, 5), 'heute 9:05'],
    ['yesterday', new Date(2026, 2, 4, 23, 40), 'gestern 23:40'],
    ['a year ago today', new Date(2025, 2, 5, 9, 5), '5 März'],
    ['earlier this year', new Date(2025, 11, 24, 8, 0), '24 Dezember'],
    ['nothing', '', ''],
  ])('%s', (_name, date, expected) => {
    expect(pipeFor().transform(typeof date === 'string' ? date : date.toISOString())).toBe(expected);
  });

  it('names the day before today yesterday also after the night the clocks went forward', () => {
    const zone = environment['TZ'];
    // The case needs a zone whose clocks change: in UTC the 29th would have its full 24 hours and
    // the test would prove nothing.
    environment['TZ'] = 'Europe/Berlin';
    try {
      // 24 hours before 00:30 on 30 March is 23:30 on the 28th: the 29th had 23 hours.
      vi.setSystemTime(new Date(2026, 2, 30, 0, 30));
      // Confirms the premise first: subtracting 24 hours lands on the 28th, so a pipe working that
      // way could not call the 29th "gestern".
      expect(new Date(Date.now() - 24 * 3600 * 1000).getDate()).toBe(28);
      expect(pipeFor().transform(new Date(2026, 2, 29, 0, 10).toISOString())).toBe('gestern 0:10');
    } finally {
      environment['TZ'] = zone;
    }
  });

  it.each([
    ['vantor', 'full', '05.03.2024 14:03:09'],
    ['velkaro', 'full', '2024.03.05 14:03:09'],
    ['velkaro', 'short', 'März 5'],
  ])('for %s the %s form', (tenant, format, expected) => {
    expect(pipeFor(tenant).transform(new Date(2024, 2, 5, 14, 3, 9).toISOString(), format)).toBe(expected);
  });
});

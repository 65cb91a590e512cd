/*
 * Tests the public statistics element through its rendered shadow DOM, with the app client
 * replaced by a mock. The mock returns a Subject, so each test decides when the answer or the
 * error arrives and can look at the waiting state first. After emitting, a test must await
 * waitForChanges before it reads the DOM again.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { Subject } from 'rxjs';
import { beforeEach, vi } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import type { PublicArticleStatisticsAnswer } from '../article-statistics/statistics.types';
import './public-article-statistics';

/**
 * Replaced before each test; the mock reads the variable when called, so it returns the current
 * Subject.
 */
let answer: Subject<PublicArticleStatisticsAnswer>;
const getPublicArticleStatistics = vi.fn();

beforeEach(() => {
  answer = new Subject();
  getPublicArticleStatistics.mockReset().mockImplementation(() => answer);
  useKit('de', { appClientService: { getPublicArticleStatistics } as never });
});

/**
 * The server's viewCount (1234567) differs from the sum of the daily views (3 + 0 + 7 = 10), so a
 * swap of the two numbers shows up in the assertions.
 */
const ANSWER: PublicArticleStatisticsAnswer = {
  articleTitle: 'VW Golf 7',
  viewHits: [
    { date: '2024-03-05', count: 3 },
    { date: '2024-03-06', count: 0 },
    { date: '2024-12-31', count: 7 },
  ],
  reposts: [],
  promotes: [{ date: '2024-03-05T10:00:00', count: 999 }],
  viewCount: 1234567,
  repostCount: 2,
  promoCount: 999,
};

async function renderStatistics() {
  const result = await render(<dax-web-public-article-statistics encryptedId="abc" />);
  return { ...result, shadow: result.root.shadowRoot! };
}

/**
 * Finds a section by its series key. The "!" hides a missing section from the compiler, so a wrong
 * key fails at the first use of the result.
 */
const section = (shadow: ShadowRoot, key: string) =>
  shadow.querySelector<HTMLElement>(`[data-section="${key}"]`)!;

describe('dax-web-public-article-statistics', () => {
  it('asks once for 30 days of the ad and shows spinners, no chart, while it waits', async () => {
    const { shadow } = await renderStatistics();
    expect(getPublicArticleStatistics).toHaveBeenCalledOnce();
    expect(getPublicArticleStatistics).toHaveBeenCalledWith('abc', 30);
    // One spinner for each of the three sections.
    expect(shadow.querySelectorAll('ion-spinner')).toHaveLength(3);
    expect(shadow.querySelector('dax-web-chart')).toBeNull();
    expect(shadow.querySelector('.statistics-title')).toBeNull();
  });

  it('shows the title and three sections with the server totals, their own sums and a chart each', async () => {
    const { shadow, waitForChanges } = await renderStatistics();
    answer.next(ANSWER);
    await waitForChanges();
    expect(shadow.querySelector('.statistics-title')!.textContent).toBe('VW Golf 7');
    const views = section(shadow, 'viewHits');
    expect(views.querySelector('.section-heading')!.textContent).toBe('Gesamtansichten: 1 234 567 ');
    expect(views.querySelector('.last-30-days')!.textContent).toBe('Geklickt in den letzten 30 Tagen: 10');
    const chart = views.querySelector('dax-web-chart') as HTMLElement & { data: number[]; labels: string[] };
    expect(chart.data).toEqual([3, 0, 7]);
    // Labels are day/month without leading zeros: 2024-03-05 becomes 5/3.
    expect(chart.labels).toEqual(['5/3', '6/3', '31/12']);
    // An empty list of days still gives a section with a sum of 0, and the chart count below
    // includes it.
    expect(section(shadow, 'reposts').querySelector('.section-sum')!.textContent).toBe('0');
    expect(section(shadow, 'promotes').querySelector('.section-sum')!.textContent).toBe('999');
    expect(shadow.querySelectorAll('dax-web-chart')).toHaveLength(3);
  });

  it('shows only the error box, with the id, when the request fails', async () => {
    const { shadow, waitForChanges } = await renderStatistics();
    answer.error(new Error('500'));
    await waitForChanges();
    expect(shadow.querySelector('.statistics-error')!.textContent).toBe(
      'Fehler beim Laden der Anzeigenstatistik: abc ',
    );
    // The error replaces the sections instead of standing above them.
    expect(shadow.querySelector('section')).toBeNull();
  });
});

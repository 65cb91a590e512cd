/*
 * Tests the statistics of one ad in its wide layout with tabs and its narrow layout with all
 * sections, and separately the check of the title's path. The request is a subject that a test
 * answers, fails or leaves open. The screen width is simulated by a replaced `matchMedia`: a flag
 * gives the layout at the start, and the captured listener changes it later. Flag and source
 * therefore have to be set before rendering. Several tests compare the chart elements themselves,
 * because a chart that is reused would go on drawing its first figures.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { Subject } from 'rxjs';
import { beforeEach, vi } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import type { PrivateArticleStatisticsAnswer } from '../article-statistics/statistics.types';
import './private-article-statistics';
import { isSitePath } from './site-path';

/**
 * Renewed before each test; the stub reads the variable when it is called, so the component gets
 * the current subject.
 */
let answer: Subject<PrivateArticleStatisticsAnswer>;
/**
 * Read when the component calls `matchMedia`, so a test sets it before rendering.
 */
let narrowScreen = false;
/**
 * The listener most recently registered through the stub, with which `changeLayout` plays a change
 * of the screen width.
 */
let layoutListener: ((event: MediaQueryListEvent) => void) | undefined;
const getPrivateArticleStatistics = vi.fn();
const navigateForward = vi.fn(async () => true);

/**
 * The first count falls on 2024-03-01, the next on the day after. The day is built with a leading
 * zero, so the helper suits up to nine counts.
 */
const points = (...counts: number[]) => counts.map((count, day) => ({ date: `2024-03-0${day + 1}`, count }));

/**
 * The totals are separate from the daily series: the views add up to 3 + 0 + 7 = 10 while their
 * total is 11, so a test can tell which of the two is shown. The title begins with a small letter
 * to let its display as 'VW' be checked.
 */
const ANSWER: PrivateArticleStatisticsAnswer = {
  articleTitle: 'vW Golf 7',
  articleUrl: 'anzeigen/auto-motorrad/autos/vw-golf-7-100001',
  searchHits: points(10, 20),
  viewHits: points(3, 0, 7),
  favoritesHits: points(1),
  phoneHits: points(2, 2),
  emailHits: points(5),
  searchHitCount: 12345,
  viewHitCount: 11,
  favoriteHitCount: 1,
  phoneHitCount: 4,
  messageHitCount: 6,
};

/**
 * Supplies the service stubs together with the source, so a test can call it again to replace the
 * 'desktop' of the setup, as long as it does so before rendering.
 */
function useSource(source: string) {
  useKit('de', {
    source,
    appClientService: { getPrivateArticleStatistics } as never,
    navigationService: { navigateForward } as never,
  });
}

beforeEach(() => {
  answer = new Subject();
  getPrivateArticleStatistics.mockReset().mockImplementation(() => answer);
  navigateForward.mockClear();
  narrowScreen = false;
  layoutListener = undefined;
  // Reports a match only for this exact query text and only when the flag is set; any other query
  // counts as not matching. Removing a listener does nothing here, so the captured one stays
  // callable.
  window.matchMedia = ((query: string) => ({
    matches: narrowScreen && query === '(max-width: 641px)',
    addEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) =>
      (layoutListener = listener),
    removeEventListener: () => undefined,
  })) as never;
  useSource('desktop');
});

/**
 * Passing false leaves the request open, for the tests that look at the loading state or let the
 * request fail.
 */
async function renderStatistics(loaded = true) {
  const result = await render(<dax-web-private-article-statistics articleId="100001" />);
  if (loaded) {
    answer.next(ANSWER);
    await result.waitForChanges();
  }
  return { ...result, shadow: result.root.shadowRoot! };
}

/**
 * Lists the sections in document order by their data attribute, so a comparison checks both which
 * are shown and their sequence.
 */
const visibleSections = (shadow: ShadowRoot) =>
  [...shadow.querySelectorAll<HTMLElement>('section')].map((section) => section.dataset['section']);

describe('dax-web-private-article-statistics', () => {
  it('asks for 30 days of the ad by its id', async () => {
    await renderStatistics(false);
    expect(getPrivateArticleStatistics).toHaveBeenCalledWith('100001', 30);
  });

  // The totals appear in tab order, with 12345 grouped as '12 345 '. Index 3 is the telephone tab,
  // and choosing it replaces the one section shown.
  it('wide: shows the tab bar and the section of the chosen tab only, without its heading', async () => {
    const { shadow, waitForChanges } = await renderStatistics();
    const tabs = [...shadow.querySelectorAll<HTMLElement>('.statistics-tab')];
    expect(tabs.map((tab) => tab.querySelector('.tab-total')!.textContent)).toEqual([
      '12 345 ',
      '11 ',
      '1 ',
      '4 ',
      '6 ',
    ]);
    expect(visibleSections(shadow)).toEqual(['searchHits']);
    expect(shadow.querySelector('.section-heading')).toBeNull();
    tabs[3].click();
    await waitForChanges();
    expect(visibleSections(shadow)).toEqual(['phoneHits']);
    expect(shadow.querySelector('.statistics-tab.active .tab-title')!.textContent).toBe(
      'Telefonnummer geklickt:',
    );
  });

  type Shown = Awaited<ReturnType<typeof renderStatistics>>;
  // What each chart on screen was showing: a chart keeps drawing the figures it first had.
  const chartsShown = ({ shadow }: Shown) =>
    new Map(
      [...shadow.querySelectorAll<HTMLDaxWebChartElement>('dax-web-chart')].map((chart) => [
        chart,
        chart.data,
      ]),
    );
  // The index follows the order of the tab bar, where 0 is the searches and 3 the telephone
  // clicks.
  const chooseTab = async ({ shadow, waitForChanges }: Shown, index: number) => {
    shadow.querySelectorAll<HTMLElement>('.statistics-tab')[index].click();
    await waitForChanges();
  };
  // Calls the captured listener with nothing but the `matches` field, since the stub does not
  // watch any real width.
  const changeLayout = async ({ waitForChanges }: Shown, narrow: boolean) => {
    layoutListener?.({ matches: narrow } as MediaQueryListEvent);
    await waitForChanges();
  };

  // Each way takes its last step after noting the charts on screen.
  it.each<[string, (shown: Shown) => Promise<Map<HTMLElement, number[]>>]>([
    [
      'a tap on its tab',
      async (shown) => {
        // At this point only the chart of the first tab is on screen. Were it kept for the
        // telephone tab, the map would show that it had been drawing 10 and 20.
        const before = chartsShown(shown);
        await chooseTab(shown, 3);
        return before;
      },
    ],
    [
      'a return from the narrow layout',
      async (shown) => {
        // The telephone tab is chosen while still wide and must survive the narrow layout. There
        // all five charts are noted, so on the way back the remaining one can be traced to the
        // series it drew.
        await chooseTab(shown, 3);
        await changeLayout(shown, true);
        const before = chartsShown(shown);
        await changeLayout(shown, false);
        return before;
      },
    ],
  ])('wide: the phone series reached by %s is drawn by a chart of its own', async (_way, reach) => {
    const shown = await renderStatistics();
    const before = await reach(shown);
    expect(visibleSections(shown.shadow)).toEqual(['phoneHits']);
    // Looking at the data alone is not enough, because a reused chart would receive the new
    // figures as well. The map noted earlier tells what this same element showed before; an
    // element missing from it is new.
    const chart = shown.shadow.querySelector<HTMLDaxWebChartElement>('dax-web-chart')!;
    expect(chart.data).toEqual([2, 2]);
    // A new chart, or one that was already drawing the phone figures.
    expect(before.get(chart) ?? [2, 2]).toEqual([2, 2]);
  });

  // The section names are not the field names of the answer: 'favoritHits' and 'messageHits' are
  // expected here, where the answer has `favoritesHits` and `emailHits`.
  it('narrow: no tab bar, all five sections with their headings', async () => {
    narrowScreen = true;
    const { shadow } = await renderStatistics();
    expect(shadow.querySelector('.statistics-tabs')).toBeNull();
    expect(visibleSections(shadow)).toEqual([
      'searchHits',
      'viewHits',
      'favoritHits',
      'phoneHits',
      'messageHits',
    ]);
    // The heading carries the total of 11, the line for the last 30 days the sum of the daily
    // views, 3 + 0 + 7 = 10.
    const views = shadow.querySelector('[data-section="viewHits"]')!;
    expect(views.querySelector('.section-heading')!.textContent).toBe('Geklickt: 11 ');
    expect(views.querySelector('.last-30-days')!.textContent).toBe('Geklickt in den letzten 30 Tagen: 10');
  });

  // Ten bars are expected over the five tabs. The chart is missing until the answer comes, and its
  // section holds the spinner instead.
  it('shows progress bars in the tabs and a spinner for the chart while it loads', async () => {
    const { shadow } = await renderStatistics(false);
    expect(shadow.querySelectorAll('.statistics-tab ion-progress-bar')).toHaveLength(10);
    expect(shadow.querySelector('dax-web-chart')).toBeNull();
    expect(shadow.querySelector('section ion-spinner')).not.toBeNull();
  });

  // With the phone app sources the title is still shown, but a tap on it must not navigate. For
  // the web sources the path from the answer is passed on unchanged.
  it.each([
    ['desktop', 1],
    ['mobile', 1],
    ['ios', 0],
    ['android', 0],
  ])('a tap on the title with the source %s navigates %i times', async (source, times) => {
    useSource(source);
    const { shadow } = await renderStatistics();
    const title = shadow.querySelector<HTMLButtonElement>('.title-link')!;
    expect(title.textContent).toBe('VW Golf 7');
    title.click();
    expect(navigateForward).toHaveBeenCalledTimes(times);
    if (times > 0) {
      expect(navigateForward).toHaveBeenCalledWith('@only-path', {
        path: { value: 'anzeigen/auto-motorrad/autos/vw-golf-7-100001' },
      });
    }
  });

  // The message names the ad id that was asked for, not the status, and the tab bar disappears
  // with the rest of the content.
  it('shows only the error box when the request fails', async () => {
    const { shadow, waitForChanges } = await renderStatistics(false);
    answer.error({ status: 403 });
    await waitForChanges();
    expect(shadow.querySelector('.statistics-error')!.textContent).toBe(
      'Fehler beim Laden der Anzeigenstatistik: 100001',
    );
    expect(shadow.querySelector('.statistics-tabs')).toBeNull();
  });
});

describe('the ad path of the statistics title', () => {
  // A path may begin with or without one slash. Texts with a scheme are refused, and so are two
  // leading slashes or backslashes, which a browser reads as the start of a host name. The empty
  // path is refused too. In the source each backslash is written twice, so the tested text begins
  // with two.
  it.each([
    ['anzeigen/autos/golf-1', true],
    ['/anzeigen/autos/golf-1', true],
    ['https://evil.example/x', false],
    ['javascript:alert(1)', false],
    ['//evil.example/x', false],
    ['\\\\evil.example', false],
    ['', false],
  ])('%s stays on the site: %s', (path, expected) => {
    expect(isSitePath(path)).toBe(expected);
  });
});

/*
 * Drives AutoRepostPage through subjects in place of the server's answers, so a test can leave or
 * re-enter the page, or tap again, while a request is still open. Each test renders the page with
 * an empty template, calls its handlers or Ionic hooks directly, then emits the answer and checks
 * dialogs, API calls, rows or spinner calls. Page and RepostActions are the real ones, while the
 * API, loader, KitAlerts and payment provider are stubs. The order of steps is the subject of the
 * tests: an answer emitted before the page is left would prove nothing about late answers.
 */
import { TestBed } from '@angular/core/testing';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { Subject } from 'rxjs';
import type { Mock } from 'vitest';
import { ApplicationHttpClient } from '../../../core/rest/application-http-client';
import { KitAlerts } from '../../../core/kit-bridge/kit-alerts';
import type { RepostFrequency } from '../../../core/rest/mobile-api/automatic-reposts.operations';
import { LoaderProvider } from '../../../core/services/loader.provider';
import { type UiTestBed, configureUiTestBed } from '../../../core/ui/ui.testing';
import { WebviewWebPaymentProvider } from '../../../core/services/web-payment/webview-web-payment.provider';
import type { AutomaticRepost } from '../automatic-repost';
import { AutoRepostPage } from './auto-repost.page';

/**
 * Holds just the fields these tests need, hence the cast; the id is what the page tells rows apart
 * by.
 */
const ROW = { id: 7, frequencyInMinutes: 60, paused: false } as unknown as AutomaticRepost;

describe('the automatic reposts page', () => {
  let bed: UiTestBed;
  let list: Subject<{ items: AutomaticRepost[]; pagingInfo: { currentPage: number; totalPages: number } }>;
  let frequencies: Subject<RepostFrequency[]>;
  let activation: Subject<{ needRecharge: boolean }>;
  const ask = vi.fn();
  const loader = { presentSpinner: vi.fn(), dismissSpinner: vi.fn() };

  // Fresh subjects for each test, since a completed one would give a later request no value. The
  // API stubs read these variables when called, so a test can emit on the subject its request is
  // waiting for. The loader and ask mocks outlive a single test, so their counts are reset here.
  beforeEach(() => {
    list = new Subject();
    frequencies = new Subject();
    activation = new Subject();
    ask.mockReset();
    loader.presentSpinner.mockReset();
    loader.dismissSpinner.mockReset();
    // The rows and their buttons are drawn by the template; the page's steps are under test.
    TestBed.overrideComponent(AutoRepostPage, { set: { template: '', imports: [] } });
    bed = configureUiTestBed({
      api: {
        getAutomaticReposts: vi.fn(() => list),
        getRepostFrequencies: vi.fn(() => frequencies),
        activateAutomaticRepost: vi.fn(() => activation),
      } as never,
      providers: [
        { provide: LoaderProvider, useValue: loader },
        { provide: KitAlerts, useValue: { ask } },
        { provide: WebviewWebPaymentProvider, useValue: {} },
      ],
    });
  });

  // Ionic's hooks do not run under a bare fixture, so a test that wants the list loaded calls
  // ionViewWillEnter itself. The cast gives access to handlers that are protected on the page for
  // its template.
  function render() {
    const fixture = TestBed.createComponent(AutoRepostPage);
    fixture.detectChanges();
    const page = fixture.componentInstance as unknown as AutoRepostPage & {
      changeFrequency(row: AutomaticRepost): Promise<void>;
      resume(row: AutomaticRepost): Promise<void>;
      pause(row: AutomaticRepost): Promise<void>;
      onListEnd(event: InfiniteScrollCustomEvent): Promise<void>;
      reposts(): AutomaticRepost[];
    };
    return { fixture, page };
  }

  // The answers are given as functions because the table is built before beforeEach has created
  // the subjects.
  it.each([
    ['frequency dialog', 'changeFrequency', () => frequencies, [{ label: '1 hour', value: 60 }]],
    ['credit purchase offer', 'resume', () => activation, { needRecharge: true }],
  ] as const)(
    "left while a row's request is on its way, it opens no %s over the page gone back to",
    async (_what, action, answer, value) => {
      const { fixture, page } = render();
      void page[action](ROW);
      // Destroying the fixture also destroys the RepostActions provided by the page, which sets
      // its gone flag. It must happen before the answer, or the dialog would rightly open.
      fixture.destroy();
      (answer() as Subject<unknown>).next(value);
      (answer() as Subject<unknown>).complete();
      // The code after the awaited request runs in microtasks; a timer runs after them, so a
      // dialog opened late would be seen by the checks below.
      await new Promise((resolve) => setTimeout(resolve));
      expect(bed.alerts.create).not.toHaveBeenCalled();
      expect(ask).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['resume', 'activateAutomaticRepost'],
    ['pause', 'inactivateAutomaticReposts'],
    ['changeFrequency', 'getRepostFrequencies'],
  ] as const)(
    "while a row's activation is on its way, a tap on its %s is ignored; another row's goes out",
    async (second, secondCall) => {
      const api = TestBed.inject(ApplicationHttpClient) as unknown as Record<string, Mock>;
      api['inactivateAutomaticReposts'] = vi.fn(() => new Subject());
      const { page } = render();
      // Kept without awaiting it: the activation stays open, and row 7 stays busy, until the
      // subject answers further down.
      const sent = page.resume(ROW);
      void page[second](ROW);
      const calls = () => api[secondCall].mock.calls.map(([id]) => id as unknown);
      expect(api['activateAutomaticRepost'].mock.calls).toHaveLength(1);
      // When the second tap is also a resume, the one call recorded is the first tap's, so the
      // list is [7]; for pause and changeFrequency it must still be empty.
      expect(calls()).toEqual(second === 'resume' ? [ROW.id] : []);
      void page[second]({ ...ROW, id: 8 } as AutomaticRepost);
      // Row 8 is not held back by row 7: resume now counts two calls (7 and 8), the other actions
      // one.
      expect(calls()).toHaveLength(second === 'resume' ? 2 : 1);
      activation.next({ needRecharge: true });
      activation.complete();
      await sent;
      // Answered, the row takes taps again.
      void page.resume(ROW);
      expect(api['activateAutomaticRepost'].mock.calls.filter(([id]) => id === ROW.id)).toHaveLength(2);
    },
  );

  it("left while the list loads, it takes the spinner away with it and leaves the next page's alone", async () => {
    const { page } = render();
    page.ionViewWillEnter();
    expect(loader.presentSpinner).toHaveBeenCalledTimes(1);
    page.ionViewWillLeave();
    expect(loader.dismissSpinner).toHaveBeenCalledTimes(1);
    // Leaving does not start a new visit, so this answer is still taken and the page hides its
    // spinner again. The dismiss count must stay at 1, because a second dismissal could end the
    // spinner of the page shown next.
    list.next({ items: [ROW], pagingInfo: { currentPage: 1, totalPages: 1 } });
    list.complete();
    await new Promise((resolve) => setTimeout(resolve));
    expect(loader.dismissSpinner).toHaveBeenCalledTimes(1);
  });

  describe('entered again', () => {
    const settle = () => new Promise((resolve) => setTimeout(resolve));
    const page1 = (items: AutomaticRepost[], totalPages: number) => ({
      items,
      pagingInfo: { currentPage: 1, totalPages },
    });

    it('after the end of the list was reached, the list end is reported again for the new list', async () => {
      const { page } = render();
      page.ionViewWillEnter();
      // Current page 1 of 1 marks the end of the list, which is what makes onListEnd keep the
      // scroll's request open instead of loading.
      list.next(page1([ROW], 1));
      await settle();
      const complete = vi.fn(() => Promise.resolve());
      await page.onListEnd({ target: { complete } } as unknown as InfiniteScrollCustomEvent);
      expect(complete).not.toHaveBeenCalled();

      page.ionViewWillEnter();
      // Checked right after entering, without settling: the old request is completed before the
      // new list has answered.
      expect(complete).toHaveBeenCalledTimes(1);
    });

    it("while the earlier visit's list is on its way, shows each row once and the spinner until its own list", async () => {
      const earlier = new Subject<ReturnType<typeof page1>>();
      const current = new Subject<ReturnType<typeof page1>>();
      const api = TestBed.inject(ApplicationHttpClient) as unknown as { getAutomaticReposts: Mock };
      // The first entry gets the earlier subject and the second entry the current one, so the two
      // loads can be answered separately.
      api.getAutomaticReposts.mockReturnValueOnce(earlier).mockReturnValueOnce(current);
      const { page } = render();
      page.ionViewWillEnter();
      page.ionViewWillLeave();
      page.ionViewWillEnter();
      // Leaving has already dismissed the spinner once; clearing the count lets the checks below
      // see just what the two answers cause.
      loader.dismissSpinner.mockClear();

      // The load began in visit 1 and the page is now in visit 2, so its row is dropped. If it
      // were added, the current list would show row 7 twice.
      earlier.next(page1([ROW], 2));
      earlier.complete();
      await settle();
      expect(page.reposts()).toEqual([]);
      expect(loader.dismissSpinner).not.toHaveBeenCalled();

      current.next(page1([ROW], 2));
      current.complete();
      await settle();
      expect(page.reposts()).toEqual([ROW]);
      expect(loader.dismissSpinner).toHaveBeenCalledTimes(1);
    });
  });
});

/*
 * Runs the frame slot component against the shared test globals and looks at it from outside: its
 * host element, its iframe and the page text in `srcdoc`. Load events are dispatched by hand,
 * because the frame's page is written in answer to the first one. Messages are dispatched on the
 * window with a chosen source, and a new search is announced through the subject from the set-up.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { buildSettings } from '../../../environments/build-settings';
import { Logger } from '../../services/logger';
import { displayAdsTestSetUp } from '../display-ads.testing';
import { AD_FRAME_DATA_ID } from './ad-frame-document';
import { ThirdPartyDisplayAdComponent } from './third-party-display-ad.component';

const VENDOR_SCRIPT = `${buildSettings.adVendorScriptOrigins[0]}/ads/frame.js`;

async function slot(activeCategory = 'anzeigen/', scriptName = VENDOR_SCRIPT) {
  const { globals, searchFinished$, providers } = displayAdsTestSetUp();
  globals.activeCategory = activeCategory;
  TestBed.configureTestingModule({ providers: [provideTranslateService(), ...providers] });
  const fixture = TestBed.createComponent(ThirdPartyDisplayAdComponent);
  fixture.componentRef.setInput('adUnitId', 'VNT_A_Top');
  fixture.componentRef.setInput('scriptName', scriptName);
  fixture.componentRef.setInput('iframeIdSuffix', 'Search');
  // The frame comes once the view is ready.
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  // Looked up on each call rather than kept, since a new search removes the iframe and later puts
  // in another one.
  const frame = () => host.querySelector('iframe');
  const loaded = () => frame()!.dispatchEvent(new Event('load'));
  return { fixture, host, frame, loaded, globals, searchFinished$ };
}

/**
 * The targeting is parsed from the `srcdoc` text itself, so the written page does not have to run
 * for it to be read.
 */
function frameData(frame: HTMLIFrameElement): { targeting: [string, string][] } {
  const page = new DOMParser().parseFromString(frame.srcdoc, 'text/html');
  return JSON.parse(page.getElementById(AD_FRAME_DATA_ID)!.textContent!);
}

afterEach(() => vi.restoreAllMocks());

describe('ThirdPartyDisplayAdComponent', () => {
  it('is named after its slot, starts inactive and writes a sandboxed frame once it has loaded', async () => {
    const { host, frame, loaded } = await slot();
    expect(host.id).toBe('Iframe_VNT_A_Top_Search');
    expect(host.classList).toContain('inactive');
    expect(frame()!.getAttribute('sandbox')).toBe(
      'allow-scripts allow-popups allow-popups-to-escape-sandbox',
    );
    loaded();
    const written = frame()!.srcdoc;
    expect(written).toContain(`src="${VENDOR_SCRIPT}"`);
    // `appdevice` is missing because `adTargeting` adds it only when a platform is given. The
    // one-node tree yields a path of length one, hence only `catid1` and `cat_tier1`.
    expect(frameData(frame()!).targeting.map(([key]) => key)).toEqual([
      'environment',
      'layout',
      'city',
      'county',
      'qcatid',
      'keyword',
      'userkw',
      'badwords',
      'weekday',
      'KLD-3452_Rules',
      'catid1',
      'cat_tier1',
    ]);
    // A later load (the written page's own) sets up nothing again.
    frame()!.srcdoc = '';
    // The text was emptied just before, so a second set-up would show up as a filled `srcdoc`.
    loaded();
    expect(frame()!.srcdoc).toBe('');
  });

  it('sets up no frame for a category missing from the tree', async () => {
    vi.spyOn(Logger.prototype, 'info').mockImplementation(() => undefined);
    // No record in the test tree has this address, so there is no category path to build targeting
    // from.
    const { frame, loaded } = await slot('anzeigen/unbekannt/');
    loaded();
    expect(frame()!.srcdoc).toBe('');
  });

  it('refuses a script address off the allow-list and logs it', async () => {
    const warn = vi.spyOn(Logger.prototype, 'warn').mockImplementation(() => undefined);
    const { frame, loaded } = await slot('anzeigen/', 'https://ads.example.net/frame.js');
    loaded();
    expect(frame()!.srcdoc).toBe('');
    expect(warn).toHaveBeenCalledWith('Display-ad script address refused', {
      address: 'https://ads.example.net/frame.js',
    });
  });

  it('takes a size only from its own frame', async () => {
    const { fixture, host, frame, loaded } = await slot();
    loaded();
    const post = (source: MessageEventSource | null, data: unknown) =>
      window.dispatchEvent(new MessageEvent('message', { source, data }));
    // The action and sizes are well formed and only the source is wrong, so an unchanged host
    // shows that the source is what counts.
    post(window, { action: 'resize-Iframe_VNT_A_Top_Search', width: 300, height: 555 });
    fixture.detectChanges();
    expect([host.style.height, host.classList.contains('inactive')]).toEqual(['', true]);
    post(frame()!.contentWindow, { action: 'resize-Iframe_VNT_A_Top_Search', width: 320, height: 100 });
    fixture.detectChanges();
    expect([host.style.height, host.classList.contains('inactive'), frame()!.style.height]).toEqual([
      '100px',
      false,
      '100px',
    ]);
    post(frame()!.contentWindow, { action: 'disable-ad-Iframe_VNT_A_Top_Search' });
    fixture.detectChanges();
    expect(host.classList).toContain('inactive');
  });

  it('builds a new frame 100 ms after the first page of a new search', async () => {
    // Faked before the slot is created, so that the delay runs on the test's clock; the `finally`
    // gives later tests real timers even when an expectation fails.
    vi.useFakeTimers();
    try {
      const { fixture, frame, loaded, globals, searchFinished$ } = await slot();
      loaded();
      globals.newSearchFilters.PageIndex = 1;
      // Set before the signal fires, so the rebuilt frame's targeting can carry the new search
      // text.
      globals.newSearchFilters.FreeSearch = 'sofa';
      searchFinished$.next();
      fixture.detectChanges();
      expect(frame()).toBeNull();
      // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms: the frame is still
      // absent before the last step.
      vi.advanceTimersByTime(99);
      fixture.detectChanges();
      expect(frame()).toBeNull();
      vi.advanceTimersByTime(1);
      fixture.detectChanges();
      // The new iframe starts unwritten like the first one and needs its own load event before it
      // holds any targeting.
      loaded();
      expect(new Map(frameData(frame()!).targeting).get('userkw')).toBe('sofa');
    } finally {
      vi.useRealTimers();
    }
  });
});

/*
 * Checks how the app serves display ads in the result list and on the ad page, both through one
 * script for the whole app and through a sandboxed frame for each slot. The vendor script records
 * its calls: on `window` in the first mode, by messages from the frames in the second. The helpers
 * read these records and cut them into targeting batches, which the tests compare with the page,
 * the scroll position and the search. Tenant configuration, platform and recorders must be set
 * before `openList`, because the app reads them as it starts.
 */
import type { Page, TestInfo } from '@playwright/test';
import type { TestControlClient } from '@vantor/test-servers';
import { hostUrl } from '../../fixtures/hosts';
import { expectAdsListed } from '../../fixtures/result-list';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { expect, openApp, test } from '../../fixtures/test';

const LIST = 'dax-page-articles';
/**
 * Scoped to the list page.
 */
const CARD = `${LIST} dax-article-card`;
const AD_PAGE = 'dax-page-article-single';
const SCRIPT = 'script#third-party-display-ads-script';
const SCRIPT_PATH = '/ads/spa.js';
/**
 * The configured unit id `VNT_A_Incontent-inf` with `-1` appended. The container keeps this id
 * when it moves on to its second and third place.
 */
const IN_LIST = '#VNT_A_Incontent-inf-1';

/** The targeting keys in the order the vendor must be told them, for the base category. */
const TARGETING_KEYS = [
  'appdevice',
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
];

/**
 * One recorded call: the function name and its arguments as they were passed. For `setTargeting`
 * the arguments are a key and its value.
 */
interface VendorCall {
  call: string;
  args: unknown[];
}

/** What the stand-in vendor script was asked, in order. */
function vendorCalls(page: Page): Promise<VendorCall[]> {
  // Returns a copy of the calls made so far, and an empty list as long as the script has not run.
  // Later calls do not show up in it, which is why the tests poll this function.
  return page.evaluate(() => (window as unknown as { __adVendorCalls?: VendorCall[] }).__adVendorCalls ?? []);
}

/** The targeting batches sent so far: each a run of `setTargeting` calls up to its request. */
function targetingBatches(calls: VendorCall[]): Record<string, string>[] {
  // Example: `mapping_search_app`, `request`, 13 times `setTargeting`, `request` gives one batch.
  // The first request has no targeting before it and is skipped; calls still waiting for their
  // request are left out.
  const batches: Record<string, string>[] = [];
  let batch: [string, string][] = [];
  for (const { call, args } of calls) {
    if (call === 'setTargeting') {
      batch.push(args as [string, string]);
    } else if (call === 'request' && batch.length > 0) {
      // The order is checked here, before the pairs become an object, so every test that reads
      // batches checks it as well.
      expect(batch.map(([key]) => key)).toEqual(TARGETING_KEYS);
      batches.push(Object.fromEntries(batch));
      batch = [];
    }
  }
  return batches;
}

async function openList(page: Page, appUrl: string): Promise<void> {
  // Init scripts run before the page's own, so the app already finds the setting when it starts.
  // `localStorage` holds strings, hence 'false' in quotes.
  await page.addInitScript(() => localStorage.setItem('isUsingGridView', 'false'));
  await openApp(page, appUrl);
  // The list draws its first page over a few frames, and its next-page loader after the first.
  await expectAdsListed(page, 20);
  // Attached is enough: the loader sits below the cards and may be outside the visible area.
  await page.locator(`${LIST} ion-infinite-scroll`).waitFor({ state: 'attached' });
}

async function scrollListTo(page: Page, top: number): Promise<void> {
  // The function runs in the browser, where the constants of this module do not exist, so selector
  // and position are handed over as an argument. A duration of 0 makes the list jump without
  // animation.
  await page.evaluate(
    async ({ list, y }) => {
      const content = document.querySelector(`${list} ion-content`) as HTMLIonContentElement;
      await content.scrollToPoint(0, y, 0);
    },
    { list: LIST, y: top },
  );
}

async function lookAt(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // Keeps a picture of the current state and fails the test on serious accessibility findings,
  // with the ads in place.
  await page.screenshot({ path: testInfo.outputPath(name) });
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
}

test.describe('display ads', () => {
  test('entering the list attaches the script once and queues the mapping and the targeting; every first page sends it again; leaving switches to "detail"', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openList(page, appUrl);
    await expect(page.locator(`${LIST} #VNT_A_Top .ad-vendor-stand-in`)).toHaveText('Anzeige');
    await expect(page.locator(SCRIPT)).toHaveCount(1);
    await expect(page.locator(SCRIPT)).toHaveAttribute(
      'src',
      hostUrl(appUrl, 'www.vantor.localhost', SCRIPT_PATH),
    );
    const first = await vendorCalls(page);
    // The mapping has to come first, as it tells the vendor which page type the following requests
    // belong to.
    expect(first.slice(0, 2).map(({ call }) => call)).toEqual(['mapping_search_app', 'request']);
    const [targeting] = targetingBatches(first);
    expect(targeting).toMatchObject({
      appdevice: 'android',
      environment: 't4cloud',
      layout: 'suche',
      city: 'alle',
      county: 'alle',
      qcatid: '1',
      keyword: 'vantor_1',
      userkw: '',
      badwords: '0',
      catid1: 'vantor_1',
      cat_tier1: 'Alle Anzeigen',
    });
    // Weekday and rule value can differ from run to run, so they are checked by pattern and left
    // out of the object above.
    expect(targeting['weekday']).toMatch(/^[0-6]$/);
    expect(targeting['KLD-3452_Rules']).toMatch(/^[XA-J]$/);
    await lookAt(page, testInfo, 'list-top-ad.png');

    // A new search: its first page sends the targeting again, with the text.
    const before = targetingBatches(await vendorCalls(page)).length;
    // Starts the text search through the app's own provider, using the test hook on `window`, so
    // the test does not depend on the search field.
    await page.evaluate(() =>
      window.__daxTest!.run(() =>
        window
          .__daxTest!.get<{ updateFiltersFromUrl(url: null, isFreeText: boolean, text: string): unknown }>(
            'SearchProvider',
          )
          .updateFiltersFromUrl(null, true, 'Koffer'),
      ),
    );
    // Exactly one more batch: a search that sent its targeting twice would go past this number.
    await expect.poll(async () => targetingBatches(await vendorCalls(page)).length).toBe(before + 1);
    expect(targetingBatches(await vendorCalls(page)).at(-1)).toMatchObject({
      layout: 'suche',
      userkw: 'Koffer',
    });

    // Opening an ad leaves the list: the vendor is switched to the detail page type.
    await page.locator(CARD).first().click();
    // The footer slot may lie below the visible area, so it is awaited as attached and not as
    // visible.
    await page.locator(`${AD_PAGE} #VNT_A_Footer`).waitFor({ state: 'attached' });
    await expect
      .poll(async () => (await vendorCalls(page)).map(({ call }) => call))
      .toContain('mapping_detail_app');
    const calls = await vendorCalls(page);
    // Cuts off what was sent for the list. From the switch onwards a batch with the layout "suche"
    // would be a mistake, so all of them must say "detail".
    const detail = calls.slice(calls.findIndex(({ call }) => call === 'mapping_detail_app'));
    expect(targetingBatches(detail).every((batch) => batch['layout'] === 'detail')).toBe(true);
    // The list's top slot has left the document, so the ad page's slot of the same id is the one filled.
    await expect(page.locator(`${LIST} #VNT_A_Top`)).toHaveCount(0);
    for (const slot of ['VNT_A_Top', 'VNT_A_InContent-1', 'VNT_A_Footer']) {
      await expect(page.locator(`${AD_PAGE} #${slot} .ad-vendor-stand-in`)).toHaveText('Anzeige');
    }
    await page.locator(`${AD_PAGE} #VNT_A_InContent-1`).scrollIntoViewIfNeeded();
    await lookAt(page, testInfo, 'ad-page-ads.png');
    // The tag and the single download outlast the change of page and the new search; the script is
    // attached once for the app and not per page.
    await expect(page.locator(SCRIPT)).toHaveCount(1);
    expect(await control.requests({ site: 'web', path: SCRIPT_PATH })).toHaveLength(1);
  });

  test('the in-list container moves after card 10 at 1300 px and after card 20 at 3800 px', async ({
    page,
    appUrl,
  }, testInfo) => {
    await openList(page, appUrl);
    // Only the scroll position is under test: no further page comes in between.
    await page.evaluate((list) => {
      (document.querySelector(`${list} ion-infinite-scroll`) as unknown as { disabled: boolean }).disabled =
        true;
    }, LIST);
    // The vendor script must have run before the list is scrolled, so that its record is there to
    // take the calls.
    await expect
      .poll(async () => (await vendorCalls(page)).map(({ call }) => call))
      .toContain('mapping_search_app');
    // The first argument is the running number of the appearance. It counts up each time the
    // container is placed, also when it returns to an earlier place.
    const infinityCalls = async () =>
      (await vendorCalls(page)).filter(({ call }) => call === 'newInfinityAdUnit').map(({ args }) => args[0]);
    // The card right before the container, counted from 0 among the list's cards: the container
    // follows the group of cards that ends with it, drawn or not.
    const previousCardIndex = () =>
      page.evaluate((block) => {
        // Worked out from the group's data and not from the drawn cards: a group with first card 0
        // and 11 cards ends with 0 + 11 - 1 = 10. Null means that the container is missing or does
        // not directly follow a card group.
        const group = document.querySelector(block)?.previousElementSibling as HTMLElement | null;
        return group?.matches('dax-card-group')
          ? Number(group.dataset['firstCard']) + Number(group.dataset['cards']) - 1
          : null;
      }, `${LIST} ${IN_LIST}`);

    await scrollListTo(page, 300);
    await scrollListTo(page, 1300);
    // The position is read once and without retry below, so the call for the new appearance is
    // awaited first.
    await expect.poll(infinityCalls).toEqual([1]);
    expect(await previousCardIndex()).toBe(10);
    // Given as a string, the class must match as a whole, so an additional class on the container
    // would fail here.
    await expect(page.locator(`${LIST} ${IN_LIST}`)).toHaveClass('third-party-ads-infinite');
    await expect(page.locator(`${LIST} ${IN_LIST} .ad-vendor-stand-in`)).toHaveText('Anzeige');
    await page.locator(`${LIST} ${IN_LIST}`).scrollIntoViewIfNeeded();
    // On the screen, the card drawn right above it is card 10.
    await expect(
      page.locator(`${LIST} dax-card-group:has(+ ${IN_LIST}) > dax-article-card:last-of-type`),
    ).toHaveAttribute('data-index', '10');
    await lookAt(page, testInfo, 'list-in-list-ad.png');

    await scrollListTo(page, 2900);
    await scrollListTo(page, 3800);
    await expect.poll(infinityCalls).toEqual([1, 2]);
    // The seed's first page has 20 cards: there is no child 20, so the container goes last.
    expect(await previousCardIndex()).toBe(19);
    // The container is moved and not copied: after two appearances there is still one element with
    // this id.
    await expect(page.locator(IN_LIST)).toHaveCount(1);

    // Back up: after card 10 again, with the next appearance index.
    await scrollListTo(page, 1300);
    await expect.poll(infinityCalls).toEqual([1, 2, 3]);
    expect(await previousCardIndex()).toBe(10);
  });

  test('on iOS the consent management is switched off for the vendor', async ({ page, appUrl }) => {
    // The platform has to be set before the app starts.
    await page.addInitScript(() => (window.__daxTestSetup = { platform: 'ios' }));
    await openList(page, appUrl);
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window as unknown as { adHandler?: { disableConsentManagement?: boolean } }).adHandler
              ?.disableConsentManagement,
        ),
      )
      .toBe(true);
    // The switch is set as soon as the script tag is in; the vendor's calls come once it has run.
    await expect
      .poll(async () => targetingBatches(await vendorCalls(page))[0])
      .toMatchObject({ appdevice: 'ios' });
  });

  test('a script address off the allow-list is refused and logged; the build address is used', async ({
    page,
    appUrl,
    control,
    consoleLines,
  }) => {
    // A complete configuration with ads switched on, in which just the script's host differs, so
    // that the address alone decides the outcome.
    await control.fault({
      site: 'api',
      method: 'GET',
      path: '/Resources/TenantConfiguration',
      status: 200,
      body: {
        tenant: 'vantor',
        clickPerformanceConfig: {
          enabledForPlatform: ['android', 'ios'],
          useSPASolution: true,
          spaSolutionScript: 'https://ads.example.net/spa.js',
          adUnits: {
            searchTop: { adUnitId: 'VNT_A_Top', enabled: true, script: 'VNT_Search_app.js' },
            searchInfinite: { adUnitId: 'VNT_A_Incontent-inf', enabled: true, script: 'VNT_Search_app.js' },
          },
        },
      },
    });
    // Listens before the app is opened, so a request to the other host during the start would be
    // caught too.
    const foreign: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('ads.example.net')) foreign.push(request.url());
    });
    await openList(page, appUrl);
    await expect(page.locator(SCRIPT)).toHaveAttribute(
      'src',
      hostUrl(appUrl, 'www.vantor.localhost', SCRIPT_PATH),
    );
    // The refusal is logged with the address, so a wrong entry in the configuration can be found
    // from the console.
    expect(consoleLines.some((line) => line.includes('Remote ad script address refused'))).toBe(true);
    expect(consoleLines.join('\n')).toContain('https://ads.example.net/spa.js');
    expect(foreign).toEqual([]);
  });

  test('with the ads switched off in the tenant configuration nothing is attached', async ({
    page,
    appUrl,
    control,
    consoleLines,
  }) => {
    // The answer has no `clickPerformanceConfig` at all; its absence counts as switched off.
    await control.fault({
      site: 'api',
      method: 'GET',
      path: '/Resources/TenantConfiguration',
      status: 200,
      body: { tenant: 'vantor', hasPriceRecommendation: true },
    });
    await openList(page, appUrl);
    // The log line marks the moment the app has decided. Without waiting for it, the checks for
    // nothing below would also pass on a page that has not got that far.
    await expect
      .poll(() =>
        consoleLines.some((line) => line.includes('Single-page display ads are off on this device')),
      )
      .toBe(true);
    await expect(page.locator(SCRIPT)).toHaveCount(0);
    await expect(page.locator(`${LIST} #VNT_A_Top`)).toHaveCount(0);
    // Not even the vendor's global object is created, and the script is not requested from the web
    // server.
    expect(await page.evaluate(() => 'adHandler' in window)).toBe(false);
    expect(await control.requests({ site: 'web', path: SCRIPT_PATH })).toHaveLength(0);
  });

  test.describe('in frames of their own', () => {
    // The slot id is built from the unit id and the page type. The list and the ad page share the
    // unit `VNT_A_Top`, so the ending, `_Search` or `_Detail`, tells their frames apart.
    const TOP_FRAME = '#Iframe_VNT_A_Top_Search';
    // The same keys in the same order, except that frames are not told `appdevice`.
    const FRAME_KEYS = TARGETING_KEYS.filter((key) => key !== 'appdevice');

    /** Frame slots in the tenant configuration, each loading the vendor's stand-in frame script. */
    async function frameSlots(control: TestControlClient, appUrl: string, query = ''): Promise<void> {
      // The query is passed on to the frame script's address, which lets a test choose its
      // behaviour, as with `?fill=none`.
      const script = hostUrl(appUrl, 'www.vantor.localhost', `/ads/frame.js${query}`);
      const unit = (adUnitId: string) => ({ adUnitId, enabled: true, script });
      // `useSPASolution: false` selects the frames, even though an address for the single script
      // is still given. Must be called before the app opens, because the slots are built from this
      // answer.
      await control.fault({
        site: 'api',
        method: 'GET',
        path: '/Resources/TenantConfiguration',
        status: 200,
        body: {
          tenant: 'vantor',
          clickPerformanceConfig: {
            enabledForPlatform: ['android', 'ios'],
            useSPASolution: false,
            spaSolutionScript: hostUrl(appUrl, 'www.vantor.localhost', SCRIPT_PATH),
            adUnits: {
              searchTop: unit('VNT_A_Top'),
              searchInfinite: unit('VNT_A_Incontent-inf'),
              articleDetailTop: unit('VNT_A_Top'),
              articleDetailContent: unit('VNT_A_InContent-1'),
              articleDetailFooter: unit('VNT_A_Footer'),
            },
          },
        },
      });
    }

    /** Keeps what the stand-in in each frame reports it was asked, by the frame's slot. */
    async function recordFrameCalls(page: Page): Promise<void> {
      // The listener is installed before the app's code runs, so the first report cannot be
      // missed. Reports are kept in the order they arrive, and messages with another action, such
      // as a resize, are passed over.
      await page.addInitScript(() => {
        const calls: VendorCall[][] = [];
        (window as unknown as { __frameCalls: VendorCall[][] }).__frameCalls = calls;
        window.addEventListener('message', (event) => {
          const data = event.data as { action?: string; calls?: VendorCall[] } | null;
          if (data?.action === 'ad-vendor-calls' && data.calls) {
            calls.push(data.calls);
          }
        });
      });
    }

    // The latest report, whichever frame sent it, or an empty list before the first. The tests
    // expect it to hold the frame's calls from the first targeting key to the request.
    const lastFrameCalls = (page: Page) =>
      page.evaluate(() => (window as unknown as { __frameCalls: VendorCall[][] }).__frameCalls.at(-1) ?? []);

    test("a slot sends its targeting from its frame and resizes on its own frame's message only; a new search builds a new frame", async ({
      page,
      appUrl,
      control,
    }, testInfo) => {
      await frameSlots(control, appUrl);
      await recordFrameCalls(page);
      await openList(page, appUrl);
      const slot = page.locator(`${LIST} ${TOP_FRAME}`);
      await expect(slot).not.toHaveClass(/inactive/);
      await expect(slot).toHaveCSS('height', '100px');
      await expect(slot.locator('iframe')).toHaveCSS('height', '100px');
      await expect(slot.locator('iframe')).toHaveAttribute('sandbox', /allow-scripts/);
      // Without `allow-same-origin` the browser gives the frame an origin of its own. Its scripts
      // cannot reach into the app's document, so height and state have to travel as messages.
      await expect(slot.locator('iframe')).not.toHaveAttribute('sandbox', /allow-same-origin/);
      // `request` comes after the targeting, so once it is the last call the list is complete and
      // can be compared.
      await expect
        .poll(async () => (await lastFrameCalls(page)).map(({ call }) => call).at(-1))
        .toBe('request');
      const calls = await lastFrameCalls(page);
      expect(calls.filter(({ call }) => call === 'setTargeting').map(({ args }) => args[0])).toEqual(
        FRAME_KEYS,
      );
      // Turns the argument pairs into an object of key and value. Calls other than `setTargeting`
      // add entries that this match does not look at.
      expect(Object.fromEntries(calls.map(({ args }) => args))).toMatchObject({
        layout: 'suche',
        userkw: '',
      });
      // With frames in use, the script for the whole app is not attached as well.
      await expect(page.locator(SCRIPT)).toHaveCount(0);
      await lookAt(page, testInfo, 'list-frame-ad.png');

      // A frame of the page that is not the slot's, and the app window itself, name the slot: nothing changes.
      await page.evaluate(() => {
        const other = document.createElement('iframe');
        other.id = 'foreign-frame';
        other.title = 'foreign';
        document.body.append(other);
      });
      const foreign = await (await page.locator('#foreign-frame').elementHandle())!.contentFrame();
      // Names the right slot in the right format, so the sender is the one thing wrong with it.
      // The height of 555 would be plain to see if the message were taken.
      const resize = { action: 'resize-Iframe_VNT_A_Top_Search', width: 300, height: 555 };
      await foreign!.evaluate((message) => window.parent.postMessage(message, '*'), resize);
      await page.evaluate((message) => window.postMessage(message, '*'), resize);
      // Then the slot's own frame speaks: its message is taken, the foreign ones before it were not.
      const own = await (await slot.locator('iframe').elementHandle())!.contentFrame();
      // Sent from inside the slot's frame, so that the sender is the slot's own. The class it
      // brings shows that messages have been handled by now.
      await own!.evaluate(() =>
        window.parent.postMessage({ action: 'disable-ad-Iframe_VNT_A_Top_Search' }, '*'),
      );
      await expect(slot).toHaveClass(/inactive/);
      // Still 100 and not 555: the two earlier messages had no effect, and being disabled does not
      // change the height.
      await expect(slot).toHaveCSS('height', '100px');
      // A resize from the slot's own frame sets the height and also makes a disabled slot active
      // again.
      await own!.evaluate(() =>
        window.parent.postMessage({ action: 'resize-Iframe_VNT_A_Top_Search', width: 320, height: 120 }, '*'),
      );
      await expect(slot).toHaveCSS('height', '120px');
      await expect(slot).not.toHaveClass(/inactive/);

      // A new search: the frame is built again, with the new targeting.
      await page.evaluate(() =>
        window.__daxTest!.run(() =>
          window
            .__daxTest!.get<{ updateFiltersFromUrl(url: null, isFreeText: boolean, text: string): unknown }>(
              'SearchProvider',
            )
            .updateFiltersFromUrl(null, true, 'Koffer'),
        ),
      );
      // The text can only come from a new report, since the earlier frame was built with an empty
      // `userkw`.
      await expect
        .poll(async () => Object.fromEntries((await lastFrameCalls(page)).map(({ args }) => args))['userkw'])
        .toBe('Koffer');
      // Back to 100 from 120: the slot takes the height its new frame reports and does not keep
      // the old one.
      await expect(slot).toHaveCSS('height', '100px');
    });

    test('a slot whose vendor block stays empty reports it and stays inactive; the ad page has its three frames', async ({
      page,
      appUrl,
      control,
    }) => {
      // `?fill=none` makes the frame script leave its ad block empty.
      await frameSlots(control, appUrl, '?fill=none');
      await recordFrameCalls(page);
      await openList(page, appUrl);
      const slot = page.locator(`${LIST} ${TOP_FRAME}`);
      // The frame has sent its request by then, so an inactive slot means that no ad came and not
      // that none was asked for.
      await expect
        .poll(async () => (await lastFrameCalls(page)).map(({ call }) => call).at(-1))
        .toBe('request');
      await expect(slot).toHaveClass(/inactive/);
      // Only the frame's first report (1 px) ever came: the slot takes no room.
      await expect(slot).toHaveCSS('height', '1px');

      await page.locator(CARD).first().click();
      // The three slots configured for the ad page, each with a single frame. Their ids end in
      // `_Detail`, so the list's frame cannot be mistaken for one of them.
      for (const id of [
        'Iframe_VNT_A_Top_Detail',
        'Iframe_VNT_A_InContent-1_Detail',
        'Iframe_VNT_A_Footer_Detail',
      ]) {
        await expect(page.locator(`${AD_PAGE} #${id} iframe`)).toHaveCount(1);
      }
      // The newest report now comes from a frame of the ad page, and its targeting names the page
      // type the user has moved to.
      await expect
        .poll(async () => Object.fromEntries((await lastFrameCalls(page)).map(({ args }) => args))['layout'])
        .toBe('detail');
    });
  });
});

import { TestBed } from '@angular/core/testing';
import { buildSettings } from '../../environments/build-settings';
import { Logger } from '../services/logger';
import { TenantConfigurationProvider } from '../services/tenant-configuration.provider';
import type { DevicePlatform } from '../settings/tenant-settings';
import { vantorTenantSettings } from '../settings/vantor.tenant-settings';
import { displayAdsTestSetUp } from './display-ads.testing';
import { ThirdPartyDisplayAdsProvider } from './third-party-display-ads.provider';
import { AD_SCRIPT_ID } from './vendor-commands';
import type { VendorAdHandler, VendorWindow } from './vendor-globals';

const vendor = globalThis as unknown as VendorWindow;

/**
 * Tenant configuration is given as already settled, so `init()` is not held up waiting for it.
 */
function setUp(platform: DevicePlatform = 'android') {
  const { globals, searchFinished$, providers } = displayAdsTestSetUp();
  globals.devicePlatform = platform;
  TestBed.configureTestingModule({
    providers: [
      ...providers,
      { provide: TenantConfigurationProvider, useValue: { settled: Promise.resolve() } },
    ],
  });
  return { provider: TestBed.inject(ThirdPartyDisplayAdsProvider), globals, searchFinished$ };
}

/** Plays the vendor: runs the queued commands and every later one at once, recording the calls. */
function vendorReady(): string[] {
  const calls: string[] = [];
  const handler = vendor.adHandler!;
  // The waiting commands are taken before `cmd` is replaced, and run only after service and
  // mappings are in place, because they look these up on the handler when they run.
  const queued = handler.cmd as (() => void)[];
  handler.service = {
    setTargeting: (key, value) => calls.push(`${key}=${value}`),
    request: () => calls.push('request'),
    destroyPageType: () => calls.push('destroyPageType'),
    getAdUnit: () => null,
  };
  handler.mapping_search_app = () => calls.push('mapping_search_app');
  handler.mapping_detail_app = () => calls.push('mapping_detail_app');
  // From here on a push runs its command at once, so later provider calls add to the same array
  // that was returned.
  handler.cmd = { push: (command: () => void) => command() };
  queued.forEach((command) => command());
  return calls;
}

/**
 * Useful only before `vendorReady()`: the `cmd` it puts in place has no length, which would read
 * as 0.
 */
const queueLength = () => (vendor.adHandler?.cmd as unknown[] | undefined)?.length ?? 0;
const scripts = () => document.querySelectorAll(`#${AD_SCRIPT_ID}`);

/**
 * Waits for the steps queued so far, so it has to be called again after further provider calls. A
 * failing step does not reject here, as the provider catches and logs it.
 */
async function settled(provider: ThirdPartyDisplayAdsProvider): Promise<void> {
  // Each call takes effect after the vendor code has been fetched.
  await (provider as unknown as { work: Promise<void> }).work;
}

afterEach(() => {
  // A script left behind would be found by its id and keep the next test from attaching its own; a
  // handler left behind would bring its old queue along.
  scripts().forEach((script) => script.remove());
  delete vendor.adHandler;
  vi.restoreAllMocks();
});

describe('ThirdPartyDisplayAdsProvider', () => {
  it('attaches one script and queues the mapping, then the targeting in its order, each with a request', async () => {
    const { provider } = setUp();
    provider.init('search');
    provider.init('search');
    await settled(provider);
    expect(scripts()).toHaveLength(1);
    const script = scripts()[0] as HTMLScriptElement;
    expect(script.src).toBe(buildSettings.adVendorScript);
    expect([script.async, script.defer]).toEqual([true, true]);
    expect(provider.currentPageType.value).toBe('search');
    // The second call with the same type sends only the targeting.
    expect(queueLength()).toBe(3);
    // The three commands are the mapping and the targeting of the first call and the targeting of
    // the second. No `destroyPageType` appears, since the current type is already "search" when
    // the mapping runs.
    const calls = vendorReady();
    // Weekday and rule bucket are matched by pattern, which also lets the two copies of this list
    // differ in them.
    const targeting = [
      'appdevice=android',
      'environment=t4cloud',
      'layout=suche',
      'city=alle',
      'county=alle',
      'qcatid=1',
      'keyword=vantor_1',
      'userkw=',
      'badwords=0',
      expect.stringMatching(/^weekday=[0-6]$/),
      expect.stringMatching(/^KLD-3452_Rules=[XA-J]$/),
      'catid1=vantor_1',
      'cat_tier1=Alle Anzeigen',
      'request',
    ];
    expect(calls).toEqual(['mapping_search_app', 'request', ...targeting, ...targeting]);
  });

  it('a switch ends the page type the app is on when the vendor runs it, when that is another one', async () => {
    const { provider } = setUp();
    provider.init('search');
    provider.init('detail');
    await settled(provider);
    // Run late, the first switch already sees "detail" and the second its own type.
    const queuedCalls = vendorReady();
    // Dropping the entries with "=" leaves each targeting command as its closing "request", hence
    // two in a row after each mapping.
    expect(queuedCalls.filter((call) => !call.includes('='))).toEqual([
      'destroyPageType',
      'mapping_search_app',
      'request',
      'request',
      'mapping_detail_app',
      'request',
      'request',
    ]);
    queuedCalls.length = 0;
    // Run at once, the switch still sees the old type.
    provider.init('search');
    await settled(provider);
    // The provider queues the switch before it publishes the new type, so a command run on push
    // still reads "detail".
    expect(queuedCalls.slice(0, 3)).toEqual(['destroyPageType', 'mapping_search_app', 'request']);
    expect(provider.currentPageType.value).toBe('search');
  });

  // On Android the flag is left unset, not set to false.
  it.each([
    ['ios', true],
    ['android', undefined],
  ] as const)('on %s the consent management is switched off: %s', async (platform, disabled) => {
    const { provider } = setUp(platform);
    provider.init('detail');
    await settled(provider);
    expect((vendor.adHandler as VendorAdHandler).disableConsentManagement).toBe(disabled);
    expect(vendorReady()).toContain(`appdevice=${platform}`);
  });

  it('sends the targeting again after the first page of every search, not after further pages', async () => {
    const { provider, globals, searchFinished$ } = setUp();
    provider.init('search');
    await settled(provider);
    // Two commands at this point: the mapping and the first targeting.
    const before = queueLength();
    globals.newSearchFilters.PageIndex = 2;
    // The page index is read as the event fires, so setting it back to 1 afterwards does not bring
    // this one back.
    searchFinished$.next();
    globals.newSearchFilters.FreeSearch = 'sofa';
    globals.newSearchFilters.PageIndex = 1;
    searchFinished$.next();
    await settled(provider);
    expect(queueLength()).toBe(before + 1);
    // Pairs are computed when a command is queued, not when the vendor runs it, so the first still
    // carries the empty search text.
    expect(vendorReady().filter((call) => call.startsWith('userkw'))).toEqual(['userkw=', 'userkw=sofa']);
  });

  it('refuses a script address off the allow-list, logs it and queues nothing', async () => {
    const warn = vi.spyOn(Logger.prototype, 'warn').mockImplementation(() => undefined);
    const { provider, globals } = setUp();
    // A copy is assigned, so the settings object itself stays unchanged for other tests.
    globals.clickPerformanceConfig = {
      ...globals.clickPerformanceConfig!,
      spaSolutionScript: 'https://ads.example.net/spa.js',
    };
    provider.init('search');
    await settled(provider);
    expect(scripts()).toHaveLength(0);
    expect(vendor.adHandler).toBeUndefined();
    expect(provider.currentPageType.value).toBeNull();
    // The exact message matters, since the provider also warns when a step throws.
    expect(warn).toHaveBeenCalledWith('Display-ad script address refused', {
      address: 'https://ads.example.net/spa.js',
    });
  });

  it.each([
    ['no ad settings', () => undefined],
    [
      'another platform only',
      () => ({
        ...vantorTenantSettings.clickPerformanceConfig!,
        enabledForPlatform: ['ios'] as DevicePlatform[],
      }),
    ],
    ['frame slots', () => ({ ...vantorTenantSettings.clickPerformanceConfig!, useSPASolution: false })],
  ])('with %s nothing is attached', async (_case, settings) => {
    const { provider, globals } = setUp();
    globals.clickPerformanceConfig = settings();
    // Runs on the default "android", which is why the case enabled for "ios" alone counts as off.
    provider.init('search');
    await settled(provider);
    expect(scripts()).toHaveLength(0);
    expect(vendor.adHandler).toBeUndefined();
  });
});

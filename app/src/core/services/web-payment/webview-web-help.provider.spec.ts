/*
 * Checks which address a help key opens for each brand, and where links followed on a help page
 * lead. Doubles take the place of both browsers and of the navigation controller, and each records
 * what it was asked to do. A test opens a page, emits a browser event by hand and then compares
 * those records.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ExternalBrowserDouble } from '../../device/external-browser/external-browser.double';
import { ExternalBrowserPort } from '../../device/external-browser/external-browser.port';
import { InAppBrowserDouble } from '../../device/in-app-browser/in-app-browser.double';
import { InAppBrowserPort } from '../../device/in-app-browser/in-app-browser.port';
import { setUpRestTestBed } from '../../rest/rest.testing';
import type { TenantSettings } from '../../settings/tenant-settings';
import { WebviewWebHelpProvider } from './webview-web-help.provider';

/**
 * Overrides are spread last, so a test can replace the tenant or the help site while the rest
 * stays.
 */
function setUp(tenant: Partial<TenantSettings> = {}) {
  const browser = new InAppBrowserDouble();
  const external = new ExternalBrowserDouble();
  const roots: string[] = [];
  const nav = { navigateRoot: vi.fn(async (route: string) => roots.push(route)) };
  const bed = setUpRestTestBed({
    tenant: { helpSite: 'hilfe.vantor.example', appSite: 'vantor.example', ...tenant },
    providers: [
      { provide: InAppBrowserPort, useValue: browser },
      { provide: ExternalBrowserPort, useValue: external },
      { provide: NavController, useValue: nav },
    ],
  });
  return { ...bed, help: TestBed.inject(WebviewWebHelpProvider), browser, external, roots };
}

/**
 * A timer callback runs after the pending promise steps, so the chained navigations of a link have
 * finished before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('help pages', () => {
  // A key the brand lacks gives the bare site address without a closing slash, because `helpPath`
  // returns an empty path.
  it.each([
    ['vantor', '@help/faq', 'https://hilfe.x/anzeigen-erstellen-und-verwalten/'],
    ['vantor', '@help/delivery-explained', 'https://hilfe.x'],
    ['vantor', '@help/what-are-zunets', 'https://hilfe.x/zunets/'],
    ['tesvani', '@help/what-are-credits', 'https://hilfe.x/credit-tesvani/'],
    ['velkaro', '@help/privacy-policys', 'https://hilfe.x/adatkezelesi-tajekoztato/'],
    ['falmirota', '@help/privacy-policys', 'https://hilfe.x'],
    ['falmirota', '@help/what-are-credits', 'https://hilfe.x/credits/'],
  ])('%s, %s opens %s', (tenant, key, url) => {
    const { help, browser } = setUp({ tenant: tenant as TenantSettings['tenant'], helpSite: 'hilfe.x' });
    help.openHelpPage(key);
    // Comparing the whole list also proves that a single window was opened.
    expect(browser.opened.map((window) => [window.url, window.target, window.options?.['zoom']])).toEqual([
      [url, '_blank', 'no'],
    ]);
  });

  it.each(['zoravin', 'ridlane'])('%s has no help pages: nothing opens', (tenant) => {
    const { help, browser, logs } = setUp({ tenant: tenant as TenantSettings['tenant'] });
    help.openHelpPage('@help/faq');
    expect(browser.opened).toEqual([]);
    // The provider returns before it picks a log, so a brand without help pages leaves no entry
    // either.
    expect(logs).toEqual([]);
  });

  describe('links on a help page', () => {
    it.each<[string, string, string[], string[]]>([
      ['inside the help site: it stays', 'https://hilfe.vantor.example/agb/', [], []],
      [
        'to a site page with a screen',
        'https://www.vantor.example/profile-edit',
        ['/more-links/my-account/account/profile'],
        [],
      ],
      [
        'with two keys: the last one ends up shown',
        'https://www.vantor.example/login?next=messages',
        ['/login', '/messages'],
        [],
      ],
      [
        'to the contact page',
        'https://www.vantor.example/Hilfe/Contact',
        ['/more-links/contact-support'],
        [],
      ],
      [
        'to another host, case kept',
        'https://Example.org/Some/Path?Q=A',
        [],
        ['https://Example.org/Some/Path?Q=A'],
      ],
      ['to the beta site', 'https://qa.vantor.example/login', [], ['https://qa.vantor.example/login']],
      [
        'to a host that only begins like the help site',
        'https://hilfe.vantor.example.evil/x',
        [],
        ['https://hilfe.vantor.example.evil/x'],
      ],
      [
        'to a site page whose address has no key',
        'https://www.vantor.example/Anzeige/Rad',
        [],
        ['https://www.vantor.example/Anzeige/Rad'],
      ],
      ['to a script address: it only closes', 'javascript:alert(1)', [], []],
    ])('%s', async (_name, url, roots, external) => {
      const bed = setUp();
      bed.help.openHelpPage('@help/faq');
      bed.browser.emit({ type: 'loadstart', url });
      await settle();
      expect(bed.roots).toEqual(roots);
      expect(bed.external.opened).toEqual(external);
      // The window stays open only for the link inside the help site; the script address closes it
      // although nothing else opens.
      expect(bed.browser.opened[0].closed).toBe(
        roots.length + external.length > 0 || url.startsWith('javascript'),
      );
    });
  });
});

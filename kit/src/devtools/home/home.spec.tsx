import { describe, expect, h, it, render } from '@stencil/vitest';
import { beforeEach } from 'vitest';
import { createKitGlobalDefaults } from '../../foundation/dax/dax-defaults';
import { useKit } from '../../foundation/forms/kit-under-test';
import '../menu/menu';
import './home';

type HomeElement = HTMLElement & { updateConfig?: never };

/** The element test window has no storage of its own. */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
    key: (index) => [...items.keys()][index] ?? null,
  };
}

beforeEach(() => {
  Object.defineProperty(window, 'localStorage', { value: memoryStorage(), configurable: true });
  window.dax = createKitGlobalDefaults();
  useKit('ro');
  document.head.innerHTML =
    '<link id="main-style-link" rel="stylesheet" href="/kit-showcase/harness/themes/x.web.css">';
  document.body.className = 'something else';
  window.location.href = 'http://harness.test/';
});

async function renderHome() {
  const result = await render(<dax-test-app-home />);
  const menu = result.root.shadowRoot!.querySelector('dax-test-app-menu')!;
  const pick = async (event: string, detail: string) => {
    menu.dispatchEvent(new CustomEvent(event, { detail, bubbles: true, composed: true }));
    await result.waitForChanges();
  };
  return { ...result, root: result.root as HomeElement, pick };
}

const sheet = () => document.getElementById('main-style-link')!.getAttribute('href');

describe('harness home', () => {
  it('a first start takes the defaults and writes no storage key', async () => {
    await renderHome();
    expect(window.dax).toMatchObject({
      tenant: 'tesvani',
      applicationName: 'Tesvani',
      source: 'desktop',
      environment: 'beta',
      authToken: '',
      appClientConfig: { defaultApiVersion: '1.0' },
    });
    expect(window.dax.appClientConfig.baseUrl).toMatch(/^http:\/\/betaapi\.tesvani\.localhost(:\d+)?\/$/);
    expect(sheet()).toBe('/kit-showcase/harness/themes/tesvani.web.css');
    expect(document.body.className).toBe('md tenant-tesvani');
    expect(window.localStorage.length).toBe(0);
  });

  it('picking vantor writes the German cluster into the object the language switch made', async () => {
    const { pick } = await renderHome();
    await pick('roAuthTokenChanged', 'ro-token');
    await pick('deAuthTokenChanged', 'de-token');
    const before = window.dax;
    await pick('tenantChanged', 'vantor');
    await pick('languageChanged', 'de');
    expect(window.dax).not.toBe(before);
    expect(window.dax).toMatchObject({
      tenant: 'vantor',
      applicationName: 'Vantor',
      currentLanguage: 'de',
      acceptLanguage: 'de-DE',
      authToken: 'de-token',
    });
    expect(window.dax.appClientConfig.baseUrl).toMatch(/^http:\/\/qa-api\.vantor\.localhost(:\d+)?\/$/);
    expect(window.localStorage.getItem('tenant')).toBe('vantor');
    expect(window.localStorage.getItem('language')).toBe('de');
  });

  it('a language the kit does not have is kept as the setting and changes nothing else', async () => {
    const { pick } = await renderHome();
    const before = window.dax;
    await pick('languageChanged', 'en');
    expect(window.dax).toBe(before);
    expect(window.dax.currentLanguage).toBe('ro');
    expect(window.localStorage.getItem('language')).toBe('en');
  });

  it('a cleared token removes its key and the request token', async () => {
    const { pick } = await renderHome();
    await pick('roAuthTokenChanged', 'ro-token');
    expect(window.dax.authToken).toBe('ro-token');
    await pick('roAuthTokenChanged', '');
    expect(window.localStorage.getItem('roAuthToken')).toBeNull();
    expect(window.dax.authToken).toBe('');
  });

  it.each([
    ['ios', 'mobile', 'ios'],
    ['android', 'mobile', 'md'],
    ['mobile', 'web', 'md'],
  ])('source %s takes the %s stylesheet and the %s body class', async (source, kind, platform) => {
    const { pick } = await renderHome();
    await pick('tenantChanged', 'velkaro');
    await pick('sourceChanged', source);
    expect(sheet()).toBe(`/kit-showcase/harness/themes/velkaro.${kind}.css`);
    expect(document.body.className).toBe(`${platform} tenant-velkaro`);
    expect(window.dax.source).toBe(source);
  });

  it('a start applies the stored settings, and every change installs a fresh navigation service', async () => {
    window.localStorage.setItem('tenant', 'falmirota');
    window.localStorage.setItem('environment', 'prod');
    window.localStorage.setItem('atAuthToken', 'at-token');
    const { pick } = await renderHome();
    expect(window.dax).toMatchObject({ tenant: 'falmirota', authToken: 'at-token' });
    expect(window.dax.appClientConfig.baseUrl).toMatch(/^http:\/\/api\.falmirota\.localhost(:\d+)?\/$/);
    const service = window.dax.navigationService;
    expect(service.generateUrl('@loyalty-store')).toBe('/loyalty/store');
    await pick('environmentChanged', 'qa');
    expect(window.dax.navigationService).not.toBe(service);
    expect(window.dax.appClientConfig.baseUrl).toMatch(/^http:\/\/qa-api\.falmirota\.localhost(:\d+)?\/$/);
  });
});

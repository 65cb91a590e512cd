import type { Page } from '@playwright/test';
import { hostUrl } from '../../fixtures/hosts';
import { expect, openApp, test } from '../../fixtures/test';

interface Violation {
  directive: string;
  blocked: string;
}

declare global {
  interface Window {
    cspViolations: Violation[];
    injectedCodeRan?: string[];
  }
}

// Every violation of the page, from its first script on.
async function recordViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.cspViolations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      window.cspViolations.push({ directive: event.effectiveDirective, blocked: event.blockedURI }),
    );
  });
}

function violations(page: Page): Promise<Violation[]> {
  return page.evaluate(() => window.cspViolations);
}

test.describe('the host page policy', () => {
  test.beforeEach(async ({ page }) => recordViolations(page));

  test('is in the page before anything else and names the local hosts', async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    const policy = await page.evaluate(() => {
      const meta = document.head.querySelector('meta[http-equiv="Content-Security-Policy"]');
      const first = document.head.querySelector('meta[http-equiv], script, link[rel="stylesheet"]');
      return { content: meta?.getAttribute('content') ?? '', first: first === meta };
    });
    expect(policy.first).toBe(true);
    expect(policy.content).toContain("object-src 'none'");
    expect(policy.content).toContain("base-uri 'self'");
    expect(policy.content).toMatch(/connect-src [^;]*http:\/\/api\.vantor\.localhost:\*/);
    expect(policy.content).toMatch(/connect-src [^;]*ws:\/\/inbox\.vantor\.localhost:\*/);
    expect(policy.content).not.toMatch(/script-src [^;]*'unsafe-/);
  });

  test('the app starts and a search returns results with nothing blocked', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openApp(page, appUrl);
    const found = await page.evaluate(
      () =>
        new Promise<{ found: number; titles: string[] }>((resolve, reject) => {
          const hooks = window.__daxTest!;
          const globals = hooks.get<{ newSearchFilters: object }>('GlobalsProvider');
          const search = hooks.get<{
            getArticles(filters: object): {
              subscribe(observer: {
                next(answer: { FoundResults: number; Results: { Title: string }[] }): void;
                error(error: unknown): void;
              }): void;
            };
          }>('SearchHttpClient');
          hooks.run(() =>
            search
              .getArticles({ ...globals.newSearchFilters, FreeSearch: 'Puppenhaus', PageIndex: 1 })
              .subscribe({
                next: (answer) =>
                  resolve({ found: answer.FoundResults, titles: answer.Results.map((ad) => ad.Title) }),
                error: reject,
              }),
          );
        }),
    );
    expect(found.found).toBeGreaterThan(0);
    expect(found.titles.length).toBeGreaterThan(0);
    // The start page's own search and this one.
    const searches = await control.requests({ site: 'search', path: '/api/Articles/POST' });
    expect(
      searches.filter((request) => (request.body as { FreeSearch: string }).FreeSearch === 'Puppenhaus'),
    ).toHaveLength(1);
    // The app rendered its frame under the policy.
    await expect(page.locator('dax-app-core-root ion-router-outlet')).toBeAttached();
    expect(await violations(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('start-under-policy.png') });
  });

  const injections = [
    {
      name: 'an injected inline script does not run',
      directive: 'script-src-elem',
      inject: () => {
        const script = document.createElement('script');
        script.textContent = "(window.injectedCodeRan ??= []).push('inline script')";
        document.body.append(script);
      },
    },
    {
      name: 'an inline event handler in injected markup does not run',
      directive: 'script-src-attr',
      inject: () => {
        document.body.insertAdjacentHTML(
          'beforeend',
          '<img src="assets/no_img.gif" onload="(window.injectedCodeRan ??= []).push(\'handler\')">',
        );
      },
    },
    {
      name: 'a javascript: address does not run',
      directive: 'script-src-elem',
      inject: () => {
        const link = document.createElement('a');
        link.href = "javascript:(window.injectedCodeRan ??= []).push('address')";
        document.body.append(link);
        link.click();
      },
    },
  ];
  for (const { name, directive, inject } of injections) {
    test(name, async ({ page, appUrl }) => {
      await openApp(page, appUrl);
      await page.evaluate(inject);
      await expect.poll(() => violations(page)).toContainEqual(expect.objectContaining({ directive }));
      expect(await page.evaluate(() => window.injectedCodeRan)).toBeUndefined();
    });
  }

  test('a request to a host off the list is blocked before it leaves the page', async ({
    page,
    appUrl,
    control,
  }) => {
    await openApp(page, appUrl);
    const offList = hostUrl(appUrl, 'shop.vantor.localhost', '/steal?data=1');
    const outcome = await page.evaluate(async (url) => {
      try {
        await fetch(url, { method: 'POST', body: 'token' });
        return 'answered';
      } catch (error) {
        return (error as Error).name;
      }
    }, offList);
    expect(outcome).toBe('TypeError');
    await expect
      .poll(() => violations(page))
      .toContainEqual({
        directive: 'connect-src',
        blocked: expect.stringContaining('shop.vantor.localhost'),
      });
    expect(await control.requests({ site: 'unknown' })).toEqual([]);
  });

  const elements = [
    {
      name: 'a script of a host off the list',
      tag: 'script',
      host: 'api.vantor.localhost',
      directive: 'script-src-elem',
    },
    {
      name: 'a frame of a host off the list',
      tag: 'iframe',
      host: 'media.vantor.localhost',
      directive: 'frame-src',
    },
    { name: 'a plugin object', tag: 'object', host: 'www.vantor.localhost', directive: 'object-src' },
  ];
  for (const { name, tag, host, directive } of elements) {
    test(`${name} is not loaded`, async ({ page, appUrl, control }) => {
      await openApp(page, appUrl);
      const address = hostUrl(appUrl, host, '/blocked-by-policy');
      await page.evaluate(
        ({ tag, address }) => {
          const element = document.createElement(tag);
          element.setAttribute(tag === 'object' ? 'data' : 'src', address);
          document.body.append(element);
        },
        { tag, address },
      );
      await expect.poll(() => violations(page)).toContainEqual(expect.objectContaining({ directive }));
      expect(await control.requests({ path: '/blocked-by-policy' })).toEqual([]);
    });
  }

  test('a form posted to a host off the list is blocked, and nothing is sent', async ({
    page,
    appUrl,
    control,
  }) => {
    await openApp(page, appUrl);
    const address = hostUrl(appUrl, 'shop.vantor.localhost', '/steal');
    await page.evaluate((action) => {
      const form = document.createElement('form');
      form.method = 'post';
      form.action = action;
      form.target = '_self';
      form.innerHTML = '<input type="hidden" name="Jwt" value="token">';
      document.body.append(form);
      form.submit();
    }, address);
    await expect
      .poll(() => violations(page))
      .toContainEqual(expect.objectContaining({ directive: 'form-action' }));
    expect(await control.requests({ site: 'unknown' })).toEqual([]);
  });

  test('a data: picture, as the map library draws its markers, is shown', async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    const width = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const image = new Image();
          image.onload = () => resolve(image.naturalWidth);
          image.onerror = () => resolve(0);
          image.src =
            'data:image/svg+xml;base64,' +
            btoa(
              '<svg xmlns="http://www.w3.org/2000/svg" width="7" height="7"><circle r="3" cx="3" cy="3"/></svg>',
            );
          document.body.append(image);
        }),
    );
    expect(width).toBe(7);
    expect((await violations(page)).filter((violation) => violation.directive === 'img-src')).toEqual([]);
  });
});

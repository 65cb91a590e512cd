/*
 * Covers the ways into a session from the login page: e-mail and password, the three social
 * buttons, a sign-in that also stores a search, and the alert for a forgotten password. Server
 * answers are prepared with control.fault and the platform with a script that must be registered
 * before the page loads. Device doubles are the exception, since they live in the loaded page and
 * are changed after it opens. Results are read from three places: what is on screen, the session
 * and stored tokens, and the requests recorded by control.
 */
import type { Page } from '@playwright/test';
import testUsers from '@vantor/test-servers/test-users.json' with { type: 'json' };
import { errorLines, field, pageShown, toasts } from '../../fixtures/forms';
import { sessionToken, storedToken } from '../../fixtures/session';
import { settleAnimations, seriousAccessibilityFindings } from '../../fixtures/showcase';
import { addStandInRoutes, navigate, recordActions, seenActions } from '../../fixtures/store';
import { expect, openApp, test } from '../../fixtures/test';

/**
 * The first entry of the JSON serves as the valid account: its password is the one the server
 * accepts.
 */
const [seller] = testUsers;

/**
 * The path may carry a query, as in '/login?requiredFor=saved-search', which changes what follows
 * the sign-in.
 */
async function openLogin(page: Page, appUrl: string, path = '/login') {
  await openApp(page, appUrl, path);
  await pageShown(page, 'dax-page-login');
}

/**
 * The button name is matched exactly because a plain name also matches longer labels that contain
 * it. The function returns after the click without waiting for the answer, so callers have to wait
 * for a token or a toast.
 */
async function signInWith(page: Page, email: string, password: string) {
  await field(page, 'E-Mail').fill(email);
  await field(page, 'Passwort').fill(password);
  await page.getByRole('button', { name: 'Einloggen', exact: true }).click();
}

/** Sets a field of a device double of the local build. */
function setDouble(page: Page, name: string, values: Record<string, unknown>) {
  // The callback runs in the browser and cannot see variables of the test, so name and values go
  // in as a serialised argument. Object.assign changes the double in place and leaves its other
  // fields as they were. The app must be loaded first, and a full reload starts with a fresh
  // window.
  return page.evaluate(({ name, values }) => Object.assign(window.__daxTest!.get<object>(name), values), {
    name,
    values,
  });
}

test.describe('sign-in with e-mail and password', () => {
  test('a user signs in with the seeded password and lands on the screen they came from', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    // The app has to run before a route can be added to it, and the route has to exist before the
    // navigation to it.
    await openApp(page, appUrl, '/login');
    // The account menu is the screen before the login here; until it is built, a stand-in.
    await addStandInRoutes(page, ['/more-links']);
    await navigate(page, '/more-links');
    // Recording starts before the sign-in, since the success action asserted further down has to
    // fall inside it.
    await recordActions(page);
    await navigate(page, '/login');
    await pageShown(page, 'dax-page-login');
    const header = page.locator('dax-page-login dax-custom-header-content');
    await expect(header.locator('.logo dax-app-logo')).toHaveText('vantor');
    await expect(header.getByRole('button', { name: 'Zurück' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('login.png') });
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    await signInWith(page, seller.email, seller.password);

    // An empty string means signed out, so the poll waits for the token that arrives once the
    // login has been answered.
    await expect.poll(() => sessionToken(page)).not.toBe('');
    await expect(page).toHaveURL(/\/more-links$/);
    const logins = await control.requests({ site: 'api', path: '/account/login' });
    expect(logins).toHaveLength(1);
    // toEqual allows no further fields, so nothing but the two typed values may travel in the
    // login body.
    expect(logins[0].body).toEqual({ email: seller.email, password: seller.password });
    expect(await seenActions(page)).toContain('[Auth] Login success callback');
    // A plain sign-in must not store a search; that request belongs to the login opened with
    // requiredFor=saved-search.
    expect(await control.requests({ site: 'api', path: '/SearchAgents' })).toHaveLength(0);
  });

  test('a wrong password shows the server text and leaves the user signed out', async ({ page, appUrl }) => {
    await openLogin(page, appUrl);
    await signInWith(page, seller.email, 'falsch');
    await expect(toasts(page)).toHaveText('E-Mail-Adresse oder Passwort ist falsch.');
    // One read is enough here because the toast shows that the refusal has been handled.
    expect(await sessionToken(page)).toBe('');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a refusal naming the fields shows the paragraph until a change leaves both fields filled', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    // The map is keyed by Email, which is a field of the form, and that brings up the paragraph
    // instead of the toast used for other refusals. With times set to 1 the fault covers the first
    // login request and no later one.
    await control.fault({
      site: 'api',
      method: 'POST',
      path: '/account/login',
      status: 400,
      body: { errors: { Email: ['The Email field is not a valid e-mail address.'] } },
      times: 1,
    });
    await openLogin(page, appUrl);
    await signInWith(page, seller.email, seller.password);
    const paragraph = page.getByText('Du konntest nicht eingeloggt werden');
    await expect(paragraph).toBeVisible();
    await settleAnimations(page);
    await page.screenshot({ path: testInfo.outputPath('login-field-errors.png') });

    // Emptying the password is a change, but it leaves one field blank, so the paragraph stays.
    // Typing 'x' makes both fields filled again and hides it, although 'x' is not the right
    // password: being filled is what counts.
    await field(page, 'Passwort').fill('');
    await expect(paragraph).toBeVisible();
    await field(page, 'Passwort').fill('x');
    await expect(paragraph).toBeHidden();
  });

  // None of these answers can be tied to a field: 'kaputt' is plain text, Name is not on the form,
  // and the 401 has an empty body. They therefore end in the general toast.
  for (const { name, status, body } of [
    { name: 'a 400 whose body is no validation map', status: 400, body: 'kaputt' },
    { name: 'a 400 naming no field of the form', status: 400, body: { errors: { Name: ['x'] } } },
    { name: 'a 401 without words', status: 401, body: '' },
  ]) {
    test(`${name} tells the user the sign-in did not work`, async ({ page, appUrl, control }, testInfo) => {
      await control.fault({ site: 'api', method: 'POST', path: '/account/login', status, body });
      await openLogin(page, appUrl);
      await signInWith(page, seller.email, seller.password);
      await expect(toasts(page)).toHaveText('Du konntest nicht eingeloggt werden');
      // The button has to be usable again after the refusal, or the user could not retry from
      // here.
      await expect(page.getByRole('button', { name: 'Einloggen', exact: true })).toBeEnabled();
      expect(await sessionToken(page)).toBe('');
      if (status === 401) {
        await settleAnimations(page);
        await page.screenshot({ path: testInfo.outputPath('login-refused-without-words.png') });
      }
    });
  }

  test('a server failure tells the user the sign-in did not work', async ({ page, appUrl, control }) => {
    await control.fault({ site: 'api', method: 'POST', path: '/account/login', status: 503 });
    await openLogin(page, appUrl);
    await signInWith(page, seller.email, seller.password);
    await expect(toasts(page)).toHaveText('Du konntest nicht eingeloggt werden');
  });

  test('an invalid submit shows the toast, marks every field and sends nothing', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openLogin(page, appUrl);
    // The password stays empty, so the form is invalid in two ways: a malformed address and a
    // missing value.
    await field(page, 'E-Mail').fill('kein-at');
    await page.getByRole('button', { name: 'Einloggen', exact: true }).click();

    await expect(toasts(page)).toHaveText('Das Formular ist ungültig, bitte prüfe Deine Angaben.');
    // The empty password adds no line of text. It shows through the invalid state and the required
    // mark instead, which is why those are counted as 2 while this list has one entry.
    await expect(errorLines(page)).toHaveText(['Ungültige E-Mail-Adresse']);
    const controls = page.locator('dax-page-login dax-input');
    await expect(controls.locator('.state-invalid-touched')).toHaveCount(2);
    await expect(controls.locator('.required-mark')).toHaveCount(2);
    await settleAnimations(page);
    await page.screenshot({ path: testInfo.outputPath('login-invalid.png') });
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    expect(await control.requests({ site: 'api', path: '/account/login' })).toHaveLength(0);
  });

  test('a double tap on "sign in" sends one request', async ({ page, appUrl, control }) => {
    await control.fault({ site: 'api', method: 'POST', path: '/account/login', delayMs: 800 });
    await openLogin(page, appUrl);
    await field(page, 'E-Mail').fill(seller.email);
    await field(page, 'Passwort').fill(seller.password);
    const button = page.getByRole('button', { name: 'Einloggen', exact: true });
    // A normal click could wait for the button to be enabled again and so spread the taps apart.
    // dispatchEvent fires at once, which puts both clicks and the Enter key inside the 800 ms of
    // the pending request.
    await button.dispatchEvent('click');
    await button.dispatchEvent('click');
    await field(page, 'Passwort').press('Enter');

    await expect.poll(() => sessionToken(page)).not.toBe('');
    expect(await control.requests({ site: 'api', path: '/account/login' })).toHaveLength(1);
  });

  test('re-entering the page clears both fields', async ({ page, appUrl }) => {
    await openLogin(page, appUrl);
    await field(page, 'E-Mail').fill(seller.email);
    await field(page, 'Passwort').fill('halb');
    // The login is left through its link and entered again inside the running app, so the page
    // itself has to clear the fields; no reload does it.
    await page.getByRole('link', { name: 'Noch kein Konto? Jetzt registrieren' }).click();
    await pageShown(page, 'dax-page-register');
    await navigate(page, '/login');
    await pageShown(page, 'dax-page-login');
    await expect(field(page, 'E-Mail')).toHaveValue('');
    await expect(field(page, 'Passwort')).toHaveValue('');
    await expect(errorLines(page)).toHaveCount(0);
  });
});

// A 200 that is no JWT: a body broken on the way, or the page of a network that wants a sign-in first.
const notAJwt = [
  { name: 'a malformed JSON body', fault: { malformed: true } },
  {
    name: "a captive portal's page",
    fault: { status: 200, body: '<html><body>WLAN-Anmeldung</body></html>' },
  },
] as const;

// The status alone says success in these cases, so the app has to reject the answer by its
// content, before anything reaches the session or the stored token.
test.describe('sign-in answers that are no JWT', () => {
  for (const { name, fault } of notAJwt) {
    test(`password: ${name} is a failed sign-in and nothing is stored`, async ({ page, appUrl, control }) => {
      await control.fault({ site: 'api', method: 'POST', path: '/account/login', ...fault });
      await openLogin(page, appUrl);
      await signInWith(page, seller.email, seller.password);
      await expect(toasts(page)).toHaveText('Du konntest nicht eingeloggt werden');
      expect(await sessionToken(page)).toBe('');
      // The two readers report absence differently: the session token is an empty string, the
      // stored one is null. Checking both catches a bad answer that is stored although the session
      // looks signed out.
      expect(await storedToken(page)).toBeNull();
      await expect(page).toHaveURL(/\/login$/);
      // Signed out the page layer sends a bare "Bearer"; the answer must never follow it.
      const sent = await control.requests({ site: 'api' });
      // A request without the header counts as a bare 'Bearer', so the filter keeps just those
      // with something behind the word. 'Bearer <html>' would stay in the list and fail the
      // comparison with an empty array.
      const tokens = sent.map((request) => request.headers['authorization'] ?? 'Bearer');
      expect(tokens.filter((header) => header !== 'Bearer')).toEqual([]);
    });
  }

  for (const [button, path, toast] of [
    ['Sign in with Apple', '/account/AppleLogin', 'Du konntest Dich nicht mit Deinem Apple-Konto anmelden'],
    ['Facebook', '/account/FacebookLogIn', 'Du konntest Dich nicht mit Facebook anmelden'],
    ['Google', '/account/GoogleLogin', 'Du konntest Dich nicht mit Deinem Google-Konto anmelden'],
  ] as const) {
    test(`"${button}": a captive portal's page is refused without a token exchange`, async ({
      page,
      appUrl,
      control,
    }) => {
      // An init script runs before the page's own scripts, so it has to be registered before
      // openLogin for the app to start with the platform set to ios.
      await page.addInitScript(() => {
        window.__daxTestSetup = { platform: 'ios' };
      });
      // Index 1 is the captive portal entry. The order of notAJwt matters here: a new case put in
      // front would change what this test sends without changing its title.
      await control.fault({ site: 'api', method: 'POST', path, ...notAJwt[1].fault });
      await openLogin(page, appUrl);
      await page.getByRole('button', { name: button }).click();
      await expect(toasts(page)).toHaveText(toast);
      expect(await sessionToken(page)).toBe('');
      expect(await storedToken(page)).toBeNull();
      // The portal's page must not be taken for a token and handed on to the exchange.
      expect(await control.requests({ site: 'api', path: '/account/GetJwtByOldToken' })).toEqual([]);
    });
  }
});

test.describe('sign-in for a saved search', () => {
  test('the search waiting for the sign-in is stored once, with its toast', async ({
    page,
    appUrl,
    control,
  }) => {
    await openLogin(page, appUrl, '/login?requiredFor=saved-search');
    await signInWith(page, seller.email, seller.password);

    await expect(toasts(page)).toHaveText('Die Suche wurde gespeichert');
    const saved = await control.requests({ site: 'api', path: '/SearchAgents', method: 'POST' });
    expect(saved).toHaveLength(1);
    // The search is stored after the login and with its token: a JWT starts with 'ey', the base64
    // form of an opening brace and quote, while a signed-out request would carry a bare 'Bearer'.
    expect(saved[0].headers['authorization']).toMatch(/^Bearer ey/);
    // The filter record as it is then: the list shown after the sign-in may have moved its page on.
    expect(saved[0].body).toMatchObject({ Tenant: 'vantor', PageSize: 20 });
    // toMatchObject above wants one fixed value per key, so the page index with its two valid
    // values is checked on its own.
    expect([1, 2]).toContain((saved[0].body as { PageIndex?: unknown }).PageIndex);
  });

  test('a failed store of the search says so', async ({ page, appUrl, control }) => {
    // The fault is limited to the POST that stores the search, so the login itself succeeds and
    // the failure comes from the second step.
    await control.fault({ site: 'api', method: 'POST', path: '/SearchAgents', status: 500 });
    await openLogin(page, appUrl, '/login?requiredFor=saved-search');
    await signInWith(page, seller.email, seller.password);
    await expect(toasts(page)).toHaveText('Die Suche konnte nicht gespeichert werden');
  });
});

test.describe('social sign-in', () => {
  // The hook runs ahead of each test body and therefore ahead of openLogin, as the platform must
  // be set before the app loads.
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      window.__daxTestSetup = { platform: 'ios' };
    });
  });

  for (const [button, path] of [
    ['Sign in with Apple', '/account/AppleLogin'],
    ['Facebook', '/account/FacebookLogIn'],
    ['Google', '/account/GoogleLogin'],
  ] as const) {
    test(`"${button}" through its device double ends in a session`, async ({
      page,
      appUrl,
      control,
    }, testInfo) => {
      await openLogin(page, appUrl);
      if (button === 'Google') {
        await page.screenshot({ path: testInfo.outputPath('login-ios.png') });
      }
      await page.getByRole('button', { name: button }).click();
      await expect.poll(() => sessionToken(page)).not.toBe('');
      // Waiting for the token first means the provider's request has been answered before it is
      // counted.
      expect(await control.requests({ site: 'api', path })).toHaveLength(1);
      await expect(toasts(page)).toHaveCount(0);
    });
  }

  // The values are merged into the named device double, and toast is what the user should read. A
  // null stands for silence: the Apple codes 1001 and 1003 show nothing, 1000 appears in brackets
  // behind the text, and a refusal without a code gets a text without brackets.
  for (const { name, double, values, toast } of [
    {
      name: 'Apple cancelled by the user',
      double: 'AppleSignIn',
      values: { failureCode: '1001' },
      toast: null,
    },
    { name: 'Apple code 1003', double: 'AppleSignIn', values: { failureCode: '1003' }, toast: null },
    {
      name: 'Apple with another code',
      double: 'AppleSignIn',
      values: { failureCode: '1000' },
      toast: 'Du konnstest Dich nicht mit Deinem Apple-Konto anmelden (1000)',
    },
    {
      name: 'Apple without a code',
      double: 'AppleSignIn',
      values: { refuse: true },
      toast: 'Du konntest Dich nicht mit Deinem Apple-Konto anmelden',
    },
    {
      name: 'Google cancelled',
      double: 'GoogleSignIn',
      values: { refuse: true },
      toast: 'Du konntest Dich nicht mit Deinem Google-Konto anmelden',
    },
    {
      name: 'Facebook cancelled',
      double: 'FacebookSignIn',
      values: { refuse: true },
      toast: 'Du konntest Dich nicht mit Facebook anmelden',
    },
    {
      name: 'Facebook without an e-mail',
      double: 'FacebookSignIn',
      values: { withoutEmail: true },
      toast: /weil Dein Konto keine E-Mail-Adresse freigibt/,
    },
  ]) {
    test(`${name}: ${toast ? 'its toast' : 'nothing shown'}`, async ({ page, appUrl }) => {
      await openLogin(page, appUrl);
      // The double is changed after openLogin, when it exists, and before the button asks it for a
      // result.
      await setDouble(page, double, values);
      // Turns the double's name into the label of its button. A new double in the table needs an
      // entry here, or the label is undefined and the role lookup loses its name filter.
      const button = {
        AppleSignIn: 'Sign in with Apple',
        GoogleSignIn: 'Google',
        FacebookSignIn: 'Facebook',
      }[double]!;
      await page.getByRole('button', { name: button }).click();
      if (toast) {
        // A string has to match the whole text, so the code in brackets counts; the pattern for
        // the missing address accepts other text around it.
        await expect(toasts(page)).toHaveText(toast);
      } else {
        // The buttons are free again once the refusal came back.
        await expect(page.getByRole('button', { name: button })).toBeEnabled();
        // A count of zero passes at once, even if a toast is still on its way, so the short wait
        // gives a late one time to appear.
        await page.waitForTimeout(300);
        await expect(toasts(page)).toHaveCount(0);
      }
      expect(await sessionToken(page)).toBe('');
    });
  }
});

test.describe('forgotten password', () => {
  test('the alert stays open without an address and sends the one typed', async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openLogin(page, appUrl);
    await page.getByRole('button', { name: 'Passwort vergessen?' }).click();
    const alert = page.locator('ion-alert');
    await expect(
      alert.getByText('Gib die E-Mail-Adresse Deines Kontos ein.', { exact: false }),
    ).toBeVisible();
    // Picture and accessibility check need the finished alert: halfway through a fade, the
    // contrast differs from the final one.
    await settleAnimations(page);
    await page.screenshot({ path: testInfo.outputPath('forgot-password.png') });
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    // The first press comes with an empty text box, and the alert has to stay so that the address
    // can still be entered.
    await alert.getByRole('button', { name: 'Passwort zurücksetzen' }).click();
    await expect(alert).toBeVisible();

    await alert.getByRole('textbox').fill(seller.email);
    await alert.getByRole('button', { name: 'Passwort zurücksetzen' }).click();
    await expect(toasts(page)).toHaveText('Die E-Mail zum Zurücksetzen wurde gesendet');
    const resets = await control.requests({ site: 'api', path: '/account/ForgotPassword' });
    // The whole list is compared, so it also proves that the press without an address sent
    // nothing.
    expect(resets.map((request) => request.body)).toEqual([{ email: seller.email }]);
  });

  test('a failed reset says so', async ({ page, appUrl, control }) => {
    await control.fault({ site: 'api', method: 'POST', path: '/account/ForgotPassword', status: 500 });
    await openLogin(page, appUrl);
    await page.getByRole('button', { name: 'Passwort vergessen?' }).click();
    const alert = page.locator('ion-alert');
    await alert.getByRole('textbox').fill(seller.email);
    await alert.getByRole('button', { name: 'Passwort zurücksetzen' }).click();
    await expect(toasts(page)).toHaveText('Die E-Mail zum Zurücksetzen konnte nicht gesendet werden');
  });
});

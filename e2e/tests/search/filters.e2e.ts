/*
 * Drives the filters of the result list in a real page and checks two sides of each step: the
 * search body that reached the test server and what the controls then show. Tests open the result
 * list first and the filters second. Where a step should search, the number of recorded searches
 * is read before the step and handed to nextSearchBody, which gives the body of the search that
 * followed. The recorded requests and the injected faults live behind the control client, outside
 * the page, so they are shared state that has to be reset between tests. The helpers further down
 * bundle the longer routes: opening the location panel, picking a city, choosing a facet value.
 */
import type { Page, TestInfo } from '@playwright/test';
import type { TestControlClient } from '@vantor/test-servers';
import {
  FILTERS,
  LIST,
  NAVIGATOR,
  nextSearchBody,
  openCars,
  openFilters,
  openResultList,
  scrollToEnd,
  searchRequests,
} from '../../fixtures/search-tools';
import { settledScreenshot } from '../../fixtures/shell';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { expect, test } from '../../fixtures/test';

// Recorded requests and faults would otherwise carry over into the next test. The "clear filters"
// test sets a fault without a limit, and the place search test expects exactly one recorded
// lookup, so both depend on a fresh start.
test.beforeEach(({ control }) => control.reset());

const LOCATION = `${FILTERS} dax-location-selector`;
/**
 * The radius travels at the top level of the search body, beside DynamicParameters and not inside
 * it. A check of DynamicParameters alone would therefore not notice a radius left behind.
 */
const RADIUS_FIELDS = ['Radius', 'RadiusCenterLatitude', 'RadiusCenterLongitude'];

/**
 * Takes the screenshot before the accessibility scan, so the picture exists even when the scan
 * fails the test. The name becomes a file in the output folder of the running test, so two calls
 * in one test need different names. Comparing with an empty list makes a failure print the
 * findings themselves.
 */
async function lookAt(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await settledScreenshot(page, testInfo.outputPath(name));
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
}

/**
 * Finds a box by a part of its label, ignoring case, so the name given must not occur in the label
 * of another box. The locator is resolved anew at each use and stays usable when the filters are
 * redrawn.
 */
function checkbox(page: Page, name: string) {
  return page.locator(`${FILTERS} ion-checkbox`, { hasText: name });
}

// The steps build on each other: a filter set earlier stays in the bodies that follow, so each
// expected object repeats what was chosen before. toEqual also fails on a parameter that should
// not be there.
test('each control of the filters writes its filter and searches at once', async ({
  page,
  appUrl,
  control,
}, testInfo) => {
  await openResultList(page, appUrl);
  await openFilters(page);
  // The number comes from the running app, not from a constant, so the label of the button is
  // checked without tying the test to the number of ads in the test data.
  const found = await page.evaluate(
    () => window.__daxTest!.get<{ nrOfResults: number }>('SearchProvider').nrOfResults,
  );
  await expect(page.locator(`${FILTERS} .view-results`)).toHaveText(`${found} Anzeigen ansehen`);
  await lookAt(page, testInfo, 'filters-modal.png');

  // Has to be read before the tap. Read afterwards, the count could already include the search the
  // tap caused, and nextSearchBody would wait for one more.
  let before = (await searchRequests(control)).length;
  await checkbox(page, 'Nur mit Bildern').tap();
  expect((await nextSearchBody(control, before)).DynamicParameters).toEqual({ withpictures: true });

  before = (await searchRequests(control)).length;
  await checkbox(page, 'Nur gewerbliche Anbieter').tap();
  expect((await nextSearchBody(control, before)).DynamicParameters).toEqual({
    withpictures: true,
    commercial: true,
  });
  before = (await searchRequests(control)).length;
  // The two seller boxes share one parameter: commercial goes from true to false here instead of a
  // second key being added. That is why the commercial box must lose its check mark without being
  // tapped.
  await checkbox(page, 'Nur private Anbieter').tap();
  expect((await nextSearchBody(control, before)).DynamicParameters).toEqual({
    withpictures: true,
    commercial: false,
  });
  await expect(checkbox(page, 'Nur gewerbliche Anbieter')).not.toHaveClass(/checkbox-checked/);

  before = (await searchRequests(control)).length;
  await page.locator(`${FILTERS} ion-select[name="sort-options"]`).tap();
  // The options open in an action sheet that is looked up on the page, not under FILTERS. One
  // option fills two fields of the body: "Preis aufsteigend" becomes OrderBy 'price' and
  // OrderDirection 'asc'.
  await page.locator('ion-action-sheet button', { hasText: 'Preis aufsteigend' }).tap();
  expect(await nextSearchBody(control, before)).toMatchObject({ OrderBy: 'price', OrderDirection: 'asc' });

  await page.locator(`${FILTERS} .grid-choice`).tap();
  // localStorage holds strings, hence 'true' in quotes. This value is read once without retrying,
  // so the choice must be stored by the time the tap returns.
  expect(await page.evaluate(() => localStorage.getItem('isUsingGridView'))).toBe('true');
  await expect(page.locator(`${FILTERS} .grid-choice`)).toHaveAttribute('aria-checked', 'true');

  await page.locator(`${FILTERS} .view-results`).tap();
  // A count of zero means the modal has left the document, not merely that it is hidden. The
  // applied filter is then read from the list itself.
  await expect(page.locator(FILTERS)).toHaveCount(0);
  await expect(page.locator(`${LIST} dax-applied-filters`)).toContainText('Nur mit Bild');
});

// After the failure the list still holds ads found without the filter. Asking for page 2 with the
// filter would append matching ads to them, so the scroll has to send PageIndex 1 together with
// the new filter.
test('after a filter whose search failed, the next page starts the list over with it, not mixed in', async ({
  page,
  appUrl,
  control,
}) => {
  await openResultList(page, appUrl);
  await openFilters(page);
  // With times: 1 only the search of the checkbox fails. The search caused by scrolling gets a
  // normal answer again.
  await control.fault({ site: 'search', method: 'POST', path: '/api/Articles/POST', status: 500, times: 1 });
  await checkbox(page, 'Nur mit Bildern').tap();
  await expect(page.locator('ion-toast .toast-message')).toHaveText(
    'Die Anzeigen konnten nicht geladen werden, bitte versuche es später erneut',
  );
  await page.locator(`${FILTERS} .view-results`).tap();
  await expect(page.locator(FILTERS)).toHaveCount(0);

  // Counted after the failed search, which was recorded too, so that the next body is the one from
  // the scroll.
  const before = (await searchRequests(control)).length;
  await scrollToEnd(page);
  const next = await nextSearchBody(control, before);
  expect(next).toMatchObject({ PageIndex: 1 });
  expect(next.DynamicParameters).toEqual({ withpictures: true });
});

test('the price range refuses a leading zero and a minimum above the maximum, then searches the range', async ({
  page,
  appUrl,
  control,
}, testInfo) => {
  await openResultList(page, appUrl);
  await openFilters(page);
  // The filters can hold several range inputs; the price is the first of them, as the minprice and
  // maxprice sent at the end confirm.
  await page.locator(`${FILTERS} dax-dynamic-input .range-box`).first().tap();
  const alert = page.locator('ion-alert.range-alert');
  // The two fields are told apart by position alone: the minimum comes first, the maximum second.
  const [min, max] = [alert.locator('input').nth(0), alert.locator('input').nth(1)];
  // Nothing chosen yet: the fields are empty and stand for the whole range.
  await expect(min).toHaveValue('');
  await expect(max).toHaveValue('');
  await lookAt(page, testInfo, 'filters-price-range.png');
  // Read once for the three attempts that follow. The two refused ones must leave the count at
  // this value, and the accepted one is then the next search after it.
  const before = (await searchRequests(control)).length;

  // '05' is refused for its leading zero while the maximum is still empty. The alert has to stay
  // open so that the entry can be corrected.
  await min.fill('05');
  await alert.locator('button', { hasText: 'Übernehmen' }).tap();
  await expect(page.locator('ion-toast')).toContainText(
    'Das Minimum ist eine ungültige Zahl, die mit Null beginnt: 05',
  );
  await expect(alert).toBeVisible();

  await min.fill('600');
  await max.fill('500');
  await alert.locator('button', { hasText: 'Übernehmen' }).tap();
  // The message about the zero may still be on screen. A locator that matches two toasts would
  // fail here, so the newest one is taken.
  await expect(page.locator('ion-toast').last()).toContainText(
    'Das Minimum darf nicht größer als das Maximum sein.',
  );
  await expect(alert).toBeVisible();
  // This count does not retry. It comes after both messages have appeared, when the refused
  // attempts have been dealt with.
  expect(await searchRequests(control)).toHaveLength(before);

  // Only the minimum is corrected. The maximum of 500 must have survived the refusal, so the range
  // sent is 100 to 500, with both ends as strings.
  await min.fill('100');
  await alert.locator('button', { hasText: 'Übernehmen' }).tap();
  await expect(alert).toHaveCount(0);
  expect((await nextSearchBody(control, before)).DynamicParameters).toEqual({
    minprice: '100',
    maxprice: '500',
  });
  await expect(page.locator(`${FILTERS} dax-dynamic-input .range-from`).first()).toHaveText('100');
});

test('the category navigator goes down the tree, each step searching', async ({
  page,
  appUrl,
  control,
}, testInfo) => {
  await openResultList(page, appUrl);
  await openFilters(page);
  await page.locator(`${NAVIGATOR} .navigator-row`).tap();
  const panel = page.locator(`${NAVIGATOR} .category-panel`);
  // Waits for the top level to be filled before a row is tapped. The 12 is the number of top
  // categories in the test data.
  await expect(panel.locator('.child-row')).toHaveCount(12);
  // While the panel is open, the footer of the filters is taken out of the document and not just
  // covered.
  await expect(page.locator(`${FILTERS} .filters-footer`)).toHaveCount(0);
  await lookAt(page, testInfo, 'filters-category-navigator.png');

  let before = (await searchRequests(control)).length;
  await panel.locator('.child-row', { hasText: 'Auto & Motorrad' }).tap();
  expect(await nextSearchBody(control, before)).toMatchObject({ Category: 'anzeigen/auto-motorrad/' });
  // A category with children keeps the panel open and shows them once the search answers.
  await expect(panel.locator('.child-row', { hasText: 'Autos' })).toBeVisible();
  // An array checks the number and the order of the rows as well as their text: the path must be
  // exactly the root followed by the chosen category.
  await expect(panel.locator('.path-row')).toHaveText([/Anzeigen/, /Auto & Motorrad/]);

  before = (await searchRequests(control)).length;
  // A plain string would match "autos" anywhere in a row, in any case. The anchored pattern
  // accepts only a row whose text starts with "Autos" after optional white space.
  await panel.locator('.child-row', { hasText: /^\s*Autos/ }).tap();
  const cars = await nextSearchBody(control, before);
  expect(cars).toMatchObject({ Category: 'anzeigen/auto-motorrad/autos/' });
  // The category has its own field in the body, so going down the tree must add nothing to
  // DynamicParameters.
  expect(cars.DynamicParameters).toEqual({});
  // Unlike the step before, choosing Autos ends the descent: the panel goes away and the row shows
  // the name of the choice.
  await expect(panel).toHaveCount(0);
  await expect(page.locator(`${NAVIGATOR} .navigator-value`)).toHaveText('Autos');
});

/** The result list's filters with their location panel open. */
async function openLocationPanel(page: Page, appUrl: string) {
  await openResultList(page, appUrl);
  await openFilters(page);
  await page.locator(`${LOCATION} .location-toggle`).tap();
  // Hands back a locator without waiting for the panel to appear. The first action or check of the
  // caller does that waiting.
  return page.locator(`${LOCATION} .location-panel`);
}

/** In the open location panel, picks Bayern, then München, waiting for each search. */
async function pickMunich(page: Page, control: TestControlClient) {
  const panel = page.locator(`${LOCATION} .location-panel`);
  let before = (await searchRequests(control)).length;
  await panel.locator('.county-row', { hasText: 'Bayern' }).tap();
  expect((await nextSearchBody(control, before)).DynamicParameters).toEqual({ county: 'bayern' });
  // The cities have to be on screen before one can be tapped. Three patterns also mean exactly
  // three rows, in this order.
  await expect(panel.locator('.city-row')).toHaveText([/Augsburg/, /München/, /Nürnberg/]);
  before = (await searchRequests(control)).length;
  await panel.locator('.city-row', { hasText: 'München' }).tap();
  expect((await nextSearchBody(control, before)).DynamicParameters).toEqual({
    county: 'bayern',
    city: 'muenchen',
  });
  // Polls the newest search and not the next one, because the radius may come with a later request
  // than the one just read. While nothing has been recorded the body is undefined and the poll
  // simply tries again.
  await expect.poll(async () => (await searchRequests(control)).at(-1)?.body).toMatchObject({ Radius: 25 });
}

// Munich's districts with live ads: Sendling's only ad is inactive.
const MUNICH_AREAS = [/Maxvorstadt/, /Schwabing/];

test('the location panel lists the counties, then the areas of a city', async ({
  page,
  appUrl,
  control,
}, testInfo) => {
  const panel = await openLocationPanel(page, appUrl);
  await expect(panel.locator('.county-row').first()).toContainText('Bayern');
  await lookAt(page, testInfo, 'filters-location-counties.png');
  await pickMunich(page, control);
  // The rows must match the list exactly, so this also proves that Sendling is left out.
  await expect(panel.locator('.area-row')).toHaveText(MUNICH_AREAS);
  await lookAt(page, testInfo, 'filters-location-areas.png');
});

test('another county after a city drops the radius of the city', async ({ page, appUrl, control }) => {
  const panel = await openLocationPanel(page, appUrl);
  await pickMunich(page, control);
  await expect(page.locator(`${FILTERS} .radius-block`)).toHaveCount(1);
  // The panel goes back one level at a time: from the areas of München to the cities of Bayern,
  // then to the counties.
  await panel.locator('.back-link', { hasText: 'Zurück zu den Orten' }).tap();
  await panel.locator('.back-link', { hasText: 'Zurück zu den Bundesländern' }).tap();
  // Counted after both steps back, so that the body read next belongs to the choice of Berlin.
  const before = (await searchRequests(control)).length;
  await panel.locator('.county-row', { hasText: 'Berlin' }).tap();
  const berlin = await nextSearchBody(control, before);
  expect(berlin.DynamicParameters).toEqual({ county: 'berlin' });
  // The three fields must be missing altogether. A Radius of 0, as sent when an area is chosen,
  // would fail here too, since the check looks at the keys and not at their values.
  expect(Object.keys(berlin).filter((key) => RADIUS_FIELDS.includes(key))).toEqual([]);
  await expect(page.locator(`${FILTERS} .radius-block`)).toHaveCount(0);
});

test('the location selector goes from county to city to area, searching at each step, with the radius around the city', async ({
  page,
  appUrl,
  control,
}, testInfo) => {
  const panel = await openLocationPanel(page, appUrl);
  await pickMunich(page, control);
  // The city's centre comes next, and a second search with the radius around it.
  await expect
    .poll(async () => (await searchRequests(control)).at(-1)?.body)
    .toMatchObject({ Radius: 25, RadiusCenterLatitude: 48.1372, RadiusCenterLongitude: 11.5756 });
  // The field shows the radius that came with the centre, after the wait for it.
  await expect(page.locator(`${FILTERS} .radius-input`)).toHaveValue('25');
  await expect(panel.locator('.area-row')).toHaveText(MUNICH_AREAS);

  let before = (await searchRequests(control)).length;
  await panel.locator('.area-row', { hasText: 'Schwabing' }).tap();
  // An area is the last level, so choosing one closes the panel. Choosing a county or a city keeps
  // it open for the next level.
  await expect(panel).toHaveCount(0);
  expect((await nextSearchBody(control, before)).DynamicParameters).toEqual({
    county: 'bayern',
    city: 'muenchen',
    area: 'schwabing',
  });
  // The radius of 25 belonged to the city. With the area Schwabing it drops to 0, possibly in a
  // later search than the one just read, hence the poll on the newest.
  await expect.poll(async () => (await searchRequests(control)).at(-1)?.body).toMatchObject({ Radius: 0 });
  await expect(page.locator(`${LOCATION} .location-main`)).toHaveText('Schwabing');
  await expect(page.locator(`${LOCATION} .location-secondary`)).toHaveText('München, Bayern');
  await expect(page.locator(`${FILTERS} #staticMap canvas`)).toBeVisible();
  // The slider sends its radius when let go; the circle grows around the area's centre.
  before = (await searchRequests(control)).length;
  // fill sets the slider to 40 in one go, without passing through the values between, so the next
  // search must already carry 40.
  await page.locator(`${FILTERS} .radius-slider input`).fill('40');
  expect(await nextSearchBody(control, before)).toMatchObject({ Radius: 40 });
  await expect(page.locator(`${FILTERS} .radius-input`)).toHaveValue('40');
  // Brings the radius controls into view, since a screenshot of the page shows only what lies in
  // the viewport.
  await page.locator(`${FILTERS} .radius-block`).scrollIntoViewIfNeeded();
  await lookAt(page, testInfo, 'filters-radius-map.png');
});

test('the device position picks its county and city', async ({ page, appUrl, control }) => {
  // An init script runs when a page is loaded, so it has to be registered before openResultList.
  // Added later, it would not affect the page already open.
  await page.addInitScript(() => {
    window.__daxTestSetup = { geolocation: { position: { latitude: 48.15, longitude: 11.58 } } };
  });
  await openResultList(page, appUrl);
  await openFilters(page);
  await page.locator(`${LOCATION} .location-toggle`).tap();
  const before = (await searchRequests(control)).length;
  await page.locator(`${LOCATION} .locate`).tap();
  // A single tap fills two levels at once. The city found by position is sent as 'münchen',
  // whereas the one picked from the list in pickMunich is sent as 'muenchen'.
  expect((await nextSearchBody(control, before)).DynamicParameters).toEqual({
    county: 'bayern',
    city: 'münchen',
  });
  const geocoded = await control.requests({ site: 'maps', path: '/reverse' });
  // Turning the query pairs into an object makes the comparison independent of their order, while
  // toEqual still refuses an extra parameter. The coordinates are those of the init script, as
  // text: 48.15 becomes '48.15'.
  expect(Object.fromEntries(geocoded[0].query)).toEqual({
    format: 'jsonv2',
    lat: '48.15',
    lon: '11.58',
    'accept-language': 'de',
  });
  await expect(page.locator(`${LOCATION} .location-panel`)).toHaveCount(0);
  await expect(page.locator(`${LOCATION} .location-main`)).toHaveText('München');
  await expect(page.locator(`${LOCATION} .location-secondary`)).toHaveText('Bayern');
  // If nothing was stored, getItem gives null and the fallback turns that into an empty list, so
  // the failure reads as a missing entry. The list must hold exactly one location, which may have
  // more fields than those named.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('recentLocations') ?? '[]'))).toEqual([
    expect.objectContaining({ type: 'city', countyName: 'Bayern', cityName: 'München' }),
  ]);
});

test('a position outside every known county says so and changes nothing', async ({
  page,
  appUrl,
  control,
}) => {
  await page.addInitScript(() => {
    window.__daxTestSetup = { geolocation: { position: { latitude: 60, longitude: 20 } } };
  });
  await openResultList(page, appUrl);
  await openFilters(page);
  await page.locator(`${LOCATION} .location-toggle`).tap();
  // Reads the filters from the app at each call. The result crosses from the page to the test as a
  // copy, so the snapshot taken first cannot change along with the app's own object.
  const filters = () =>
    page.evaluate(
      () => window.__daxTest!.get<{ newSearchFilters: object }>('GlobalsProvider').newSearchFilters,
    );
  const unchanged = await filters();
  const before = (await searchRequests(control)).length;
  await page.locator(`${LOCATION} .locate`).tap();
  // The message marks the end of the attempt. The two checks after it do not retry, so running
  // them sooner could pass before the app had done anything.
  await expect(page.locator('ion-toast')).toContainText('Wir konnten Deinen Standort nicht ermitteln');
  expect(await searchRequests(control)).toHaveLength(before);
  expect(await filters()).toEqual(unchanged);
});

test('the place search finds a district and chooses it', async ({ page, appUrl, control }, testInfo) => {
  await openResultList(page, appUrl);
  await openFilters(page);
  await page.locator(`${LOCATION} .location-toggle`).tap();
  const field = page.locator(`${LOCATION} .place-search`);
  await field.tap();
  // Six letters at 40 ms each imitate quick typing. Together they must lead to one lookup, not one
  // per letter, which the count of requests below confirms.
  await field.pressSequentially('Schwab', { delay: 40 });
  const found = page.locator(`${LOCATION} .searched-row`);
  await expect(found).toHaveCount(1);
  await expect(found.locator('.place-name')).toHaveText('80331 München Schwabing');
  expect(await control.requests({ site: 'api', path: '/Resources/Locations' })).toHaveLength(1);
  await lookAt(page, testInfo, 'filters-place-search.png');
  const before = (await searchRequests(control)).length;
  await found.tap();
  // One row sets all three levels: the postcode shown in it is not sent, only county, city and
  // area.
  expect((await nextSearchBody(control, before)).DynamicParameters).toEqual({
    county: 'bayern',
    city: 'muenchen',
    area: 'schwabing',
  });
});

test('saving the search signed out leads to the sign-in with what it is for', async ({ page, appUrl }) => {
  await openResultList(page, appUrl);
  await openFilters(page);
  await page.locator(`${FILTERS} .save-search`).tap();
  // The end anchor means that requiredFor is the last thing in the address. The sign-in page can
  // tell from it why the user was sent there.
  await expect(page).toHaveURL(/\/login\?requiredFor=saved-search$/);
  await expect(page.locator(FILTERS)).toHaveCount(0);
});

test('in a job category the price, picture and sort filters give way; the seller boxes stay', async ({
  page,
  appUrl,
}, testInfo) => {
  await openResultList(page, appUrl);
  await openFilters(page);
  // Defined once and used on both levels of the category: it is looked up again at each check, so
  // it can be present first and absent later.
  const sort = page.locator(`${FILTERS} ion-select[name="sort-options"]`);
  await page.locator(`${NAVIGATOR} .navigator-row`).tap();
  const panel = page.locator(`${NAVIGATOR} .category-panel`);
  await panel.locator('.child-row', { hasText: 'Jobs & Business' }).tap();
  await expect(panel.locator('.child-row', { hasText: 'Stellenangebote' })).toBeVisible();
  // The jobs area also sells office equipment: its top keeps every filter.
  await expect(sort).toHaveCount(1);
  await panel.locator('.child-row', { hasText: 'Stellenangebote' }).tap();
  await expect(panel).toHaveCount(0);
  // The check retries until the select is gone, which covers the time until the filters have
  // adapted to the new category. The picture box is looked at only after that.
  await expect(sort).toHaveCount(0);
  await expect(checkbox(page, 'Nur mit Bildern')).toHaveCount(0);
  await expect(checkbox(page, 'Nur gewerbliche Anbieter')).toBeVisible();
  await expect(checkbox(page, 'Nur private Anbieter')).toBeVisible();
  await lookAt(page, testInfo, 'filters-job-category.png');
});

/** A list facet's control by its label. */
function facetSelect(page: Page, label: string) {
  // The text is searched in the whole component and not only in its label, so the label must not
  // occur in the text of another facet.
  return page.locator(`${FILTERS} dax-dynamic-select`).filter({ hasText: label });
}

/**
 * Picks a value from a facet's action sheet and returns once the sheet is gone, so that it cannot
 * catch the next tap. It does not wait for the search: the caller counts beforehand and reads the
 * body afterwards. The option is a pattern because its text can hold more than the name, such as a
 * number in brackets at the end.
 */
async function pickOption(page: Page, label: string, option: RegExp): Promise<void> {
  await facetSelect(page, label).locator('ion-select').tap();
  await page.locator('ion-action-sheet button', { hasText: option }).tap();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

test('a facet value removed by its icon is gone from its select and applies again when picked anew', async ({
  page,
  appUrl,
  control,
}, testInfo) => {
  await openResultList(page, appUrl);
  await openFilters(page);
  await openCars(page);
  const fuel = facetSelect(page, 'Kraftstoff');
  let before = (await searchRequests(control)).length;
  await pickOption(page, 'Kraftstoff', /^Diesel/);
  expect((await nextSearchBody(control, before)).DynamicParameters).toEqual({ carfueltype: 'diesel' });
  // The value is a property of the element and need not show up as an attribute, so the property
  // is what gets compared.
  await expect(fuel.locator('ion-select')).toHaveJSProperty('value', 'diesel');
  await expect(fuel.locator('.remove-facet')).toBeVisible();

  before = (await searchRequests(control)).length;
  await fuel.locator('.remove-facet').tap();
  expect((await nextSearchBody(control, before)).DynamicParameters).toEqual({});
  await expect(fuel.locator('.remove-facet')).toHaveCount(0);
  // Removing the facet must reach the select as well as the search. With null it no longer holds
  // 'diesel', although that value was never deselected in the action sheet.
  await expect(fuel.locator('ion-select')).toHaveJSProperty('value', null);
  await lookAt(page, testInfo, 'filters-facet-removed.png');

  before = (await searchRequests(control)).length;
  // Repeats the very first choice. It has to send a new search and bring the icon back, just as it
  // did the first time.
  await pickOption(page, 'Kraftstoff', /^Diesel/);
  expect((await nextSearchBody(control, before)).DynamicParameters).toEqual({ carfueltype: 'diesel' });
  await expect(fuel.locator('.remove-facet')).toBeVisible();
});

test('a suggestion chosen in the filters drops the facets, and the yes/no box shows it', async ({
  page,
  appUrl,
  control,
}) => {
  await openResultList(page, appUrl);
  await openFilters(page);
  await openCars(page);
  const damaged = checkbox(page, 'Unfallfahrzeug');
  let before = (await searchRequests(control)).length;
  await damaged.tap();
  // A yes/no facet is sent as a boolean, unlike a list facet, which sends a string such as
  // 'diesel'.
  expect((await nextSearchBody(control, before)).DynamicParameters).toEqual({ damagedcar: true });
  await expect(damaged).toHaveClass(/checkbox-checked/);

  await page
    .locator(`${FILTERS} ion-input[name="autosuggest"] input`)
    .pressSequentially('cors', { delay: 40 });
  const suggestion = page.locator(`${FILTERS} .suggestion`, { hasText: 'Corsa' });
  before = (await searchRequests(control)).length;
  await suggestion.first().tap();
  // The suggestion's search keeps the cars, whose answer has the yes/no facet again.
  const suggested = await nextSearchBody(control, before);
  expect(suggested).toMatchObject({ Category: 'anzeigen/auto-motorrad/autos/', FreeSearch: 'Corsa' });
  expect(suggested.DynamicParameters).toEqual({});
  // The button's count shows that the answer has been taken in. The state of the box is checked
  // only after that, so the look at it is not too early.
  await expect(page.locator(`${FILTERS} .view-results`)).toHaveText('1 Anzeigen ansehen');
  await expect(damaged).toBeVisible();
  await expect(damaged).not.toHaveClass(/checkbox-checked/);
});

// The panel after the clear shows the base's children, whose "Alle Kategorien" row searches the
// active category again; or, when the clear failed, the path to the cars, whose root is the base:
// the active category again, so choosing it closes the panel though it has children.
for (const [outcome, fault, pathLength, choice] of [
  ['answers', null, 1, 'Alle Kategorien'],
  ['fails', { status: 500 }, 3, 'Alle Anzeigen'],
] as const) {
  // The same steps run twice. If the search answers, the navigator's path has one row, the base.
  // If it fails, the path keeps three rows, from the base over Auto & Motorrad to Autos, as in
  // 'anzeigen/auto-motorrad/autos/'.
  test(`"clear filters" whose search ${outcome} sends no filter and leaves no control showing one`, async ({
    page,
    appUrl,
    control,
  }, testInfo) => {
    await openResultList(page, appUrl);
    await openFilters(page);
    const clear = page.locator(`${FILTERS} .clear-filters`);
    await expect(clear).toHaveText('Filter zurücksetzen');
    await openCars(page);
    const text = page.locator(`${FILTERS} ion-input[name="autosuggest"] input`);
    let before = (await searchRequests(control)).length;
    await text.fill('golf');
    await text.press('Enter');
    expect(await nextSearchBody(control, before)).toMatchObject({ FreeSearch: 'golf' });
    // The one golf's fuel: the facet keeps its control through the answers that follow.
    before = (await searchRequests(control)).length;
    // Chooses the fuel by its count of one ad and not by its name, so the test need not know which
    // fuel the golf has.
    await pickOption(page, 'Kraftstoff', /\(1\)$/);
    await nextSearchBody(control, before);
    await expect(facetSelect(page, 'Kraftstoff').locator('.remove-facet')).toBeVisible();
    // Each box's search is awaited before the next count is read. Otherwise the second count could
    // miss a search still on its way, and the wrong body would be taken.
    for (const box of [checkbox(page, 'Nur mit Bildern'), checkbox(page, 'Nur gewerbliche Anbieter')]) {
      before = (await searchRequests(control)).length;
      await box.tap();
      await nextSearchBody(control, before);
      await expect(box).toHaveClass(/checkbox-checked/);
    }
    await expect(facetSelect(page, 'Kraftstoff').locator('.remove-facet')).toBeVisible();
    const category = page.locator(`${NAVIGATOR} .navigator-value`);
    await expect(category).toHaveText('Autos');

    if (fault) {
      // Without a times limit the fault holds for every further article search, until clearFaults
      // lifts it before the navigator is used.
      await control.fault({ site: 'search', method: 'POST', path: '/api/Articles/POST', ...fault });
    }
    before = (await searchRequests(control)).length;
    await clear.tap();
    // The request is recorded even when the answer is a 500, so the body can be checked the same
    // way in both runs.
    const body = await nextSearchBody(control, before);
    expect(body).toMatchObject({ Category: 'anzeigen/', FreeSearch: '' });
    expect(body.DynamicParameters).toEqual({});
    if (fault) {
      await expect(page.locator('ion-toast .toast-message')).toHaveText(
        'Die Anzeigen konnten nicht geladen werden, bitte versuche es später erneut',
      );
    }
    // From here the expectations are the same for both outcomes: the controls must show the
    // cleared state even though a failed search brought no new answer.
    await expect(category).toHaveText('Alle Anzeigen');
    await expect(text).toHaveValue('');
    await expect(page.locator(`${FILTERS} ion-checkbox.checkbox-checked`)).toHaveCount(0);
    // One selector covers the icons of list facets and of ranges, so neither kind may be left.
    await expect(page.locator(`${FILTERS} .remove-facet, ${FILTERS} .remove-range`)).toHaveCount(0);
    await lookAt(page, testInfo, `filters-cleared-${outcome}.png`);
    await category.scrollIntoViewIfNeeded();
    await settledScreenshot(page, testInfo.outputPath(`filters-cleared-${outcome}-category.png`));

    // The navigator works from the cleared category, not from the one chosen in it before.
    await control.clearFaults();
    const panel = page.locator(`${NAVIGATOR} .category-panel`);
    await page.locator(`${NAVIGATOR} .navigator-row`).tap();
    await expect(panel.locator('.path-row')).toHaveCount(pathLength);
    await lookAt(page, testInfo, `filters-cleared-${outcome}-navigator.png`);
    before = (await searchRequests(control)).length;
    // The class fits the wanted row in both runs, whether it stands among the children or in the
    // path. Either way the base category is searched again and the panel closes.
    await panel.locator('.category-row', { hasText: choice }).tap();
    expect(await nextSearchBody(control, before)).toMatchObject({ Category: 'anzeigen/' });
    await expect(panel).toHaveCount(0);
    await expect(category).toHaveText('Alle Anzeigen');
  });
}

/*
 * Opens the success page of a signed-in user with different queries and checks header, balance and
 * button.
 */
import { openSignedIn, openSignedInRoute } from '../../fixtures/payments';
import { settledScreenshot } from '../../fixtures/shell';
import { seriousAccessibilityFindings } from '../../fixtures/showcase';
import { expect, test } from '../../fixtures/test';

test.describe('the result page of a payment', () => {
  // The header is the percent-decoded `message`: `Zahlung%20erfolgreich` reads "Zahlung
  // erfolgreich". An empty message and a missing one both fall back to "Erfolgreich!".
  for (const [query, header] of [
    ['?message=Zahlung%20erfolgreich%20abgeschlossen!', 'Zahlung erfolgreich abgeschlossen!'],
    ['?message=', 'Erfolgreich!'],
    ['', 'Erfolgreich!'],
  ]) {
    test(`"/success${query}" is headed "${header}", with the balance`, async ({ page, appUrl }, testInfo) => {
      await openSignedIn(page, appUrl);
      await openSignedInRoute(page, `/success${query}`, 'dax-page-success');
      // Ionic keeps earlier pages in the document with `ion-page-hidden`, so the visible one is
      // selected.
      const result = page.locator('dax-page-success:not(.ion-page-hidden)');
      await expect(result.locator('.success-header')).toHaveText(header);
      await expect(result.locator('.success-credit')).toHaveText('Guthaben verfügbar: 25');
      await expect(result.locator('.success-button')).toHaveText('Meine Anzeigen');
      await settledScreenshot(page, testInfo.outputPath('result-page.png'));
      expect(await seriousAccessibilityFindings(page)).toEqual([]);
    });
  }
});

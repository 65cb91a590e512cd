/*
 * Renders the pipe through a real inner-markup binding with the app's own page tables and reads
 * the resulting elements. Each test therefore covers the whole path: table lookup, escaping of the
 * values, filling, joining of lists and the framework's sanitising. The main rule checked is that
 * tags from a table survive while tags inside a value show as plain text.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { PageMarkupPipe } from './page-markup.pipe';
import { installPageTexts } from './page-texts';
import { providePageTexts } from './page-texts.providers';
import type { PageTextParams } from './page-translation-table';

/**
 * Key and values are signals, so a test can set them from outside before the first render.
 */
@Component({
  selector: 'dax-page-markup-host',
  imports: [PageMarkupPipe],
  template: `<p [innerHTML]="key() | pageMarkup: params()"></p>`,
})
class PageMarkupHost {
  readonly key = signal('');
  readonly params = signal<PageTextParams | undefined>(undefined);
}

describe('PageMarkupPipe', () => {
  // The table is installed before the first render and without waiting. That works for "de", whose
  // table is bundled and handed over at once; a language loaded on demand would not be ready in
  // time.
  function render(language: string, key: string, params?: PageTextParams) {
    TestBed.configureTestingModule({ providers: [providePageTexts()] });
    installPageTexts(TestBed.inject(TranslateService), language);
    const fixture = TestBed.createComponent(PageMarkupHost);
    fixture.componentInstance.key.set(key);
    fixture.componentInstance.params.set(params);
    fixture.detectChanges();
    return { fixture, paragraph: fixture.nativeElement.querySelector('p') as HTMLParagraphElement };
  }

  it("keeps the table's own span around the outcome word of an offer", () => {
    const { paragraph } = render('de', 'components.messageItemRefusedOffer', {
      senderName: 'Anna',
      articleTitle: 'Fahrrad',
    });
    // Finding the span by its class shows that the sanitiser kept both the tag and its class
    // attribute.
    expect(paragraph.querySelector('span.danger')?.textContent).toBe('abgelehnt');
    expect(paragraph.textContent).toBe(
      'Anna hat Dein Angebot für Fahrrad abgelehnt. Machst Du ein neues Angebot?',
    );
  });

  it.each([
    ['a picture with an error handler', '<img src="x" onerror="window.hacked = true">'],
    ['a script', '<script>window.hacked = true</script>'],
    ['a styled link', '<a href="javascript:window.hacked = true" class="success">Klick</a>'],
    ['a span of the table kind', '<span class="success">angenommen</span>'],
  ])('shows a sender name holding %s as text', (_case, senderName) => {
    const { paragraph } = render('de', 'components.messageItemAcceptOfferConfirmation', {
      senderName,
      articleTitle: 'Sofa',
    });
    // Escaped characters turn back into themselves when the markup is parsed, so the visible text
    // equals the raw sender name.
    expect(paragraph.textContent).toBe(
      `${senderName} hat Dein Angebot für Sofa angenommen. Möchtest Du das Angebot bestätigen?`,
    );
    expect(paragraph.querySelectorAll('img, script, a')).toHaveLength(0);
    // The one span is the table's own around the outcome word. In the last case an unescaped name
    // would bring a second one.
    expect(paragraph.querySelectorAll('span')).toHaveLength(1);
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it('shows the bold parts of a text and numbers as they are', () => {
    const { paragraph } = render('de', 'modals.priceRecommendationConclusion', { tenant: 'vantor' });
    // The first bold part is a filled-in value, so values also land correctly inside a tag of the
    // table.
    expect([...paragraph.querySelectorAll('strong')].map((bold) => bold.textContent)).toEqual([
      'vantor',
      'nicht käuflich.',
    ]);
  });

  it('binds the package lines as one markup value, in order', () => {
    const { paragraph } = render('de', 'subscriptions.packageCountentList', {
      maxActiveAds: 20,
      promoPoints: 5,
      priceCard: 29,
    });
    // The key holds a list, which the provider joins without a separator, so seven entries give
    // seven spans. The 60 and 15 days belong to the table's text, since only 20, 5 and 29 are
    // passed.
    const lines = [...paragraph.querySelectorAll('span')];
    expect(lines.map((line) => line.textContent)).toEqual([
      '20 Anzeigen',
      'Gültig für 60 Tage',
      'Täglich kostenlos erneuern',
      'Kostenlos bearbeiten',
      '5 Kostenlose Aktionen/Monat',
      'Angebotsgültigkeit 15 Tage',
      '29,00 €',
    ]);
    expect(lines[6].className).toBe('package-price');
  });

  it('follows a newly installed table at the next render', async () => {
    const { fixture, paragraph } = render('de', 'components.myArticleListHeaderTitle', {
      count: 3,
      articles: 'Anzeigen',
      articlesType: 'aktive',
    });
    expect(paragraph.innerHTML).toBe('Du hast <span>3 Anzeigen</span> aktive');
    // Key and values stay the same, so the pipe keeps its cached signal and the new text can
    // arrive only through the signals read inside it. This table is loaded on demand, hence the
    // wait.
    await installPageTexts(TestBed.inject(TranslateService), 'de-AT');
    fixture.detectChanges();
    expect(paragraph.innerHTML).toBe('Du hast <span>3 aktive</span> Anzeigen');
  });
});

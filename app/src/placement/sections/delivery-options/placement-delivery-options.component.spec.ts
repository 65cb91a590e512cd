/*
 * Renders the section with a real article form and a spy in place of the web help provider, then
 * checks which help keys the badges pass on. Each test calls render for its own fixture and spy.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { WebviewWebHelpProvider } from '../../../core/services/web-payment/webview-web-help.provider';
import { createNewArticleForm } from '../../page/new-article-form';
import { PlacementDeliveryOptionsComponent } from './placement-delivery-options.component';

describe('the delivery section', () => {
  function render() {
    const openHelpPage = vi.fn();
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: WebviewWebHelpProvider, useValue: { openHelpPage } }],
    });
    const form = createNewArticleForm('EUR', () => []);
    const fixture = TestBed.createComponent(PlacementDeliveryOptionsComponent);
    // Set before the first detectChanges, which runs ngOnInit: reading a required input without a
    // value throws.
    fixture.componentRef.setInput('parentForm', form);
    fixture.detectChanges();
    return { element: fixture.nativeElement as HTMLElement, openHelpPage };
  }

  it('opens the terms and the explanation from its two badges', () => {
    const { element, openHelpPage } = render();
    // Taken in document order, so swapping the two badges in the template fails the test.
    const [terms, explained] = [...element.querySelectorAll<HTMLButtonElement>('.help-badge')];
    terms.click();
    explained.click();
    expect(openHelpPage.mock.calls).toEqual([['@help/terms-and-conditions'], ['@help/delivery-explained']]);
  });
});

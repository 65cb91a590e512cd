/*
 * Checks which section an address opens, and that the page mounts the history element on entry and
 * takes it away on leaving. The lifecycle hooks are called by hand, each followed by a change
 * detection run so the DOM reflects the new signal values.
 */
import { Router } from '@angular/router';
import { configureUiTestBed, renderWithInputs } from '../../core/ui/ui.testing';
import { AccountTransactionHistoryPage, historySectionOf } from './transaction-history.page';

describe('the credit and payment history page', () => {
  it.each([
    ['/more-links/my-account/transaction-history', 'credits'],
    ['/more-links/my-account/transaction-history/credits', 'credits'],
    ['/more-links/my-account/transaction-history/payment', 'payment'],
  ])('%s opens the %s', (url, section) => {
    expect(historySectionOf(url)).toBe(section);
  });

  it('mounts the element on every entry with its section and removes it on leaving', () => {
    // Changed later in the test; the getter in the router stub makes the page see the current
    // value on each entry.
    let url = '/more-links/my-account/transaction-history/payment';
    const bed = configureUiTestBed({
      providers: [
        {
          provide: Router,
          useValue: {
            get url() {
              return url;
            },
          },
        },
      ],
    });
    const { fixture, element } = renderWithInputs(AccountTransactionHistoryPage);
    const page = fixture.componentInstance;
    // Queried afresh on each call, since every entry creates a new element.
    const mounted = () =>
      element.querySelector('dax-web-transaction-history') as (HTMLElement & { currentPage?: string }) | null;
    expect(mounted()).toBeNull();

    page.ionViewWillEnter();
    fixture.detectChanges();
    expect(mounted()?.currentPage).toBe('payment');
    expect(bed.analytics.calls).toContainEqual({ kind: 'screen', name: 'dax_pagetransaction_history' });

    page.ionViewDidLeave();
    fixture.detectChanges();
    expect(mounted()).toBeNull();

    // The second entry must drop "payment" and take the section from the new address.
    url = '/more-links/my-account/transaction-history';
    page.ionViewWillEnter();
    fixture.detectChanges();
    expect(mounted()?.currentPage).toBe('credits');
  });
});

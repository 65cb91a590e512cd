/*
 * Checks that the page takes its own spinner down once, on leaving, and does not dismiss again
 * when the recharge answer arrives afterwards. The answer is a Subject, so the test decides when
 * it comes; the enter and leave hooks are called by hand.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { LoaderProvider } from '../../../core/services/loader.provider';
import { configureUiTestBed } from '../../../core/ui/ui.testing';
import { BuyCreditsInAppPage } from './buy-credits-in-app.page';

describe('the buy-credits page of the platform store', () => {
  it("left while the recharge check is on its way, it takes the spinner away with it and leaves the next page's alone", async () => {
    const check = new Subject<boolean>();
    const loader = { presentSpinner: vi.fn(), dismissSpinner: vi.fn() };
    // The store's products are the element's, tested on their own.
    TestBed.overrideComponent(BuyCreditsInAppPage, { set: { template: '', imports: [] } });
    configureUiTestBed({
      api: { canRecharge: vi.fn(() => check) } as never,
      providers: [{ provide: LoaderProvider, useValue: loader }],
    });
    const fixture = TestBed.createComponent(BuyCreditsInAppPage);
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    expect(loader.presentSpinner).toHaveBeenCalledTimes(1);
    page.ionViewWillLeave();
    expect(loader.dismissSpinner).toHaveBeenCalledTimes(1);
    // The late answer still reaches the page's next handler, whose hide must now do nothing: the
    // count stays at 1.
    check.next(true);
    check.complete();
    expect(loader.dismissSpinner).toHaveBeenCalledTimes(1);
  });
});

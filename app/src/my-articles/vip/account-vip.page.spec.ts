/*
 * Follows the VIP page through two entries and its destruction, with a subject in place of the
 * router's events so that the test decides when a navigation ends.
 */
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { configureUiTestBed, renderWithInputs } from '../../core/ui/ui.testing';
import { AccountVipPage } from './account-vip.page';

describe('the VIP page', () => {
  it('keeps one element for its life, names its screen on every entry and logs navigations until destroyed', () => {
    const events = new Subject<unknown>();
    const bed = configureUiTestBed({ providers: [{ provide: Router, useValue: { events } }] });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Counts the logged lines by their first argument, so other console output does not disturb
    // the numbers.
    const navigationLines = () =>
      log.mock.calls.filter((call) => String(call[0]).includes('NavigationEnd')).length;
    const { fixture, element } = renderWithInputs(AccountVipPage);
    const vip = element.querySelector('dax-web-account-vip');
    fixture.componentInstance.ionViewWillEnter();
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    // The same node, not just an equal one: a second entry must not build the element anew.
    expect(element.querySelector('dax-web-account-vip')).toBe(vip);
    expect(bed.analytics.calls.filter((call) => call.kind === 'screen')).toEqual([
      { kind: 'screen', name: 'dax_page_my_account_vip' },
      { kind: 'screen', name: 'dax_page_my_account_vip' },
    ]);

    events.next(new NavigationEnd(1, '/a', '/a'));
    // A plain object is no NavigationEnd instance, so the count stays at 1.
    events.next({ type: 'not a navigation end' });
    expect(navigationLines()).toBe(1);
    fixture.destroy();
    // Sent after the destruction: a subscription still alive would raise the count to 2.
    events.next(new NavigationEnd(2, '/b', '/b'));
    expect(navigationLines()).toBe(1);
  });
});

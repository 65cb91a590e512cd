/*
 * Tests the delivery pages one at a time, with the route or the router replaced by a small stub.
 * Queries and navigations are pushed through subjects after the first render, so the tests cover
 * how a living page reacts as well as its start state. Results are read from signals, element
 * properties, recorded analytics calls and dispatched action types.
 */
import { ActivatedRoute, NavigationEnd, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';
import { configureUiTestBed, dispatchedTypes, renderWithInputs } from '../../core/ui/ui.testing';
import { DeliveryLayoutPage } from './delivery-layout.page';
import { DeliveryListingsPage, deliveriesScreenName } from './delivery-listings.page';
import { DeliveryPage } from './delivery.page';
import { DeliveryNavigationHeaderComponent } from './delivery-tab-navigator.component';

/**
 * The BehaviorSubject hands its current query to a page as soon as it subscribes, and the returned
 * subject lets a test push further queries into the same page.
 */
const routeWith = (query: Record<string, string>) => {
  const queries = new BehaviorSubject(convertToParamMap(query));
  return { queries, route: { provide: ActivatedRoute, useValue: { queryParamMap: queries } } };
};

describe('the delivery pages', () => {
  // The segment control scrolls its selected button into view; jsdom has no scrolling.
  beforeAll(() => {
    Element.prototype.scrollTo ??= () => undefined;
  });

  // An unknown tab falls back to the in-progress screen, while an empty or null tab names no
  // screen at all.
  it.each([
    ['delivered', 'dax_page_deliveries_delivered'],
    ['cancelled', 'dax_page_deliveries_canceled'],
    ['all', 'dax_page_deliveries_all'],
    ['inprogress', 'dax_page_deliveries_in_progress'],
    ['anything', 'dax_page_deliveries_in_progress'],
    ['', undefined],
    [null, undefined],
  ])('the list query tab %s names the screen %s', (tab, screen) => {
    expect(deliveriesScreenName(tab)).toBe(screen);
  });

  it('the listings page names a screen for every tab the query carries, and none without one', () => {
    const { queries, route } = routeWith({});
    const bed = configureUiTestBed({ providers: [route] });
    const { fixture } = renderWithInputs(DeliveryListingsPage);
    queries.next(convertToParamMap({ tab: 'cancelled' }));
    // A query without a tab must add no call, so the cancelled screen stays the only one recorded.
    queries.next(convertToParamMap({ status: '0' }));
    expect(bed.analytics.calls.filter((call) => call.kind === 'screen')).toEqual([
      { kind: 'screen', name: 'dax_page_deliveries_canceled' },
    ]);
    fixture.destroy();
    // The count stays at one after this query because destroying the page ended its subscription.
    queries.next(convertToParamMap({ tab: 'all' }));
    expect(bed.analytics.calls.filter((call) => call.kind === 'screen')).toHaveLength(1);
  });

  it('the order page passes the ad of the query and asks for a rating once per created order', () => {
    const { queries, route } = routeWith({ adId: '100028' });
    const bed = configureUiTestBed({ providers: [route] });
    const { fixture, element } = renderWithInputs(DeliveryPage);
    const form = element.querySelector('dax-web-delivery-create') as HTMLElement & { articleId: string };
    expect(form.articleId).toBe('100028');
    queries.next(convertToParamMap({}));
    // The signal is already empty here, but the form's property follows only when the template is
    // rendered again.
    fixture.detectChanges();
    expect(form.articleId).toBe('');

    const created = () =>
      new CustomEvent('daxDeliveryCreate', { bubbles: true, detail: { action: 'create-success' } });
    // The page listens on its host element and the event starts at the form inside it, so it has
    // to bubble to be heard.
    form.dispatchEvent(created());
    form.dispatchEvent(created());
    form.dispatchEvent(new CustomEvent('daxDeliveryCreate', { bubbles: true, detail: { action: 'other' } }));
    // Two success events give two requests, with no merging of repeats, and the event with another
    // action gives none.
    expect(dispatchedTypes(bed.actions)).toEqual([
      '[Mobile] Request app store rating',
      '[Mobile] Request app store rating',
    ]);
  });

  it('the layout selects the segment of the shown child page after each navigation', () => {
    const events = new Subject<unknown>();
    configureUiTestBed({ providers: [{ provide: Router, useValue: { events, url: '/delivery/create' } }] });
    const { fixture } = renderWithInputs(DeliveryLayoutPage);
    const layout = fixture.componentInstance;
    expect(layout.page()).toBe('create');
    events.next(new NavigationEnd(1, '/delivery/list?tab=all', '/delivery/list?tab=all'));
    expect(layout.page()).toBe('list-inprogress');
    // The requested address and the final one differ here, as after a redirect; neither holds the
    // list path, so the segment goes back to "create".
    events.next(new NavigationEnd(2, '/delivery', '/delivery/create'));
    expect(layout.page()).toBe('create');
    layout.ionViewDidLeave();
    expect(layout.loading()).toBe(true);
    layout.ionViewWillEnter();
    expect(layout.loading()).toBe(false);
  });

  it('the navigator skips the segment already selected and opens the other without a query', () => {
    const navigate = vi.fn(async () => true);
    configureUiTestBed({ providers: [{ provide: Router, useValue: { navigate } }] });
    const { fixture } = renderWithInputs(DeliveryNavigationHeaderComponent, { page: 'create' });
    // The handler reads only the target's value, so a plain object can stand for the event.
    const change = (value: string) =>
      fixture.componentInstance.segmentChanged({ target: { value } } as unknown as Event);
    change('create');
    expect(navigate).not.toHaveBeenCalled();
    change('list-inprogress');
    // The exact argument list also proves that no query parameters are passed along.
    expect(navigate).toHaveBeenCalledWith(['/delivery/list']);
  });
});

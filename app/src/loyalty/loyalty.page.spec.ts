import { ActivatedRoute, NavigationEnd, NavigationStart, Router, type Event } from '@angular/router';
import { Subject } from 'rxjs';
import { configureUiTestBed, renderWithInputs } from '../core/ui/ui.testing';
import { isLoyaltyUrl, startSectionOf } from './loyalty-section';
import { AccountLoyaltyPage } from './loyalty.page';

describe('the loyalty page', () => {
  // The parameter name must follow "?" or "&" directly, so "mystartSection" falls back to "game".
  // An encoded value stays encoded.
  it.each([
    ['/more-links/my-account/loyalty', 'game'],
    ['/more-links/my-account/loyalty?startSection=store', 'store'],
    ['more-links/my-account/loyalty?x=1&startSection=history&y=2', 'history'],
    ['/more-links/my-account/loyalty?mystartSection=store', 'game'],
    ['/more-links/my-account/loyalty?startSection=st%C3%B6re', 'st%C3%B6re'],
  ])('%s names the section %s', (url, section) => {
    expect(startSectionOf(url)).toBe(section);
  });

  // The leading slash is optional and the query is ignored, but the rest must match in full:
  // "loyalty-extra" is another page.
  it.each([
    ['/more-links/my-account/loyalty?startSection=store', true],
    ['more-links/my-account/loyalty', true],
    ['/more-links', false],
    ['/more-links/my-account/loyalty-extra', false],
  ])('%s is the loyalty page: %s', (url, loyalty) => {
    expect(isLoyaltyUrl(url)).toBe(loyalty);
  });

  // A Map is enough for the query, as the page just calls get on it. For a missing key it gives
  // undefined where Angular gives null, and the page's ?? treats both alike.
  function openPage(query: Record<string, string>) {
    const events = new Subject<Event>();
    const bed = configureUiTestBed({
      providers: [
        { provide: Router, useValue: { events } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: new Map(Object.entries(query)) } },
        },
      ],
    });
    const { fixture, element } = renderWithInputs(AccountLoyaltyPage);
    // Queries anew on each call, because the element is removed and replaced during a test.
    const shell = () =>
      element.querySelector('dax-web-loyalty') as (HTMLElement & { startSection?: string }) | null;
    return { bed, fixture, page: fixture.componentInstance, events, shell };
  }

  it('mounts the shell with the opening section while in view and sets the screen name', () => {
    const { bed, fixture, page, shell } = openPage({ startSection: 'history' });
    expect(shell()).toBeNull();
    page.ionViewWillEnter();
    fixture.detectChanges();
    expect(shell()?.startSection).toBe('history');
    expect(bed.analytics.calls).toContainEqual({ kind: 'screen', name: 'dax_page_loyalty' });
    page.ionViewWillLeave();
    fixture.detectChanges();
    expect(shell()).toBeNull();
  });

  it('a new entry right after leaving mounts a new shell', () => {
    const { fixture, page, shell } = openPage({});
    page.ionViewWillEnter();
    fixture.detectChanges();
    const first = shell();
    // No rendering between leaving and entering: loadComponent is true again before the template
    // sees it false, so the entry number going from 1 to 2 is what replaces the element.
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    fixture.detectChanges();
    expect(shell()).not.toBeNull();
    expect(shell()).not.toBe(first);
  });

  it('follows the section of each navigation to the page, and keeps it when leaving', () => {
    const { fixture, page, events, shell } = openPage({});
    page.ionViewWillEnter();
    fixture.detectChanges();
    expect(shell()?.startSection).toBe('game');
    events.next(new NavigationStart(1, '/more-links/my-account/loyalty?startSection=store'));
    events.next(new NavigationEnd(1, '/more-links/my-account/loyalty?startSection=store', ''));
    fixture.detectChanges();
    expect(shell()?.startSection).toBe('store');
    // This address names no section, so following it would switch the shell to "game".
    events.next(new NavigationStart(2, '/more-links'));
    fixture.detectChanges();
    expect(shell()?.startSection).toBe('store');
  });
});

/*
 * Renders the link against a mocked navigation service placed on window.dax and checks the address
 * shown, the route a click takes and the attributes passed to the anchor. The mock must be in
 * place before a render, because rendering with a url already asks the service for an address. The
 * component looks the service up again at each click, which lets one test swap it between render
 * and click.
 */
import { beforeEach, describe, expect, h, it, render } from '@stencil/vitest';
import { vi } from 'vitest';
import type { NavigationService } from '../navigation/navigation-service';
import './link';

describe('dax-web-link', () => {
  let navigation: { [K in keyof NavigationService]: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    navigation = {
      navigateForward: vi.fn(async () => true),
      navigateBackward: vi.fn(),
      generateUrl: vi.fn((route: string) => (route === '@my-account-profile' ? '/profile-edit' : '')),
    };
    // The other members of window.dax are kept and only the service is replaced. Doing this before
    // each test also undoes the swap made by the test that installs a later service.
    window.dax = { ...window.dax, navigationService: navigation as unknown as NavigationService };
  });

  const anchor = (root: HTMLElement) => root.shadowRoot!.querySelector('a')!;

  // The mock answers an empty text for every route but one, and the link turns an empty answer
  // into '#'.
  it.each([
    ['a key the service maps', '@my-account-profile', '/profile-edit'],
    ['a key it cannot map', '@unknown', '#'],
    ['an absolute address in the app', 'https://help.vantor.example/', '#'],
  ])('shows for %s the address %s', async (_name, url, href) => {
    const { root } = await render(<dax-web-link url={url} />);
    expect(anchor(root).getAttribute('href')).toBe(href);
  });

  it('hands a click to the navigation service with the parameters and target, never to the anchor', async () => {
    const urlParams = { query: { tab: 'cv' } };
    const { root } = await render(
      <dax-web-link url="@my-account-profile" urlParams={urlParams} target="_blank" />,
    );
    // The event must be cancelable, otherwise preventDefault has no effect and defaultPrevented
    // stays false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    anchor(root).dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(navigation.navigateForward).toHaveBeenCalledWith('@my-account-profile', urlParams, '_blank');
  });

  it('runs only the action when it has both an action and an address', async () => {
    const action = vi.fn();
    const { root } = await render(<dax-web-link url="@my-account-profile" action={action} />);
    anchor(root).click();
    // The empty argument list is part of the check: the action is called without the click event.
    expect(action).toHaveBeenCalledWith();
    expect(navigation.navigateForward).not.toHaveBeenCalled();
  });

  it('asks the navigation service of the moment, which a configuration change replaces', async () => {
    const { root } = await render(<dax-web-link url="@my-account-profile" />);
    // The copy shares the other mocks but has its own navigateForward, so the two call counts show
    // which service took the click.
    const later = { ...navigation, navigateForward: vi.fn(async () => true) };
    window.dax = { ...window.dax, navigationService: later as unknown as NavigationService };
    anchor(root).click();
    expect(later.navigateForward).toHaveBeenCalledTimes(1);
    expect(navigation.navigateForward).not.toHaveBeenCalled();
  });

  it('passes relation and title to the anchor and colours it by scheme', async () => {
    const { root } = await render(
      <dax-web-link
        url="@my-account-profile"
        rel="noopener"
        linkTitle="Profil"
        color="danger"
        iconName="create"
      >
        Profil
      </dax-web-link>,
    );
    expect([anchor(root).getAttribute('rel'), anchor(root).title, anchor(root).className]).toEqual([
      'noopener',
      'Profil',
      'link danger',
    ]);
    expect(anchor(root).querySelector('ion-icon')).not.toBeNull();
  });
});

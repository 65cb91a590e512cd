import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AccountSignOutProvider } from './account-sign-out.provider';
import { SessionUserProvider, TOKEN_KEY } from './session-user.provider';
import { setUpSessionTestBed, settle, validJwt } from './session.testing';

describe('the account menu sign-out', () => {
  const stored = {
    [TOKEN_KEY]: validJwt(),
    autosuggestHistory: ['fahrrad'],
    tutorials: { seen: true },
  };

  it.each([
    {
      name: 'keeps only the device favourites',
      favorites: ['a1', 'a2'],
      left: { favoritesNotLogged: ['a1', 'a2'] },
    },
    { name: 'leaves the storage empty without device favourites', favorites: [], left: {} },
    { name: 'drops a damaged favourites value', favorites: 'a1', left: {} },
  ])('$name', async ({ favorites, left }) => {
    const bed = setUpSessionTestBed({ storage: { ...stored, favoritesNotLogged: favorites } });
    localStorage.setItem('isUsingGridView', 'true');
    await firstValueFrom(TestBed.inject(SessionUserProvider).autoLogin(validJwt()));

    await TestBed.inject(AccountSignOutProvider).signOut();
    await settle();

    expect(Object.fromEntries(bed.storage.values)).toEqual(left);
    expect(bed.api.unregisterMobileDevice).toHaveBeenCalledTimes(1);
    expect(bed.navController.navigateRoot).toHaveBeenCalledWith('/articles');
    expect(TestBed.inject(SessionUserProvider).isAuthenticated()).toBe(false);
    expect(localStorage.getItem('isUsingGridView')).toBe('true');
    localStorage.clear();
  });

  it('the device leaves the push registration while the token still counts', async () => {
    const bed = setUpSessionTestBed();
    const session = TestBed.inject(SessionUserProvider);
    await firstValueFrom(session.autoLogin(validJwt()));
    let signedIn: boolean | undefined;
    bed.api.unregisterMobileDevice.mockImplementation((...args: unknown[]) => {
      signedIn = session.isAuthenticated();
      return bed.api.registerMobileDevice(...(args as []));
    });
    await TestBed.inject(AccountSignOutProvider).signOut();
    expect(signedIn).toBe(true);
  });

  it('a failing step is logged and the spinner still goes', async () => {
    const bed = setUpSessionTestBed();
    bed.storage.failing = true;
    await TestBed.inject(AccountSignOutProvider).signOut();
    expect(bed.logs.some((line) => line.includes('Logout error'))).toBe(true);
    expect(document.body.classList.contains('main-app-loading')).toBe(false);
  });

  it('clears the storage even when the ad list cannot be opened', async () => {
    const bed = setUpSessionTestBed({ storage: { ...stored, favoritesNotLogged: ['a1'] } });
    await firstValueFrom(TestBed.inject(SessionUserProvider).autoLogin(validJwt()));
    bed.navController.navigateRoot.mockRejectedValue(new Error('no route'));
    await TestBed.inject(AccountSignOutProvider).signOut();
    await settle();
    expect(Object.fromEntries(bed.storage.values)).toEqual({ favoritesNotLogged: ['a1'] });
    expect(bed.logs.some((line) => line.includes('Could not open the ad list after sign-out'))).toBe(true);
  });
});

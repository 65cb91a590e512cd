import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { AccountSignOutProvider } from '../../session/account-sign-out.provider';
import { SessionUserProvider } from '../../session/session-user.provider';
import {
  type SessionTestBed,
  expiredJwt,
  setUpSessionTestBed,
  settle,
  validJwt,
} from '../../session/session.testing';
import { SECURE_STORAGE } from './secure-storage';
import { SecureStorageDouble } from './secure-storage.double';
import { SecureSessionTokenStore } from './secure-session-token-store';
import { TOKEN_KEY } from './session-token-key';
import { SessionTokenStore } from './session-token-store.port';

/** The session as the phone builds keep it: the secure store, with the key-value storage of older versions. */
function setUpPhone(options: { keyValue?: Record<string, unknown>; secure?: Record<string, string> } = {}): {
  bed: SessionTestBed;
  secure: SecureStorageDouble;
} {
  const bed = setUpSessionTestBed({ storage: options.keyValue });
  const secure = new SecureStorageDouble(options.secure);
  TestBed.configureTestingModule({
    providers: [
      { provide: SessionTokenStore, useClass: SecureSessionTokenStore },
      { provide: SECURE_STORAGE, useValue: secure },
    ],
  });
  return { bed, secure };
}

/** What the start does: read the stored token and restore the session from it. */
async function start() {
  const token = await TestBed.inject(SessionTokenStore).read();
  const state = await firstValueFrom(TestBed.inject(SessionUserProvider).autoLogin(token, false));
  await settle();
  return state;
}

describe('the session token on phones', () => {
  afterEach(() => localStorage.clear());

  it('an old token moves from the key-value storage into the secure store once, and the session restores from it', async () => {
    const token = validJwt();
    const { bed, secure } = setUpPhone({ keyValue: { [TOKEN_KEY]: token, favoritesNotLogged: ['a1'] } });

    expect(await start()).toEqual({ isAuthenticated: true, jwtToken: token });
    expect(secure.values.get(TOKEN_KEY)).toBe(token);
    expect(bed.storage.values.has(TOKEN_KEY)).toBe(false);
    expect(bed.storage.values.get('favoritesNotLogged')).toEqual(['a1']);
    expect(bed.api.getJwtByOldToken).not.toHaveBeenCalled();

    // The next start finds it in the secure store and has nothing left to move.
    const removals = bed.storage.removals.length;
    expect(await TestBed.inject(SessionTokenStore).read()).toBe(token);
    expect(bed.storage.removals.length).toBe(removals);
    expect([...bed.logs, ...bed.crashReports].join('\n')).not.toContain(token);
  });

  it('an expired old token is exchanged and the new one is kept in the secure store only', async () => {
    const old = expiredJwt();
    const renewed = validJwt('renewed');
    const { bed, secure } = setUpPhone({ keyValue: { [TOKEN_KEY]: old } });
    bed.api.getJwtByOldToken.mockReturnValue(of(renewed));

    expect(await start()).toEqual({ isAuthenticated: true, jwtToken: renewed });
    expect(bed.api.getJwtByOldToken).toHaveBeenCalledWith(old);
    expect(secure.values.get(TOKEN_KEY)).toBe(renewed);
    expect(bed.storage.values.has(TOKEN_KEY)).toBe(false);
    expect(bed.logs.some((line) => line.includes('Token saved to persistent storage'))).toBe(true);
  });

  it('a token left in the key-value storage next to the secure one is removed; the secure one counts', async () => {
    const kept = validJwt('kept');
    const { bed, secure } = setUpPhone({
      keyValue: { [TOKEN_KEY]: validJwt('left') },
      secure: { [TOKEN_KEY]: kept },
    });

    expect((await start()).jwtToken).toBe(kept);
    expect(secure.values.get(TOKEN_KEY)).toBe(kept);
    expect(bed.storage.values.has(TOKEN_KEY)).toBe(false);
  });

  it('when the secure store refuses the move, the session still restores and the old place keeps the token for the next start', async () => {
    const token = validJwt();
    const { bed, secure } = setUpPhone({ keyValue: { [TOKEN_KEY]: token } });
    secure.failing = 'setItem';

    expect((await start()).jwtToken).toBe(token);
    expect(bed.storage.values.get(TOKEN_KEY)).toBe(token);
    expect(bed.logs.some((line) => line.includes('Could not move the token into the secure store'))).toBe(
      true,
    );

    secure.failing = undefined;
    expect(await TestBed.inject(SessionTokenStore).read()).toBe(token);
    expect(secure.values.get(TOKEN_KEY)).toBe(token);
    expect(bed.storage.values.has(TOKEN_KEY)).toBe(false);
  });

  it.each([
    {
      name: 'the session sign-out',
      signOut: () => TestBed.inject(SessionUserProvider).logout(),
      left: { favoritesNotLogged: ['a1'], autosuggestHistory: ['fahrrad'] },
    },
    {
      name: 'the account menu sign-out',
      signOut: () => TestBed.inject(AccountSignOutProvider).signOut(),
      left: { favoritesNotLogged: ['a1'] },
    },
  ])(
    '$name removes the token from the secure store, the key-value storage and local storage',
    async ({ signOut, left }) => {
      const token = validJwt();
      const { bed, secure } = setUpPhone({
        keyValue: { [TOKEN_KEY]: token, favoritesNotLogged: ['a1'], autosuggestHistory: ['fahrrad'] },
      });
      localStorage.setItem(TOKEN_KEY, 'left by an older version');
      await start();
      // A token in the old place, however it got back there, goes as well.
      bed.storage.values.set(TOKEN_KEY, token);

      await signOut();
      await settle();

      expect(secure.values.has(TOKEN_KEY)).toBe(false);
      expect(Object.fromEntries(bed.storage.values)).toEqual(left);
      expect(localStorage.getItem(TOKEN_KEY)).toBeNull();
      expect(bed.logs.some((line) => line.includes('Session cleared from persistent storage'))).toBe(true);
    },
  );

  it('a secure store that cannot remove the token is logged as the session storage failing', async () => {
    const { bed, secure } = setUpPhone({ secure: { [TOKEN_KEY]: validJwt() } });
    await start();
    secure.failing = 'removeItem';

    await TestBed.inject(SessionUserProvider).logout();
    await settle();

    expect(secure.values.has(TOKEN_KEY)).toBe(true);
    expect(bed.logs.some((line) => line.includes('Could not clear session from persistent storage'))).toBe(
      true,
    );
  });
});

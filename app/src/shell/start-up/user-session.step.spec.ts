import { TestBed } from '@angular/core/testing';
import { SECURE_STORAGE } from '../../core/device/session-token/secure-storage';
import { SecureStorageDouble } from '../../core/device/session-token/secure-storage.double';
import { SecureSessionTokenStore } from '../../core/device/session-token/secure-session-token-store';
import { TOKEN_KEY } from '../../core/device/session-token/session-token-key';
import { SessionTokenStore } from '../../core/device/session-token/session-token-store.port';
import { WebComponentsConfigurationProvider } from '../../core/kit-bridge/web-components-configuration.provider';
import { SessionUserProvider } from '../../core/session/session-user.provider';
import { setUpSessionTestBed, settle, validJwt } from '../../core/session/session.testing';
import { UserSessionStep } from './user-session.step';

/** A phone start: the token in the secure store, the session restored by the start's step. */
function setUpPhoneStart(secure: SecureStorageDouble) {
  const bed = setUpSessionTestBed();
  TestBed.configureTestingModule({
    providers: [
      { provide: SessionTokenStore, useClass: SecureSessionTokenStore },
      { provide: SECURE_STORAGE, useValue: secure },
    ],
  });
  const kit = vi.spyOn(TestBed.inject(WebComponentsConfigurationProvider), 'setConfiguration');
  return { bed, kit, step: TestBed.inject(UserSessionStep), session: TestBed.inject(SessionUserProvider) };
}

describe('the start-up session step', () => {
  afterEach(() => localStorage.clear());

  it('a token that cannot be read starts signed out and keeps the token, so the next start restores the session', async () => {
    const token = validJwt();
    const secure = new SecureStorageDouble({ [TOKEN_KEY]: token });
    secure.failing = 'getItem';
    const { bed, kit, step, session } = setUpPhoneStart(secure);

    expect(await step.run()).toEqual({ isAuthenticated: false, jwtToken: '' });
    await settle();

    expect(session.autologinCompleted.value).toBe(true);
    expect(kit).toHaveBeenCalledWith({ authToken: '' });
    expect(bed.logs.some((line) => line.includes('error reading token from storage'))).toBe(true);
    expect(secure.values.get(TOKEN_KEY)).toBe(token);

    // The store answers again at the next start.
    secure.failing = undefined;
    TestBed.resetTestingModule();
    const next = setUpPhoneStart(secure);
    expect(await next.step.run()).toEqual({ isAuthenticated: true, jwtToken: token });
  });
});

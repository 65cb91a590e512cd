import { TestBed } from '@angular/core/testing';
import { throwError } from 'rxjs';
import { BrowserPush } from '../device/push/browser-push';
import { PushPort } from '../device/push/push.port';
import { AuthProvider } from '../session/auth.provider';
import { type SessionTestBed, httpError, setUpSessionTestBed, settle } from '../session/session.testing';
import { MobilePushNotification } from '../store/mobile/mobile.actions';
import { NotificationsProvider } from './notifications.provider';

describe('starting push', () => {
  let bed: SessionTestBed;

  beforeEach(() => (bed = setUpSessionTestBed()));

  it.each([
    {
      name: 'permission already there',
      permission: 'granted',
      answer: 'granted',
      result: 'has-push-permission',
      asked: 0,
      enabled: true,
    },
    {
      name: 'the user allows it on first start',
      permission: 'denied',
      answer: 'granted',
      result: 'push-permission-granted',
      asked: 1,
      enabled: true,
    },
    {
      name: 'the user refuses it on first start',
      permission: 'denied',
      answer: 'denied',
      result: 'push-permission-denied',
      asked: 1,
      enabled: false,
    },
  ] as const)('$name: $result', async ({ permission, answer, result, asked, enabled }) => {
    bed.push.permission = permission;
    bed.push.answer = answer;
    const notifications = TestBed.inject(NotificationsProvider);

    await expect(notifications.initPushNotifications()).resolves.toBe(result);
    expect(bed.badge.numbers).toEqual([0]);
    expect(bed.push.permissionRequests).toBe(asked);

    const listeners = notifications.enablePushEventListeners(true);
    if (enabled) {
      await expect(listeners).resolves.toBe(true);
    } else {
      await expect(listeners).rejects.toBe('no-push-permission');
      expect(bed.push.listeners).toEqual({ messages: 0, tokens: 0, apnsTokens: 0 });
    }
  });

  it('a failed permission request rejects with the plugin error', async () => {
    bed.push.permission = 'denied';
    const failure = new Error('plugin exploded');
    vi.spyOn(bed.push, 'requestPermission').mockRejectedValue(failure);
    await expect(TestBed.inject(NotificationsProvider).initPushNotifications()).rejects.toBe(failure);
  });

  it('listens only for a signed-in user', async () => {
    await expect(TestBed.inject(NotificationsProvider).enablePushEventListeners(false)).rejects.toBe(false);
    expect(bed.push.listeners.messages).toBe(0);
  });
});

describe('push without the phone bridge', () => {
  it('does nothing, says so once, and reports the browser honestly', async () => {
    const bed = setUpSessionTestBed();
    TestBed.overrideProvider(PushPort, { useValue: new BrowserPush() });
    const notifications = TestBed.inject(NotificationsProvider);
    await expect(notifications.initPushNotifications()).resolves.toBe('');
    await expect(notifications.enablePushEventListeners(true)).rejects.toBe(false);
    await expect(notifications.deleteRegistration()).rejects.toBe(false);
    notifications.saveRegistration('token-1');
    expect(bed.badge.numbers).toEqual([]);
    expect(bed.api.registerMobileDevice).not.toHaveBeenCalled();
    expect(bed.logs.filter((line) => line.includes('Native bridge not available'))).toHaveLength(1);
  });
});

describe('listeners across sign-ins', () => {
  it('are registered once however often the user signs in, and every sign-in registers the device again', async () => {
    const bed = setUpSessionTestBed();
    const auth = TestBed.inject(AuthProvider);
    const notifications = TestBed.inject(NotificationsProvider);
    await notifications.enablePushEventListeners(true);
    for (let round = 0; round < 3; round += 1) {
      await auth.loginUser('max.mueller@example.com', 'Vantor-Test-01');
      await settle();
      await notifications.deleteRegistration();
      await auth.logout();
    }
    await auth.loginUser('max.mueller@example.com', 'Vantor-Test-01');
    await settle();

    expect(bed.push.listeners).toEqual({ messages: 1, tokens: 1, apnsTokens: 0 });
    expect(bed.api.registerMobileDevice).toHaveBeenCalledTimes(5);
    expect(bed.api.registerMobileDevice).toHaveBeenLastCalledWith('test-push-token', '', 'android');

    bed.dispatched.length = 0;
    bed.push.emitMessage({ mailboxId: '812' });
    expect(bed.dispatched).toEqual([MobilePushNotification({ mailboxId: '812' })]);
    expect(bed.logs.join('\n')).not.toContain('test-push-token');
  });

  it('a listener whose stream failed is taken up again at the next sign-in', async () => {
    const bed = setUpSessionTestBed();
    const notifications = TestBed.inject(NotificationsProvider);
    const failing = vi
      .spyOn(bed.push, 'messages', 'get')
      .mockReturnValueOnce(throwError(() => new Error('stream broke')));
    await notifications.enablePushEventListeners(true);
    failing.mockRestore();
    await notifications.reEnablePushEventListeners();
    expect(bed.push.listeners.messages).toBe(1);
    expect(bed.logs.some((line) => line.includes('Message receive error'))).toBe(true);
  });
});

describe('device registration', () => {
  let bed: SessionTestBed;
  let notifications: NotificationsProvider;

  beforeEach(() => {
    bed = setUpSessionTestBed();
    notifications = TestBed.inject(NotificationsProvider);
  });

  it('on iOS waits for both tokens, whichever comes last', async () => {
    bed.globals.devicePlatform = 'ios';
    bed.push.token = '';
    await notifications.enablePushEventListeners(true);
    bed.push.emitToken('fcm-1');
    expect(bed.api.registerMobileDevice).not.toHaveBeenCalled();
    bed.push.emitApnsToken('apns-1');
    expect(bed.api.registerMobileDevice).toHaveBeenCalledExactlyOnceWith('fcm-1', 'apns-1', 'ios');
    expect(bed.logs.join('\n')).not.toMatch(/fcm-1|apns-1/);
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('an empty push token registers nothing on %s (warning: %s)', (platform, warned) => {
    bed.globals.devicePlatform = platform;
    notifications.saveRegistration('', 'apns-1');
    expect(bed.api.registerMobileDevice).not.toHaveBeenCalled();
    expect(bed.logs.some((line) => line.includes('Push token is empty'))).toBe(warned);
  });

  it('a failed registration is only logged, and the next token report tries again', () => {
    bed.api.registerMobileDevice.mockReturnValueOnce(throwError(() => httpError(500)));
    notifications.saveRegistration('fcm-1');
    notifications.saveRegistration('fcm-2');
    expect(bed.api.registerMobileDevice).toHaveBeenCalledTimes(2);
    expect(bed.logs.join('\n')).not.toMatch(/fcm-1|fcm-2/);
  });

  it.each([
    { name: 'a successful unregistration clears both tokens', fails: false, result: true, kept: ['', ''] },
    { name: 'a failed unregistration keeps them', fails: true, result: false, kept: ['fcm-1', 'apns-1'] },
  ])('$name', async ({ fails, result, kept }) => {
    notifications.firebaseToken = 'fcm-1';
    notifications.apnsToken = 'apns-1';
    if (fails) {
      bed.api.unregisterMobileDevice.mockReturnValue(throwError(() => httpError(500)));
    }
    await expect(notifications.deleteRegistration()).resolves.toBe(result);
    expect(bed.api.unregisterMobileDevice).toHaveBeenCalledWith('fcm-1', 'apns-1', 'android');
    expect([notifications.firebaseToken, notifications.apnsToken]).toEqual(kept);
  });
});

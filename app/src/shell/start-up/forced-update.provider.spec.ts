import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { AlertController } from '../../core/services/overlay-controllers';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { AppExitDouble } from '../../core/device/app-exit/app-exit.double';
import { AppExitPort } from '../../core/device/app-exit/app-exit.port';
import { ExternalBrowserDouble } from '../../core/device/external-browser/external-browser.double';
import { ExternalBrowserPort } from '../../core/device/external-browser/external-browser.port';
import { ApplicationHttpClient } from '../../core/rest/application-http-client';
import { buildEnvironment } from '../../core/settings/build-environment';
import { GlobalsProvider } from '../../core/settings/globals.provider';
import type { DevicePlatform } from '../../core/settings/tenant-settings';
import { vantorTenantSettings } from '../../core/settings/vantor.tenant-settings';
import { MobileBackHardware } from '../../core/store/mobile/mobile.actions';
import { BACK_BUTTON_PRIORITY } from './back-button-priority';
import { ForcedUpdateProvider } from './forced-update.provider';

interface AlertButton {
  text: string;
  handler(): boolean | void;
}

interface AlertOptions {
  header: string;
  message: string;
  backdropDismiss: boolean;
  keyboardClose: boolean;
  buttons: AlertButton[];
}

interface BackHandler {
  priority: number;
  run(): void;
  active: boolean;
}

function setUp(options: { forced: boolean; language?: string; platform?: DevicePlatform }) {
  const globals = new GlobalsProvider(
    { ...vantorTenantSettings, appStoreRating: { android: 'example.vantor.app', ios: '1000000000' } },
    buildEnvironment,
    'https',
    { getItem: () => null },
  );
  globals.devicePlatform = options.platform ?? 'android';
  const alerts: AlertOptions[] = [];
  let dismiss: () => void = () => undefined;
  const alertController = {
    create: vi.fn(async (alertOptions: AlertOptions) => {
      alerts.push(alertOptions);
      const dismissed = new Promise<void>((resolve) => (dismiss = resolve));
      return { present: async () => undefined, onDidDismiss: () => dismissed };
    }),
  };
  const backHandlers: BackHandler[] = [];
  const platform = {
    backButton: {
      subscribeWithPriority: (priority: number, run: () => void) => {
        const handler = { priority, run, active: true };
        backHandlers.push(handler);
        return { unsubscribe: () => (handler.active = false) };
      },
    },
  };
  const dispatched: unknown[] = [];
  const browser = new ExternalBrowserDouble();
  const appExit = new AppExitDouble();
  const order: string[] = [];
  vi.spyOn(browser, 'open').mockImplementation(async (url) => void order.push(`open ${url}`));
  vi.spyOn(appExit, 'exit').mockImplementation(async () => void order.push('exit'));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  TestBed.configureTestingModule({
    providers: [
      { provide: GlobalsProvider, useValue: globals },
      {
        provide: ApplicationHttpClient,
        useValue: { checkAppVersion: vi.fn(() => of({ forced: options.forced })) },
      },
      { provide: AlertController, useValue: alertController },
      {
        provide: TranslateService,
        useValue: {
          get: (key: string, params?: object) => of(params ? `${key} ${JSON.stringify(params)}` : key),
          getCurrentLang: () => options.language ?? 'de',
        },
      },
      { provide: Platform, useValue: platform },
      { provide: Store, useValue: { dispatch: (action: unknown) => dispatched.push(action) } },
      { provide: ExternalBrowserPort, useValue: browser },
      { provide: AppExitPort, useValue: appExit },
    ],
  });
  const active = () => backHandlers.filter((handler) => handler.active);
  return {
    provider: TestBed.inject(ForcedUpdateProvider),
    api: TestBed.inject(ApplicationHttpClient) as unknown as { checkAppVersion: ReturnType<typeof vi.fn> },
    alerts,
    dismiss: () => dismiss(),
    backHandlers,
    // What a back press reaches: the newest of the highest priority, as the control kit picks.
    pressBack: () =>
      active()
        .reduce((chosen, handler) => (handler.priority >= chosen.priority ? handler : chosen))
        .run(),
    active,
    dispatched,
    order,
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('ForcedUpdateProvider', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks with the app version and leaves a current version alone', async () => {
    const bed = setUp({ forced: false });
    await bed.provider.check(() => false);
    expect(bed.api.checkAppVersion).toHaveBeenCalledWith(buildEnvironment.appVersion);
    expect(bed.alerts).toEqual([]);
    expect(bed.backHandlers).toEqual([]);
  });

  it('shows an alert that neither the backdrop nor the keyboard closes, and whose button keeps it open', async () => {
    const bed = setUp({ forced: true });
    void bed.provider.check(() => false);
    await settle();
    expect(bed.alerts).toHaveLength(1);
    const [alert] = bed.alerts;
    expect(alert).toMatchObject({
      header: 'appUpdate.title',
      message: 'appUpdate.message {"appName":"Vantor"}',
      backdropDismiss: false,
      keyboardClose: false,
    });
    expect(alert.buttons).toHaveLength(1);
    expect(alert.buttons[0].handler()).toBe(false);
  });

  it.each([
    ['de', 'Aktualisieren'],
    ['de-AT', 'Aktualisieren'],
    ['hu', 'Frissítés'],
    ['en', 'Update'],
    ['ro', 'Actualizează '],
    ['fr', 'Actualizează '],
  ])('labels the button for the page language %s as %j', async (language, text) => {
    const bed = setUp({ forced: true, language });
    void bed.provider.check(() => false);
    await settle();
    expect(bed.alerts[0].buttons[0].text).toBe(text);
  });

  it('holds the back press while the alert is shown and hands it to the store once the alert is gone', async () => {
    const bed = setUp({ forced: true });
    let signedIn = false;
    const checked = bed.provider.check(() => signedIn);
    await settle();

    expect(bed.active().map((handler) => handler.priority)).toEqual([BACK_BUTTON_PRIORITY]);
    bed.pressBack();
    expect(bed.dispatched).toEqual([]);

    bed.dismiss();
    await checked;
    expect(bed.active()).toHaveLength(1);
    expect(bed.active()[0]).not.toBe(bed.backHandlers[0]);
    signedIn = true;
    bed.pressBack();
    expect(bed.dispatched).toEqual([MobileBackHardware(true)]);
  });

  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=example.vantor.app'],
    ['ios', 'https://apps.apple.com/app/id1000000000'],
  ] as const)('on %s the button opens %s and then closes the app', async (platform, storePage) => {
    const bed = setUp({ forced: true, platform });
    void bed.provider.check(() => false);
    await settle();
    bed.alerts[0].buttons[0].handler();
    await settle();
    expect(bed.order).toEqual([`open ${storePage}`, 'exit']);
  });
});

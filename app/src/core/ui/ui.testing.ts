import { type Provider, type Type } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertController, ModalController, PopoverController } from '../services/overlay-controllers';
import { type Action, ActionsSubject, provideStore } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsDouble } from '../device/analytics/analytics.double';
import { AnalyticsPort } from '../device/analytics/analytics.port';
import { ApplicationHttpClient } from '../rest/application-http-client';
import { UtilsProvider } from '../services/utils.provider';
import { SessionUserProvider } from '../session/session-user.provider';
import { buildEnvironment } from '../settings/build-environment';
import { GlobalsProvider } from '../settings/globals.provider';
import { vantorTenantSettings } from '../settings/vantor.tenant-settings';
import { appReducers } from '../store/app-state';

/** An overlay as the control kit's controllers hand it out, answering its dismissal when told. */
export interface OverlayDouble<O> {
  options: O;
  present: ReturnType<typeof vi.fn>;
  dismiss(data?: unknown, role?: string): void;
  onDidDismiss(): Promise<{ data?: unknown; role?: string }>;
  message?: string;
}

/** A controller of overlays that records what it was asked to show. */
export function overlayControllerDouble<O>() {
  const created: OverlayDouble<O>[] = [];
  const controller = {
    created,
    /** Set to make the next overlays fail to show. */
    presentFailure: undefined as Error | undefined,
    create: vi.fn(async (options: O) => {
      let resolve: (value: { data?: unknown; role?: string }) => void = () => undefined;
      const dismissed = new Promise<{ data?: unknown; role?: string }>((done) => (resolve = done));
      const overlay: OverlayDouble<O> = {
        options,
        present: vi.fn(async () => {
          if (controller.presentFailure) {
            throw controller.presentFailure;
          }
        }),
        dismiss: (data, role) => resolve({ data, role }),
        onDidDismiss: () => dismissed,
      };
      created.push(overlay);
      return overlay;
    }),
    dismiss: vi.fn(async () => true),
  };
  return controller;
}

export interface UiTestBed {
  globals: GlobalsProvider;
  session: { isAuthenticated: ReturnType<typeof vi.fn>; getEncryptedId: ReturnType<typeof vi.fn> };
  analytics: AnalyticsDouble;
  toasts: ReturnType<typeof vi.fn>;
  navigation: {
    navigateForward: ReturnType<typeof vi.fn>;
    navigateRoot: ReturnType<typeof vi.fn>;
  };
  alerts: ReturnType<typeof overlayControllerDouble>;
  popovers: ReturnType<typeof overlayControllerDouble>;
  modals: ReturnType<typeof overlayControllerDouble>;
  /** Every action dispatched to the real store, in order. */
  actions: Action[];
}

/**
 * The shared page elements' world: the real store, page texts without tables (so a text reads
 * as its key), and doubles of the session, analytics, toasts, navigation and overlays.
 */
export function configureUiTestBed(
  options: { api?: Partial<ApplicationHttpClient>; providers?: Provider[] } = {},
) {
  const globals = new GlobalsProvider(vantorTenantSettings, buildEnvironment, 'https', {
    getItem: () => null,
  });
  const session = {
    isAuthenticated: vi.fn(() => false),
    getEncryptedId: vi.fn(() => ''),
  };
  const analytics = new AnalyticsDouble();
  const toasts = vi.fn();
  const navigation = {
    navigateForward: vi.fn(async () => true),
    navigateRoot: vi.fn(async () => true),
  };
  const alerts = overlayControllerDouble();
  const popovers = overlayControllerDouble();
  const modals = overlayControllerDouble();
  TestBed.configureTestingModule({
    providers: [
      provideStore(appReducers),
      provideTranslateService(),
      { provide: GlobalsProvider, useValue: globals },
      { provide: SessionUserProvider, useValue: session },
      { provide: AnalyticsPort, useValue: analytics },
      { provide: UtilsProvider, useValue: { presentToastWithMessage: toasts } },
      { provide: NavController, useValue: navigation },
      { provide: AlertController, useValue: alerts },
      { provide: PopoverController, useValue: popovers },
      { provide: ModalController, useValue: modals },
      { provide: ApplicationHttpClient, useValue: options.api ?? {} },
      ...(options.providers ?? []),
    ],
  });
  const actions: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => actions.push(action));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const bed: UiTestBed = {
    globals,
    session,
    analytics,
    toasts,
    navigation,
    alerts,
    popovers,
    modals,
    actions,
  };
  return bed;
}

/** The actions of the store's own start are left out. */
export function dispatchedTypes(actions: Action[]): string[] {
  return actions.map((action) => action.type).filter((type) => !type.startsWith('@ngrx/'));
}

/** Creates the element with these inputs and draws it once. */
export function renderWithInputs<T>(
  component: Type<T>,
  inputs: Record<string, unknown> = {},
): { fixture: ComponentFixture<T>; element: HTMLElement } {
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  return { fixture, element: fixture.nativeElement as HTMLElement };
}

import { DatePipe } from '@angular/common';
import { provideHttpClient, withInterceptors, withXhr } from '@angular/common/http';
import { type ApplicationConfig, ErrorHandler, provideZonelessChangeDetection } from '@angular/core';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideRouterStore } from '@ngrx/router-store';
import { provideStore } from '@ngrx/store';
import { CrashErrorHandler } from '../core/crash/crash-error-handler';
import { provideControlKit } from '../core/services/control-kit.providers';
import { provideDeviceServices } from '../core/device/device.providers';
import { KeyValueStorage } from '../core/storage/key-value-storage';
import { LibraryKeyValueStorage } from '../core/storage/library-key-value-storage';
import { apiLoggingInterceptor } from '../core/rest/api-logging.interceptor';
import { provideAppEffects } from '../core/store/late-effects';
import { appReducers } from '../core/store/app-state';
import { provideLocalStoreDevtools } from '../core/store/store-devtools.providers';
import { providePageTexts } from '../i18n/page-texts.providers';
import { appRoutes } from './app.routes';
import { provideShellScreens } from './shell.providers';

/** The root module: every app-wide service, the store, its effects and the request logger. */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    // The hardware back button is routed through the control kit's priorities everywhere.
    // Screens opened as overlays get their properties through their inputs.
    provideControlKit({ hardwareBackButton: true, useSetInputAPI: true }),
    ...provideDeviceServices(),
    provideRouter(appRoutes),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Answers are read by XHR: in one task once the body is in, where the fetch backend's stream
    // reader takes several, so at start the list's first card comes some 20 ms sooner.
    provideHttpClient(withXhr(), withInterceptors([apiLoggingInterceptor])),
    { provide: KeyValueStorage, useClass: LibraryKeyValueStorage },
    providePageTexts(),
    provideStore(appReducers, {
      runtimeChecks: {
        strictStateImmutability: false,
        strictActionImmutability: false,
        strictStateSerializability: false,
        strictActionSerializability: false,
        strictActionTypeUniqueness: false,
      },
    }),
    provideRouterStore(),
    ...provideAppEffects(),
    ...provideLocalStoreDevtools(),
    { provide: ErrorHandler, useClass: CrashErrorHandler },
    DatePipe,
    ...provideShellScreens(),
  ],
};

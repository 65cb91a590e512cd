import { DOCUMENT } from '@angular/common';
import {
  type EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { type IonicConfig, initialize } from '@ionic/core/components';

/** The control kit's settings, and the Angular opt-in that hands overlay screens their inputs. */
export type ControlKitConfig = IonicConfig & { useSetInputAPI?: boolean };

/**
 * The control kit's set-up, as `provideIonicAngular` makes it but without Ionic's modal and
 * popover controllers: those define their elements when they are made, which would put both
 * into the first download. `overlay-controllers.ts` has the ones the app injects.
 */
export function provideControlKit(config: ControlKitConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Elements of the custom-elements build are never hydrated, so Ionic must not hide them.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}

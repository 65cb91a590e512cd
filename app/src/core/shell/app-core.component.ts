import { AsyncPipe } from '@angular/common';
import { Component, inject, signal } from '@angular/core';
import { IonApp, IonRouterOutlet } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { installPageTexts } from '../../i18n/page-texts';
import { whenComponentsLoaded } from './component-loader';
import { LoaderProvider } from '../services/loader.provider';
import { Logger } from '../services/logger';
import { GlobalsProvider } from '../settings/globals.provider';

/** The frame of the app: the busy indicator and the outlet every page is shown in. */
@Component({
  selector: 'dax-app-core-root',
  imports: [AsyncPipe, IonApp, IonRouterOutlet],
  templateUrl: './app-core.component.html',
  styleUrl: './app-core.component.scss',
})
export class AppCoreComponent {
  private static readonly logger = new Logger('AppCoreComponent');
  protected readonly loader = inject(LoaderProvider);
  /** The outlet, and with it the first page, waits until the kit is in place. */
  protected readonly appInitializationCompleted = signal(false);
  protected readonly dots = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

  constructor() {
    const globals = inject(GlobalsProvider);
    const language = installPageTexts(inject(TranslateService), globals.appLanguage || 'ro');
    AppCoreComponent.logger.info('Page language', language);
    void whenComponentsLoaded().then(() => this.appInitializationCompleted.set(true));
  }
}

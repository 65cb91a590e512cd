import { AsyncPipe } from '@angular/common';
import { Component, inject, signal } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { LoaderProvider } from '../core/services/loader.provider';
import { NavigationHistoryRecorder } from './start-up/navigation-history.recorder';
import { StartupChain } from './start-up/start-up-chain';
import { TabsComponent } from './tabs/tabs.component';

/** The frame of the app: the busy indicator, the outlet every page is shown in and the tab bar. */
@Component({
  selector: 'dax-app-core-root',
  imports: [AsyncPipe, IonApp, IonRouterOutlet, TabsComponent],
  templateUrl: './app-core.component.html',
  styleUrl: './app-core.component.scss',
})
export class AppCoreComponent {
  protected readonly loader = inject(LoaderProvider);
  /** The outlet, and with it the first page, waits for the start-up chain. */
  protected readonly appInitializationCompleted = signal(false);
  protected readonly hwKeyboardVisible = signal(false);
  protected readonly dots = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

  constructor() {
    inject(NavigationHistoryRecorder).start();
    void inject(StartupChain).initializeApp({
      setKeyboardVisible: (visible) => this.hwKeyboardVisible.set(visible),
      completeInitialization: () => this.appInitializationCompleted.set(true),
    });
  }
}

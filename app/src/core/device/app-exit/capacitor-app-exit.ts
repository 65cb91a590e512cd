import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { AppExitPort } from './app-exit.port';

@Injectable()
export class CapacitorAppExit extends AppExitPort {
  exit(): Promise<void> {
    return App.exitApp();
  }
}

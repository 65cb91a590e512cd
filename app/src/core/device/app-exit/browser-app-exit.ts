import { Injectable } from '@angular/core';
import { AppExitPort } from './app-exit.port';

/** A page cannot close the browser it runs in: exiting does nothing here. */
@Injectable()
export class BrowserAppExit extends AppExitPort {
  async exit(): Promise<void> {}
}

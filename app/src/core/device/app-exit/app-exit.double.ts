import { Injectable } from '@angular/core';
import { AppExitPort } from './app-exit.port';

/** Test double: records that the app was asked to close. */
@Injectable()
export class AppExitDouble extends AppExitPort {
  exits = 0;

  async exit(): Promise<void> {
    this.exits += 1;
  }
}

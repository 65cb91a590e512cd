import { Injectable } from '@angular/core';
import { AppExitPort } from './app-exit.port';

/** Browser stand-in and test double: a page cannot close itself, so the request is recorded. */
@Injectable()
export class AppExitDouble extends AppExitPort {
  exits = 0;

  async exit(): Promise<void> {
    this.exits += 1;
  }
}

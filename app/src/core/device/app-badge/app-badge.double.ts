import { Injectable } from '@angular/core';
import { AppBadgePort } from './app-badge.port';

/** Test double: records every number set, in order. */
@Injectable()
export class AppBadgeDouble extends AppBadgePort {
  readonly numbers: number[] = [];

  async setBadgeNumber(count: number): Promise<void> {
    this.numbers.push(count);
  }
}

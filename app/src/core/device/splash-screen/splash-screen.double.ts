import { Injectable } from '@angular/core';
import { SplashScreenPort } from './splash-screen.port';

/** Test double: records that the splash screen was hidden. */
@Injectable()
export class SplashScreenDouble extends SplashScreenPort {
  hidden = 0;

  async hide(): Promise<void> {
    this.hidden += 1;
  }
}

import { Injectable } from '@angular/core';
import { EMPTY } from 'rxjs';
import { notAvailable } from '../not-available';
import { PushPort } from './push.port';

/** A browser page has no push bridge: nothing arrives and every request is refused. */
@Injectable()
export class BrowserPush extends PushPort {
  readonly available = false;
  readonly messages = EMPTY;
  readonly tokens = EMPTY;
  readonly apnsTokens = EMPTY;

  hasPermission(): Promise<boolean> {
    return notAvailable();
  }

  requestPermission(): Promise<boolean> {
    return notAvailable();
  }

  requestToken(): Promise<void> {
    return notAvailable();
  }
}

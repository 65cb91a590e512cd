import { Injectable } from '@angular/core';
import { type KeyboardEventName, KeyboardPort } from './keyboard.port';

/** A browser has no keyboard events of its own to report. */
@Injectable()
export class BrowserKeyboard extends KeyboardPort {
  addListener(_event: KeyboardEventName, _listener: () => void): void {}
}

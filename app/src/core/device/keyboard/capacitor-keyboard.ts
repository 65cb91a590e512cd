import { Injectable } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { type KeyboardEventName, KeyboardPort } from './keyboard.port';

/** The keyboard plugin of the phone builds. */
@Injectable()
export class CapacitorKeyboard extends KeyboardPort {
  addListener(event: KeyboardEventName, listener: () => void): void {
    void Keyboard.addListener(event, listener);
  }
}

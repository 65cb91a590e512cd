import { Injectable } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { type KeyboardEventName, KeyboardPort } from './keyboard.port';

/** The keyboard plugin of the phone builds. */
@Injectable()
export class CapacitorKeyboard extends KeyboardPort {
  addListener(event: KeyboardEventName, listener: () => void): void {
    // The plugin types each event name separately, so the call is made per name.
    switch (event) {
      case 'keyboardWillShow':
        void Keyboard.addListener('keyboardWillShow', listener);
        break;
      case 'keyboardDidShow':
        void Keyboard.addListener('keyboardDidShow', listener);
        break;
      case 'keyboardWillHide':
        void Keyboard.addListener('keyboardWillHide', listener);
        break;
      case 'keyboardDidHide':
        void Keyboard.addListener('keyboardDidHide', listener);
        break;
    }
  }
}

import { Injectable } from '@angular/core';
import { type KeyboardEventName, KeyboardPort } from './keyboard.port';

/** Test double: tests raise keyboard events with `emit`. */
@Injectable()
export class KeyboardDouble extends KeyboardPort {
  private readonly listeners = new Map<KeyboardEventName, (() => void)[]>();

  addListener(event: KeyboardEventName, listener: () => void): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  emit(event: KeyboardEventName): void {
    for (const listener of this.listeners.get(event) ?? []) {
      listener();
    }
  }
}

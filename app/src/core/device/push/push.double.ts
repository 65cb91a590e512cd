import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import type { PushMessage } from '../../push/push-message';
import { readTestSetup } from '../test-setup';
import { PushPort } from './push.port';

/**
 * Test double: the permission and the user's answer come from the test setup (granted unless
 * told); tests raise messages and token reports with `emit…`. Counts the live subscribers, so
 * a test can see listeners pile up.
 */
@Injectable()
export class PushDouble extends PushPort {
  readonly available = true;
  permission = readTestSetup().push?.permission ?? 'granted';
  /** What the user answers when asked. */
  answer = readTestSetup().push?.answer ?? 'granted';
  /** The token reported when the app asks for it; none when empty. */
  token = readTestSetup().push?.token ?? 'test-push-token';
  apnsToken = readTestSetup().push?.apnsToken ?? '';
  permissionRequests = 0;
  tokenRequests = 0;

  private readonly messageSubject = new Subject<PushMessage>();
  private readonly tokenSubject = new Subject<string>();
  private readonly apnsSubject = new Subject<string>();
  readonly listeners = { messages: 0, tokens: 0, apnsTokens: 0 };

  readonly messages = this.counted(this.messageSubject, 'messages');
  readonly tokens = this.counted(this.tokenSubject, 'tokens');
  readonly apnsTokens = this.counted(this.apnsSubject, 'apnsTokens');

  async hasPermission(): Promise<boolean> {
    return this.permission === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    this.permission = this.answer;
    return this.permission === 'granted';
  }

  async requestToken(): Promise<void> {
    this.tokenRequests += 1;
    if (this.token) {
      this.tokenSubject.next(this.token);
    }
    if (this.apnsToken) {
      this.apnsSubject.next(this.apnsToken);
    }
  }

  emitMessage(message: PushMessage): void {
    this.messageSubject.next(message);
  }

  emitToken(token: string): void {
    this.tokenSubject.next(token);
  }

  emitApnsToken(token: string): void {
    this.apnsSubject.next(token);
  }

  private counted<T>(source: Subject<T>, name: keyof PushDouble['listeners']): Observable<T> {
    return new Observable<T>((subscriber) => {
      this.listeners[name] += 1;
      const subscription = source.subscribe(subscriber);
      return () => {
        this.listeners[name] -= 1;
        subscription.unsubscribe();
      };
    });
  }
}

import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

const BODY_ID = 'main-app-body';
const LOADING_CLASS = 'main-app-loading';

/** The app's one full-screen busy indicator. Calls are not counted: one dismissal hides it. */
@Injectable({ providedIn: 'root' })
export class LoaderProvider {
  readonly loaderActiveSubject = new BehaviorSubject<boolean>(false);
  private marked: HTMLElement | null = null;

  presentSpinner(): void {
    if (this.marked) {
      return;
    }
    const body = document.getElementById(BODY_ID);
    if (!body) {
      return;
    }
    body.classList.add(LOADING_CLASS);
    this.marked = body;
    this.loaderActiveSubject.next(true);
  }

  dismissSpinner(): void {
    if (!this.marked) {
      return;
    }
    this.marked.classList.remove(LOADING_CLASS);
    this.marked = null;
    this.loaderActiveSubject.next(false);
  }
}

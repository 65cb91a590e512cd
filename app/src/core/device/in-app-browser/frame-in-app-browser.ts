import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import {
  type InAppBrowserEvent,
  type InAppBrowserOptions,
  type InAppBrowserPort,
  type InAppBrowserWindow,
} from './in-app-browser.port';

const DATA_DOCUMENT = 'data:text/html;base64,';
const OVERLAY_CLASS = 'dax-in-app-browser';
let nextFrame = 0;

/**
 * What a page inside the frame posts to tell where it is; a browser frame shows nothing of a
 * page of another origin by itself. The address counts only on the origin the message came from.
 */
export interface FrameLocationMessage {
  daxFrameLocation: string;
}

function isLocationMessage(data: unknown): data is FrameLocationMessage {
  return typeof (data as Partial<FrameLocationMessage> | null)?.daxFrameLocation === 'string';
}

function isWebAddress(url: string): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** The document of a data address, read as UTF-8. */
export function decodeDataDocument(url: string): string {
  const binary = atob(url.slice(DATA_DOCUMENT.length));
  return new TextDecoder().decode(Uint8Array.from(binary, (char) => char.charCodeAt(0)));
}

/**
 * The in-app browser of a browser build: a frame over the app with a bottom toolbar that holds
 * the close button. A self-posting document is posted by the app itself into the frame, so no
 * script of it runs. Pages report the addresses they load through `FrameLocationMessage`.
 */
@Injectable()
export class FrameInAppBrowser implements InAppBrowserPort {
  readonly available: boolean = true;

  open(url: string, _target: string, options: InAppBrowserOptions = {}): InAppBrowserWindow {
    const events = new Subject<InAppBrowserEvent>();
    const name = `dax-in-app-browser-${++nextFrame}`;
    const overlay = document.createElement('div');
    overlay.className = OVERLAY_CLASS;
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Browser');
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:100000;display:flex;flex-direction:column;background:#ffffff;';
    const frame = document.createElement('iframe');
    frame.name = name;
    frame.title = 'Browser';
    frame.setAttribute('sandbox', 'allow-forms allow-scripts allow-same-origin allow-popups');
    frame.style.cssText = 'flex:1;width:100%;border:0;';
    overlay.appendChild(frame);
    if (options['toolbar'] !== 'no') {
      overlay.appendChild(this.toolbar(options, () => close()));
    }

    let closed = false;
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || !isLocationMessage(event.data)) {
        return;
      }
      const reported = this.reportedAddress(event.data.daxFrameLocation, event.origin);
      if (reported) {
        events.next({ type: 'loadstart', url: reported });
      }
    };
    const close = () => {
      if (closed) {
        return;
      }
      closed = true;
      window.removeEventListener('message', onMessage);
      overlay.remove();
      // Reported after the caller's own step, as the platform's browser does.
      setTimeout(() => {
        events.next({ type: 'exit' });
        events.complete();
      });
    };
    window.addEventListener('message', onMessage);
    frame.addEventListener('load', () => events.next({ type: 'loadstop' }));
    document.body.appendChild(overlay);
    try {
      this.load(frame, url);
    } catch (error) {
      window.removeEventListener('message', onMessage);
      overlay.remove();
      throw error;
    }
    return { events: events.asObservable(), close };
  }

  private load(frame: HTMLIFrameElement, url: string): void {
    if (url.startsWith(DATA_DOCUMENT)) {
      this.post(frame, decodeDataDocument(url));
    } else if (isWebAddress(url)) {
      frame.src = url;
    } else {
      throw new Error('in-app-browser-address');
    }
  }

  /** Posts the document's first form into the frame; its scripts are never run. */
  private post(frame: HTMLIFrameElement, markup: string): void {
    const source = new DOMParser().parseFromString(markup, 'text/html').querySelector('form');
    const action = source?.getAttribute('action') ?? '';
    if (!source || !isWebAddress(action)) {
      throw new Error('in-app-browser-form');
    }
    const form = document.createElement('form');
    form.method = source.getAttribute('method') ?? 'post';
    form.action = action;
    form.target = frame.name;
    form.style.display = 'none';
    for (const field of Array.from(source.querySelectorAll('input'))) {
      const input = document.createElement('input');
      input.type = 'hidden';
      input.name = field.name;
      input.value = field.value;
      form.appendChild(input);
    }
    document.body.appendChild(form);
    form.submit();
    form.remove();
  }

  private reportedAddress(address: string, origin: string): string | undefined {
    try {
      const url = new URL(address);
      return url.origin === origin ? url.href : undefined;
    } catch {
      return undefined;
    }
  }

  private toolbar(options: InAppBrowserOptions, close: () => void): HTMLElement {
    const bar = document.createElement('div');
    bar.style.cssText = `display:flex;justify-content:flex-end;padding:8px 12px calc(8px + env(safe-area-inset-bottom));background:${options['toolbarcolor'] ?? '#f4f4f5'};`;
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = options['closebuttoncaption'] ?? 'Close';
    button.style.cssText =
      'font:inherit;font-size:16px;padding:8px 16px;border:0;border-radius:6px;background:#1f2937;color:#ffffff;';
    button.addEventListener('click', close);
    bar.appendChild(button);
    return bar;
  }
}

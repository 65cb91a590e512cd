import { Injectable } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { Subject } from 'rxjs';
import { lazyModule } from '../lazy-module';
import {
  type InAppBrowserEvent,
  type InAppBrowserOptions,
  type InAppBrowserPort,
  type InAppBrowserWindow,
} from './in-app-browser.port';

const plugin = lazyModule(() => import('@capacitor/inappbrowser'));

/**
 * Capacitor's in-app browser: a web view over the app. It reports every address a navigation
 * reaches (as "loadstart") and its closing; a window that cannot be opened is a load error.
 * It draws no colours of its own, so the toolbar and footer colours are left to the platform.
 */
@Injectable()
export class CapacitorInAppBrowser implements InAppBrowserPort {
  readonly available = true;

  open(url: string, _target: string, options: InAppBrowserOptions = {}): InAppBrowserWindow {
    const events = new Subject<InAppBrowserEvent>();
    const handles: Promise<PluginListenerHandle>[] = [];
    let exited = false;
    const exit = () => {
      if (exited) {
        return;
      }
      exited = true;
      events.next({ type: 'exit' });
      events.complete();
      void Promise.all(handles).then((all) => all.forEach((handle) => void handle.remove()));
    };
    void plugin()
      .then(async ({ InAppBrowser, DefaultWebViewOptions, ToolbarPosition }) => {
        handles.push(
          InAppBrowser.addListener('browserPageNavigationCompleted', (data) =>
            events.next({ type: 'loadstart', url: data.url ?? '' }),
          ),
          InAppBrowser.addListener('browserPageLoaded', () => events.next({ type: 'loadstop' })),
          InAppBrowser.addListener('browserClosed', exit),
        );
        await InAppBrowser.openInWebView({
          url,
          options: {
            ...DefaultWebViewOptions,
            showURL: options['location'] !== 'no',
            showToolbar: options['toolbar'] !== 'no',
            showNavigationButtons: options['hidenavigationbuttons'] !== 'true',
            closeButtonText: options['closebuttoncaption'] ?? DefaultWebViewOptions.closeButtonText,
            toolbarPosition:
              options['toolbarposition'] === 'bottom' ? ToolbarPosition.BOTTOM : ToolbarPosition.TOP,
            android: { ...DefaultWebViewOptions.android, allowZoom: options['zoom'] !== 'no' },
            iOS: { ...DefaultWebViewOptions.iOS, enableViewportScale: options['zoom'] !== 'no' },
          },
        });
      })
      .catch((error: unknown) =>
        events.next({
          type: 'loaderror',
          url,
          message: error instanceof Error ? error.message : String(error),
        }),
      );
    return {
      events: events.asObservable(),
      close: () => {
        void plugin()
          .then(({ InAppBrowser }) => InAppBrowser.close())
          .catch(() => undefined);
      },
    };
  }
}

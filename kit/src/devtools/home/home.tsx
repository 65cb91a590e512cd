import { Component, Host, State, h } from '@stencil/core';
import { getDax } from '../../foundation/dax/dax-accessor';
import type { KitLogger } from '../../foundation/logger/logger-service';
import { WebNavigationService } from '../../foundation/navigation/web-navigation-service';
import { defineHarnessControls } from '../harness-controls';
import { HARNESS_DEFAULTS, START_ORDER, type TestAppState, isStateKey } from '../harness-state';
import { clientConfigFor, tokenOf } from '../tenant-clusters';
import { mapHarnessRoute } from './harness-route-mapper';
import { findRoute, harnessHistory } from './harness-router';
import { HARNESS_PAGES } from './harness-routes';

const WEB_SOURCES = ['desktop', 'mobile'];

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The harness's root: keeps the settings (also in local storage), writes them into `dax` and
 * draws the kit element the address names below the menu.
 */
@Component({
  tag: 'dax-test-app-home',
  styleUrl: 'home.css',
  shadow: true,
})
export class Home {
  @State() testAppState: TestAppState = { ...HARNESS_DEFAULTS };
  /** Bumped by every navigation, so the content follows the address. */
  @State() location = 0;

  private log?: KitLogger;
  private stopListening?: () => void;

  connectedCallback() {
    this.stopListening = harnessHistory.listen(() => this.location++);
  }

  disconnectedCallback() {
    this.stopListening?.();
  }

  componentWillLoad() {
    defineHarnessControls();
    for (const key of START_ORDER) {
      this.updateConfig(key, window.localStorage.getItem(key) ?? undefined);
    }
    this.log = getDax().loggerService.child('TestWebApplication');
  }

  /** The one way a setting changes; every step runs whatever the key. */
  updateConfig(key: string, value: string | undefined) {
    if (!isStateKey(key)) {
      return;
    }
    const given = value !== undefined && value.length > 0;
    this.testAppState = { ...this.testAppState, [key]: given ? value : HARNESS_DEFAULTS[key] };
    const state = this.testAppState;
    if (key === 'language') {
      // The raw value: a language the kit does not have changes nothing.
      void getDax().i18n.changeLanguage(value);
    } else if (key === 'tenant') {
      getDax().applicationName = capitalised(state.tenant);
      getDax().tenant = state.tenant;
    } else {
      getDax()[key] = state[key];
    }
    getDax().appClientConfig = clientConfigFor(state.environment, state.tenant);
    getDax().authToken = tokenOf(state);
    if (given) {
      window.localStorage.setItem(key, state[key]);
    } else {
      window.localStorage.removeItem(key);
    }
    if (key === 'source' || key === 'tenant') {
      this.updateAppStyle();
    }
    getDax().navigationService = new WebNavigationService(mapHarnessRoute);
  }

  /** The tenant's stylesheet for the source's kind, and the body's platform and tenant classes. */
  updateAppStyle() {
    const { source, tenant } = this.testAppState;
    const kind = WEB_SOURCES.includes(source) ? 'web' : 'mobile';
    const link = document.getElementById('main-style-link') as HTMLLinkElement | null;
    if (link) {
      const address = link.getAttribute('href') ?? '';
      const directory = address.includes('/') ? address.slice(0, address.lastIndexOf('/')) : '';
      link.setAttribute('href', `${directory}/${tenant}.${kind}.css`);
    }
    document.body.className = `${source === 'ios' ? 'ios' : 'md'} tenant-${tenant}`;
  }

  navigate(url: string) {
    this.log?.info('Navigate', url);
    harnessHistory.push(url);
  }

  renderContent() {
    const match = findRoute(HARNESS_PAGES, location.pathname);
    return match ? match.route.render(match.params, new URLSearchParams(location.search)) : null;
  }

  render() {
    const state = this.testAppState;
    const on = (key: keyof TestAppState) => (event: CustomEvent<string>) =>
      this.updateConfig(key, event.detail);
    return (
      <Host>
        <dax-test-app-menu
          class="harness-menu"
          tenant={state.tenant}
          environment={state.environment}
          language={state.language}
          source={state.source}
          roAuthToken={state.roAuthToken}
          huAuthToken={state.huAuthToken}
          deAuthToken={state.deAuthToken}
          atAuthToken={state.atAuthToken}
          onNavigated={(event: CustomEvent<string>) => this.navigate(event.detail)}
          onEnvironmentChanged={on('environment')}
          onTenantChanged={on('tenant')}
          onLanguageChanged={on('language')}
          onSourceChanged={on('source')}
          onRoAuthTokenChanged={on('roAuthToken')}
          onHuAuthTokenChanged={on('huAuthToken')}
          onDeAuthTokenChanged={on('deAuthToken')}
          onAtAuthTokenChanged={on('atAuthToken')}
        />
        {WEB_SOURCES.includes(state.source) ? (
          <div class="web-frame">
            <aside class="web-frame-side">
              <div class="web-frame-card credit-box">
                <dax-web-image name="credit-box.png" />
              </div>
              <div class="web-frame-card admin-menu">
                <dax-web-image name="admin-menu.png" />
              </div>
            </aside>
            <main class="web-frame-content">{this.renderContent()}</main>
          </div>
        ) : (
          <ion-content class="phone-frame">
            <main>{this.renderContent()}</main>
          </ion-content>
        )}
      </Host>
    );
  }
}

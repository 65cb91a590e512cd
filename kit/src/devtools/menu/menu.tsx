import { Component, Event, type EventEmitter, Host, Listen, Prop, State, h } from '@stencil/core';
import { harnessIcon } from '../harness-controls';
import { ENVIRONMENTS, LANGUAGES, SOURCES, type TestAppState } from '../harness-state';
import { TENANT_CLUSTERS, clusterOf, tokenOf } from '../tenant-clusters';
import { tokenUser } from './jwt-name';
import { PAGE_TABLE, isCollapsed, pageTitle } from './page-table';

const NBSP = '\u00a0';

const CLUSTER_CAPTIONS: Readonly<Record<string, string>> = {
  romania: 'Tenant cluster Romania:',
  hungary: 'Tenant cluster Hungary:',
  germany: 'Tenant cluster Germany:',
  austria: 'Tenant cluster Austria:',
};

function currentAddress(): string {
  return `${location.pathname}${location.search}`;
}

/**
 * The harness's top bar: the open page and the signed-in user, a page list on the left and
 * the settings on the right. It changes nothing itself; every pick is an event for the home.
 */
@Component({
  tag: 'dax-test-app-menu',
  styleUrl: 'menu.css',
  shadow: true,
})
export class Menu {
  /** The API environment, marked among the settings and named in the summary. */
  @Prop() environment?: string;
  /** The tenant, marked among the settings; it picks the token whose user is shown. */
  @Prop() tenant?: string;
  /** The language, marked among the settings; a tenant pick sets it to the tenant's own. */
  @Prop({ mutable: true }) language?: string;
  /** The platform source, marked among the settings and named in the summary. */
  @Prop() source?: string;
  /** The session token of the Romanian tenants; its user is shown while one of them is chosen. */
  @Prop() roAuthToken?: string;
  /** The session token of the Hungarian tenants; its user is shown while one of them is chosen. */
  @Prop() huAuthToken?: string;
  /** The session token of the German tenants; its user is shown while one of them is chosen. */
  @Prop() deAuthToken?: string;
  /** The session token of the Austrian tenants; its user is shown while one of them is chosen. */
  @Prop() atAuthToken?: string;

  @State() navigationMenu = false;
  @State() settingsMenu = false;

  /** Sends the path of the page chosen in the menu. */
  @Event({ bubbles: true, composed: true, cancelable: true }) navigated!: EventEmitter<string>;
  /** Sends the API environment chosen in the settings. */
  @Event({ bubbles: true, composed: true, cancelable: true }) environmentChanged!: EventEmitter<string>;
  /** Sends the tenant chosen in the settings. */
  @Event({ bubbles: true, composed: true, cancelable: true }) tenantChanged!: EventEmitter<string>;
  /** Sends the language chosen in the settings, or the tenant's own after a tenant change. */
  @Event({ bubbles: true, composed: true, cancelable: true }) languageChanged!: EventEmitter<string>;
  /** Sends the platform source chosen in the settings. */
  @Event({ bubbles: true, composed: true, cancelable: true }) sourceChanged!: EventEmitter<string>;
  /** Sends the session token entered for the Romanian tenants. */
  @Event({ bubbles: true, composed: true, cancelable: true }) roAuthTokenChanged!: EventEmitter<string>;
  /** Sends the session token entered for the Hungarian tenants. */
  @Event({ bubbles: true, composed: true, cancelable: true }) huAuthTokenChanged!: EventEmitter<string>;
  /** Sends the session token entered for the German tenants. */
  @Event({ bubbles: true, composed: true, cancelable: true }) deAuthTokenChanged!: EventEmitter<string>;
  /** Sends the session token entered for the Austrian tenants. */
  @Event({ bubbles: true, composed: true, cancelable: true }) atAuthTokenChanged!: EventEmitter<string>;

  @Listen('click', { target: 'window' })
  handleWindowClick() {
    if (this.navigationMenu || this.settingsMenu) {
      this.navigationMenu = false;
      this.settingsMenu = false;
    }
  }

  /** A pick becomes its event, even when it equals the current value; a tenant also brings its language. */
  emitConfigUpdate(key: string, value: string) {
    switch (key) {
      case 'environment':
        this.environmentChanged.emit(value);
        break;
      case 'tenant':
        this.tenantChanged.emit(value);
        this.language = clusterOf(value).language;
        this.languageChanged.emit(this.language);
        break;
      case 'source':
        this.sourceChanged.emit(value);
        break;
      case 'language':
        this.languageChanged.emit(value);
        break;
      case 'roAuthToken':
        this.roAuthTokenChanged.emit(value);
        break;
      case 'huAuthToken':
        this.huAuthTokenChanged.emit(value);
        break;
      case 'deAuthToken':
        this.deAuthTokenChanged.emit(value);
        break;
      case 'atAuthToken':
        this.atAuthTokenChanged.emit(value);
        break;
    }
  }

  emitNavigation(url: string) {
    this.navigated.emit(url);
  }

  toggleNavigation = (event: Event) => {
    event.stopPropagation();
    this.navigationMenu = !this.navigationMenu;
  };

  toggleSettings = (event: Event) => {
    event.stopPropagation();
    this.settingsMenu = !this.settingsMenu;
  };

  getPageTitle(): string {
    return pageTitle(currentAddress());
  }

  pageActive(url: string): boolean {
    return url === currentAddress();
  }

  renderAuthenticatedUser(token: string | undefined) {
    const user = tokenUser(token);
    if (user.kind === 'anonymous') return 'Anonymous';
    if (user.kind === 'unreadable') return '❌ JWT parse error';
    return [<ion-icon icon={harnessIcon('person')} aria-hidden="true" />, ' ', user.name ?? ''];
  }

  renderNavigationMenu() {
    const address = currentAddress();
    return (
      <nav
        class={{ panel: true, 'panel-left': true, open: this.navigationMenu }}
        aria-label="Navigation"
        aria-hidden={this.navigationMenu ? 'false' : 'true'}
        onClick={(event) => event.stopPropagation()}
      >
        <ion-toolbar class="panel-bar">
          <ion-buttons slot="start">
            <ion-button onClick={this.toggleNavigation} aria-label="Close navigation">
              <ion-icon slot="icon-only" icon={harnessIcon('close')} aria-hidden="true" />
            </ion-button>
          </ion-buttons>
          <ion-title onClick={this.toggleNavigation}>Navigation</ion-title>
        </ion-toolbar>
        {PAGE_TABLE.map((group) => {
          const collapsed = isCollapsed(group, address);
          return (
            <div class="group">
              <div class="group-header">{group.header}</div>
              {group.components.map((entry, index) => {
                const active = this.pageActive(entry.url);
                const hidden = collapsed && index > 0 && !active;
                return (
                  <a
                    href={entry.url}
                    class={{ row: true, active, hidden }}
                    aria-current={active ? 'page' : undefined}
                    onClick={(event) => {
                      event.preventDefault();
                      this.toggleNavigation(event);
                      this.emitNavigation(entry.url);
                    }}
                  >
                    {collapsed ? `${entry.label} ▾` : entry.label}
                  </a>
                );
              })}
            </div>
          );
        })}
      </nav>
    );
  }

  private renderChips(key: string, values: readonly string[], selected: string | undefined) {
    return (
      <div class="chips">
        {values.map((value) => (
          <ion-chip
            class={{ chip: true, selected: value === selected }}
            aria-pressed={value === selected ? 'true' : 'false'}
            role="button"
            onClick={() => this.emitConfigUpdate(key, value)}
          >
            {value}
          </ion-chip>
        ))}
      </div>
    );
  }

  renderSettingsMenu() {
    return (
      <aside
        class={{ panel: true, 'panel-right': true, open: this.settingsMenu }}
        aria-label="App Settings"
        aria-hidden={this.settingsMenu ? 'false' : 'true'}
        onClick={(event) => event.stopPropagation()}
      >
        <ion-toolbar class="panel-bar">
          <ion-title onClick={this.toggleSettings}>App Settings</ion-title>
          <ion-buttons slot="end">
            <ion-button onClick={this.toggleSettings} aria-label="Close settings">
              <ion-icon slot="icon-only" icon={harnessIcon('close')} aria-hidden="true" />
            </ion-button>
          </ion-buttons>
        </ion-toolbar>
        <div class="settings">
          {TENANT_CLUSTERS.map((cluster) => {
            const field = cluster.tokenField;
            return [
              <div class="caption">{CLUSTER_CAPTIONS[cluster.name]}</div>,
              this.renderChips('tenant', cluster.tenants, this.tenant),
              <label class="caption" htmlFor={`token-${cluster.name}`}>
                JWT token:
              </label>,
              // A password field: the token is not shown to whoever looks at the screen.
              <input
                id={`token-${cluster.name}`}
                class="token"
                type="password"
                autocomplete="off"
                value={this[field] ?? ''}
                onInput={(event) => this.emitConfigUpdate(field, (event.target as HTMLInputElement).value)}
              />,
            ];
          })}
          <div class="caption">Environment:</div>
          {this.renderChips('environment', ENVIRONMENTS, this.environment)}
          <div class="caption">Language:</div>
          {this.renderChips('language', LANGUAGES, this.language)}
          <div class="caption">Source:</div>
          {this.renderChips('source', SOURCES, this.source)}
        </div>
      </aside>
    );
  }

  render() {
    const settings = {
      tenant: this.tenant ?? '',
      roAuthToken: this.roAuthToken ?? '',
      huAuthToken: this.huAuthToken ?? '',
      deAuthToken: this.deAuthToken ?? '',
      atAuthToken: this.atAuthToken ?? '',
    } as TestAppState;
    return (
      <Host>
        <ion-toolbar class="title-bar">
          <ion-buttons slot="start">
            <ion-button onClick={this.toggleNavigation} aria-label="Open navigation">
              <ion-icon slot="icon-only" icon={harnessIcon('map')} aria-hidden="true" />
            </ion-button>
          </ion-buttons>
          <ion-title onClick={this.toggleNavigation}>
            <h1 class="title">
              {this.getPageTitle()}
              {`${NBSP}-${NBSP}`}
              <span class="user">{this.renderAuthenticatedUser(tokenOf(settings))}</span>
            </h1>
          </ion-title>
          <ion-buttons slot="end">
            <ion-button class="settings-summary" onClick={this.toggleSettings}>
              {`${this.tenant} - ${this.source} - ${this.environment}`}
            </ion-button>
            <ion-button onClick={this.toggleSettings} aria-label="Open settings">
              <ion-icon slot="icon-only" icon={harnessIcon('settings')} aria-hidden="true" />
            </ion-button>
          </ion-buttons>
        </ion-toolbar>
        {this.renderNavigationMenu()}
        {this.renderSettingsMenu()}
      </Host>
    );
  }
}

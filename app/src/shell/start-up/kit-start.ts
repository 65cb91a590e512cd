import type { Injector } from '@angular/core';
import { ClipboardPort } from '../../core/device/clipboard/clipboard.port';
import { kitAppClientConfig } from '../../core/kit-bridge/kit-app-client-config';
import { WebComponentsConfigurationProvider } from '../../core/kit-bridge/web-components-configuration.provider';
import { GlobalsProvider } from '../../core/settings/globals.provider';
import type { DevicePlatform } from '../../core/settings/tenant-settings';
import { loadComponents, whenComponentsLoaded } from '../component-loader';
import { WebComponentsRoutingProvider } from '../kit-routing/web-components-routing.provider';
import { PageLanguageProvider } from './page-language.provider';

/**
 * Puts the kit's default global object in place, lays what the page layer set before (the
 * session token) and the kit's configuration over it, registers the kit's elements and gives
 * the kit the page language.
 */
export async function startKit(injector: Injector, platform: DevicePlatform): Promise<void> {
  // Configured before its tags are defined: an element already on the page (a start on an own
  // page) loads its data at once, with the hosts and the session token.
  await loadComponents(window, () => configureKit(injector, platform));
  await whenComponentsLoaded();
  await injector.get(PageLanguageProvider).passToKit();
}

function configureKit(injector: Injector, platform: DevicePlatform): void {
  const kitConfiguration = injector.get(WebComponentsConfigurationProvider);
  kitConfiguration.applyEarlierSettings();
  const globals = injector.get(GlobalsProvider);
  const clipboard = injector.get(ClipboardPort);
  kitConfiguration.setConfiguration({
    applicationVersion: globals.appVersion,
    source: platform,
    tenant: globals.tenant,
    navigationService: injector.get(WebComponentsRoutingProvider),
    appClientConfig: kitAppClientConfig(globals),
    applicationName: globals.appName,
    // The kit's copy elements use the phone's clipboard inside the app.
    deviceClipboard: { copy: (text: string) => clipboard.write(text) },
  });
  kitConfiguration.setTenantConfiguration({
    appBaseCategory: globals.baseCategory,
    appBaseCategoryId: globals.baseCategoryId,
    appDeliveryHideViewPdf: true,
    appHasDelivery: globals.appHasDelivery,
    appHasMicroCV: globals.appHasMicroCV,
    appHasSlamby: globals.appHasSlamby,
    appWebsite: globals.appSite,
    customerCareEmail: globals.customerCareEmail,
    uiNotificationPosition: 'bottom',
  });
}

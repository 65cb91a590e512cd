/*
 * Covers both states of the global `dax` object: present, where settings are laid over it at once,
 * and absent, where they wait for `applyEarlierSettings()`. The tests replace the real global, so
 * each puts the original back at its end.
 */
import type { Dax, NavigationService } from '@vantor/kit';
import { WebComponentsConfigurationProvider } from './web-components-configuration.provider';

/**
 * A class instance, unlike a plain object, is logged by its class name; the session inside would
 * show up if its fields were written out.
 */
class RoutingStandIn {
  readonly session = { jwt: 'eyJ.secret-session.sig' };
}

describe('WebComponentsConfigurationProvider', () => {
  afterEach(() => vi.restoreAllMocks());

  it('lays the members over dax and logs them without the token and with services by class name', () => {
    const lines: unknown[][] = [];
    vi.spyOn(console, 'log').mockImplementation((...values: unknown[]) => void lines.push(values));
    const before = window.dax;
    const routing = new RoutingStandIn() as unknown as NavigationService;

    new WebComponentsConfigurationProvider().setConfiguration({
      authToken: 'eyJ.secret-token.sig',
      tenant: 'vantor',
      navigationService: routing,
    } as Partial<Dax>);

    expect(window.dax).toMatchObject({ authToken: 'eyJ.secret-token.sig', tenant: 'vantor' });
    expect(window.dax.navigationService).toBe(routing);
    // Members that were not given are carried over into the new object.
    expect(window.dax.i18n).toBe(before.i18n);
    const logged = JSON.stringify(lines);
    expect(logged).toContain('"navigationService":"[RoutingStandIn]"');
    expect(logged).toContain('"tenant":"vantor"');
    // One word covers both leaks, as the token and the service's session each contain it.
    expect(logged).not.toContain('secret');
    window.dax = before;
  });

  it('keeps what is set before the kit is loaded and lays it over the kit defaults once they are in', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const kit = window.dax;
    const provider = new WebComponentsConfigurationProvider();
    (window as { dax?: unknown }).dax = undefined;
    try {
      provider.setConfiguration({ authToken: 'eyJ.early.sig' });
      provider.setTenantConfiguration({ appHasDelivery: true });
      expect(window.dax).toBeUndefined();
      // The defaults contradict the earlier settings on purpose: an empty token and a false flag
      // show that the kept values win.
      window.dax = { ...kit, authToken: '', tenantConfig: { ...kit.tenantConfig, appHasDelivery: false } };
      provider.applyEarlierSettings();
      expect(window.dax.authToken).toBe('eyJ.early.sig');
      expect(window.dax.tenantConfig.appHasDelivery).toBe(true);
      expect(window.dax.i18n).toBe(kit.i18n);
      // Later writes go straight to the kit's object.
      provider.setConfiguration({ authToken: 'eyJ.later.sig' });
      expect(window.dax.authToken).toBe('eyJ.later.sig');
    } finally {
      // Restored even when an expectation fails, or later tests would run without the kit's
      // object.
      window.dax = kit;
    }
  });
});

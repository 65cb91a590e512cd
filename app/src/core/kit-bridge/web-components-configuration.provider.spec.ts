import type { Dax, NavigationService } from '@vantor/kit';
import { WebComponentsConfigurationProvider } from './web-components-configuration.provider';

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
    expect(window.dax.i18n).toBe(before.i18n);
    const logged = JSON.stringify(lines);
    expect(logged).toContain('"navigationService":"[RoutingStandIn]"');
    expect(logged).toContain('"tenant":"vantor"');
    expect(logged).not.toContain('secret');
    window.dax = before;
  });
});

/*
 * Checks the complete client configuration for "prod" and "beta", so a missing or additional field
 * fails as well as a wrong host.
 */
import { buildEnvironment } from '../settings/build-environment';
import { GlobalsProvider } from '../settings/globals.provider';
import { vantorTenantSettings } from '../settings/vantor.tenant-settings';
import { kitAppClientConfig } from './kit-app-client-config';

describe('kitAppClientConfig', () => {
  it.each([
    ['prod', { baseUrl: 'https://api.vantor.example/', baseSearchUrl: 'https://search.vantor.example/api/' }],
    [
      'beta',
      { baseUrl: 'https://qa-api.vantor.example/', baseSearchUrl: 'https://qa-search.vantor.example/api/' },
    ],
  ] as const)(
    'in %s the kit reaches the brand mobile API and search API of that environment',
    (environment, bases) => {
      const globals = new GlobalsProvider(
        { ...vantorTenantSettings, appApi: 'api.vantor.example', appSearchApi: 'search.vantor.example' },
        buildEnvironment,
        'https',
        { getItem: () => null },
      );
      // Has to come before the call below, which reads both bases at that moment: under "beta",
      // "api.vantor.example" turns into "qa-api.vantor.example".
      globals.setEnvironment(environment);
      expect(kitAppClientConfig(globals)).toEqual({ ...bases, defaultApiVersion: '1.0' });
    },
  );
});

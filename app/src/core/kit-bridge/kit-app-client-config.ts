import type { AppClientConfig } from '@vantor/kit';
import type { GlobalsProvider } from '../settings/globals.provider';

/**
 * The kit REST client's bases for the environment of the moment. The search base is given too:
 * left out, the kit's search calls would go to the general brand's production host, whatever
 * the brand and also after the switch to "beta". The version-2 search host is one fixed host,
 * so the kit's built-in one serves.
 */
export function kitAppClientConfig(globals: GlobalsProvider): AppClientConfig {
  return {
    baseUrl: globals.appendToMobileAPI(),
    baseSearchUrl: globals.appendToSearchAPI(''),
    defaultApiVersion: '1.0',
  };
}

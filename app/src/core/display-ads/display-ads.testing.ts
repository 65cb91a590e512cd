/*
 * Gives display-ad specs one shared starting point: real globals over a storage that holds
 * nothing, and a subject that tests fire by hand.
 */
import { Subject } from 'rxjs';
import { buildEnvironment } from '../settings/build-environment';
import { GlobalsProvider } from '../settings/globals.provider';
import { vantorTenantSettings } from '../settings/vantor.tenant-settings';
import { SearchFinished } from '../services/search-finished';

/** The brand's globals with a one-node category tree, and the search's first-page signal, for display-ad tests. */
export function displayAdsTestSetUp() {
  const globals = new GlobalsProvider(vantorTenantSettings, buildEnvironment, 'http', {
    getItem: () => null,
  });
  globals.categoryTree = [
    {
      id: 1,
      categoryUrl: 'anzeigen/',
      parentCategoryId: null,
      name: 'Alle Anzeigen',
      allowToPromote: true,
      allowFreeRepost: true,
    },
  ];
  const searchFinished$ = new Subject<void>();
  // These providers hand out the very objects returned below, so changing `globals` in a test
  // changes what injected code reads.
  const providers = [
    { provide: GlobalsProvider, useValue: globals },
    { provide: SearchFinished, useValue: { finished$: searchFinished$ } },
  ];
  return { globals, searchFinished$, providers };
}

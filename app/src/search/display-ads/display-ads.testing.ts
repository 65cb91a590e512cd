import { Subject } from 'rxjs';
import { buildEnvironment } from '../../core/settings/build-environment';
import { GlobalsProvider } from '../../core/settings/globals.provider';
import { vantorTenantSettings } from '../../core/settings/vantor.tenant-settings';
import { SearchProvider } from '../search.provider';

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
  const providers = [
    { provide: GlobalsProvider, useValue: globals },
    { provide: SearchProvider, useValue: { searchFinished$ } },
  ];
  return { globals, searchFinished$, providers };
}

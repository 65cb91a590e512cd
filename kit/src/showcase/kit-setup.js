// Sets up the kit as the app's component loader does: the default global services object
// first, then the element table. Pages choose tenant, language and source by query.
import { createKitGlobalDefaults } from '../build/index.esm.js';

export async function setUpKit() {
  const params = new URLSearchParams(location.search);
  const tenant = params.get('tenant') ?? 'vantor';
  window.dax = createKitGlobalDefaults();
  await window.dax.i18n.changeLanguage(params.get('lang') ?? 'de');
  Object.assign(window.dax, {
    tenant,
    applicationName: tenant.charAt(0).toUpperCase() + tenant.slice(1),
    source: params.get('source') ?? 'android',
  });
  document.body.classList.add(`tenant-${tenant}`);
  await import('../build/vantor-kit.esm.js');
}

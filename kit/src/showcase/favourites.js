// The favourites page sets up the kit as the app's component loader does, signed in with the
// token the browser tests leave, and hosts the kit's lists of followed users and saved searches.
import { createKitGlobalDefaults } from '../build/index.esm.js';

const params = new URLSearchParams(location.search);
const tenant = params.get('tenant') ?? 'vantor';
const port = location.port ? `:${location.port}` : '';
const host = (name) => `${location.protocol}//${name}.vantor.localhost${port}/`;

window.dax = createKitGlobalDefaults();
await window.dax.i18n.changeLanguage(params.get('lang') ?? 'de');
Object.assign(window.dax, {
  tenant,
  applicationName: tenant.charAt(0).toUpperCase() + tenant.slice(1),
  source: params.get('source') ?? 'android',
  appClientConfig: { baseUrl: host('api'), defaultApiVersion: '1.0' },
  authToken: sessionStorage.getItem('showcase-token') ?? '',
});
document.body.classList.add(`tenant-${tenant}`);

const lastAction = document.getElementById('last-action');
window.dax.navigationService = {
  ...window.dax.navigationService,
  navigateForward: async (url, navigationParams) => {
    lastAction.value = `navigate-${url} ${JSON.stringify(navigationParams ?? {})}`;
    return true;
  },
  navigateBackward: async () => true,
};

await import('../build/vantor-kit.esm.js');
document.body.dataset.ready = 'true';

// The widgets page sets up the kit as the app's component loader does, then hosts two sample
// lists of the test servers' loyalty data the way the kit's list elements do.
import { LatestListRequest, createKitGlobalDefaults } from '../build/index.esm.js';

const params = new URLSearchParams(location.search);
const tenant = params.get('tenant') ?? 'vantor';
/**
 * location.port is empty on the protocol's default port, and the colon must then go as well.
 */
const port = location.port ? `:${location.port}` : '';
/**
 * The tenant is part of the host name, so choosing another tenant by query also changes which
 * servers are called.
 */
const host = (name) => `${location.protocol}//${name}.${tenant}.localhost${port}/`;

window.dax = createKitGlobalDefaults();
await window.dax.i18n.changeLanguage(params.get('lang') ?? 'de');
Object.assign(window.dax, {
  tenant,
  applicationName: tenant.charAt(0).toUpperCase() + tenant.slice(1),
  source: params.get('source') ?? 'android',
  appClientConfig: { baseUrl: host('api'), defaultApiVersion: '1.0' },
  // The browser tests sign the sample lists in; without a token they show the error page.
  authToken: sessionStorage.getItem('showcase-token') ?? '',
});
document.body.classList.add(`tenant-${tenant}`);

const byId = (id) => document.getElementById(id);
const lastAction = byId('last-action');
const report = (name) => {
  lastAction.value = name;
};

// Dates of today and yesterday, set before the converters first render.
const now = new Date();
/**
 * Sets a local clock time on the given day and returns it as UTC text: at UTC+2, 9:05 comes out as
 * 07:05Z.
 */
const at = (date, hours, minutes) => {
  const moment = new Date(date);
  moment.setHours(hours, minutes, 0, 0);
  return moment.toISOString();
};
byId('date-today').setAttribute('utc-date', at(now, 9, 5));
// 86,400,000 milliseconds are 24 hours; at() then replaces the time of day with 17:40.
byId('date-yesterday').setAttribute('utc-date', at(now.getTime() - 86_400_000, 17, 40));

await import('../build/vantor-kit.esm.js');

/**
 * The values are assigned as properties, not attributes, so arrays and functions such as
 * pageHandler arrive intact.
 */
function element(tag, properties = {}, children = []) {
  const node = document.createElement(tag);
  Object.assign(node, properties);
  node.append(...children);
  return node;
}

/**
 * A paged list host: loading page, error page, empty box or the list in a fresh pagination
 * element, as the kit's lists draw them. Only the newest request is ever answered.
 */
function pagedList({ container, fetch, itemText, paginationType, emptyMessage }) {
  // One instance per list, so a new request in one list does not displace a pending one in the
  // other.
  const requests = new LatestListRequest();
  // paging stays undefined until the first answer. No error is undefined, not 0, because 0 is a
  // code that load() stores.
  const state = { items: [], paging: undefined, loading: false, error: undefined, query: {} };

  // The order of the checks decides what is seen: loading with no items, then an error, then an
  // empty result. While more items are being appended the list is not empty, so it stays visible
  // with the loading flag passed on.
  function draw() {
    if (state.loading && state.items.length === 0) {
      container.replaceChildren(element('dax-web-loading-page', { label: 'Einträge werden geladen...' }));
      return;
    }
    if (state.error !== undefined) {
      container.replaceChildren(
        element('dax-web-error-page', {
          code: state.error,
          message: 'Die Liste konnte nicht geladen werden',
        }),
      );
      return;
    }
    // An empty infinite list falls through to the pagination element, which receives the same
    // message as emptyListMessage.
    if (state.paging && !state.paging.hasResults && paginationType === 'standard') {
      container.replaceChildren(element('dax-web-not-result', { message: emptyMessage }));
      return;
    }
    const list = element(
      'ul',
      { className: 'showcase-items' },
      state.items.map((item) => element('li', { textContent: itemText(item) })),
    );
    container.replaceChildren(
      element(
        'dax-web-pagination',
        {
          pagination: state.paging,
          paginationType,
          loading: state.loading,
          emptyListMessage: emptyMessage,
          // Turning a page replaces the items, while loadMore appends the page after the last one
          // answered: after page 2 it calls load(3, true).
          pageHandler: (page) => load(page),
          loadMore: () => load(state.paging.page + 1, true),
        },
        [list],
      ),
    );
  }

  function load(page, append = false) {
    state.loading = true;
    state.error = undefined;
    // Emptying the items before draw() is what brings up the loading page; an append skips this to
    // keep the current list on screen.
    if (!append) {
      state.items = [];
    }
    draw();
    requests.run(fetch(page, state.query), {
      next: (answer) => {
        // A page may repeat an item already listed, so an append skips known ids: with 1 and 2
        // listed, an answer of 2 and 3 adds just 3.
        const known = new Set(state.items.map((item) => item.id));
        state.items = append
          ? [...state.items, ...answer.items.filter((item) => !known.has(item.id))]
          : answer.items;
        state.paging = answer.paging;
        state.loading = false;
        draw();
        // Sent after the redraw, so a listener finds the new items in the page. A failed request
        // does not send it.
        container.dispatchEvent(new CustomEvent('showcase-list-drawn', { bubbles: true }));
      },
      error: (error) => {
        state.loading = false;
        // 0 stands for a failure without a status. draw() compares with undefined, so 0 still
        // brings up the error page.
        state.error = error?.status ?? 0;
        draw();
      },
    });
  }

  return {
    state,
    load,
    filter(query) {
      // Merges the changed filters into the earlier ones and starts again at page 1, since the old
      // page number may not exist in the new result.
      state.query = { ...state.query, ...query };
      load(1);
    },
  };
}

const client = window.dax.appClientService;
const DAY = 86_400_000;
/**
 * The first ten characters of the ISO text are the day in UTC, which near midnight can differ from
 * the local day.
 */
const isoDay = (time) => new Date(time).toISOString().slice(0, 10);

// The loyalty history: one entry a page, filtered by sign, dates and page size.
const filterState = {
  credit: '',
  pageSize: '1',
  startDateUtc: isoDay(Date.now() - 365 * DAY),
  endDateUtc: isoDay(Date.now()),
};
const points = pagedList({
  container: byId('points-list'),
  paginationType: 'standard',
  emptyMessage: 'Keine Punkte in diesem Zeitraum',
  itemText: (entry) => `${entry.dateUtc.slice(0, 10)} · ${entry.reason} · ${entry.loyaltyPoints}`,
  fetch: (page, query) =>
    // Empty values are left out of the query: the list then runs unbounded.
    client.getUserPointsHistoryList(
      query.startDateUtc || undefined,
      query.endDateUtc || undefined,
      page,
      Number(query.pageSize ?? 1),
      query.credit || undefined,
    ),
});
const filterPanel = byId('points-filter');
Object.assign(filterPanel, {
  filterState: { ...filterState },
  filterList: [
    {
      name: 'credit',
      label: 'Punkte',
      renderingType: 'display',
      options: [
        { label: 'Alle', value: '' },
        { label: 'Gutschrift', value: 'true' },
        { label: 'Abzug', value: 'false' },
      ],
    },
    {
      name: 'pageSize',
      label: 'Pro Seite',
      renderingType: 'select',
      options: [
        { label: '1', value: '1' },
        { label: '2', value: '2' },
        { label: '4', value: '4' },
      ],
    },
    {
      name: 'time',
      label: 'Zeitraum',
      renderingType: 'dateTime',
      options: [
        { label: 'startDateUtc', value: '2026-01-01' },
        { label: 'endDateUtc', value: isoDay(Date.now()) },
      ],
    },
  ],
  // Keeps the filter record, the panel and the list's query in step. The panel gets a fresh copy
  // because Stencil compares property values by identity, so passing the same changed object again
  // would not redraw it.
  updateFilter: (name, value) => {
    filterState[name] = value;
    filterPanel.filterState = { ...filterState };
    points.filter({ [name]: value });
  },
  setIsOpened: (opened) => report(`filter-${opened ? 'open' : 'closed'}`),
});
// Written straight into the state, because filter() would send a request of its own. No dates are
// set, so fetch passes undefined for both.
points.state.query = { pageSize: '1', credit: '' };
points.load(1);

// The loyalty store: two items a page, more on request.
const store = pagedList({
  container: byId('store-list'),
  paginationType: 'infinite',
  emptyMessage: 'Keine Gutscheine',
  itemText: (item) => `${item.title} · ${item.pointsPrice} Punkte`,
  // Takes no query: the page size is fixed at 2, and just the page number varies.
  fetch: (page) => client.getStoreItems(false, page, 2),
});
store.load(1);

// Navigation widgets.
const tabs = [
  { label: 'Lieferungen', value: 'delivery-list', url: '@delivery-list' },
  { label: 'Anfragen', value: 'delivery-request', url: '@delivery-request' },
];
for (const navbar of [byId('navbar'), byId('header-navbar')]) {
  Object.assign(navbar, {
    configuration: tabs,
    // The bar shows a new tab once selectedValue is passed back. Each turn of the loop has its own
    // navbar, so the two bars keep separate selections.
    changePage: (value) => {
      navbar.selectedValue = value;
      report(`tab-${value}`);
    },
  });
}
byId('header-navbar').selectedValue = 'delivery-list';
Object.assign(byId('multistep'), {
  configuration: [{ name: 'Paket' }, { name: 'Absender' }, { name: 'Empfänger' }, { name: 'Zahlung' }],
  action: (step) => report(`step-${step}`),
});
byId('link-danger').action = () => report('link-danger');
// Spreads the existing service and overrides three functions, so a navigation is reported here
// instead of leaving the page.
window.dax.navigationService = {
  ...window.dax.navigationService,
  // One route resolves to a path; any other gives empty text.
  generateUrl: (url) => (url === '@my-account-profile' ? '/profile-edit' : ''),
  navigateForward: async (url) => {
    report(`navigate-${url}`);
    return true;
  },
  navigateBackward: async () => true,
};

// Slider and tags, on the media host's pictures.
const picture = (file) => `${host('media')}vantor/extralarge/${file}`;
byId('swiper').images = ['ad-100002-1.svg', 'ad-100002-2.svg', 'ad-100002-3.svg', 'ad-100002-4.svg'].map(
  picture,
);
byId('swiper').addEventListener('slideChange', (event) => report(`slide-${event.detail.index}`));
Object.assign(byId('swiper-loop'), {
  images: [picture('ad-100003-1.svg'), picture('missing-picture.svg'), picture('ad-100003-3.svg')],
  options: { loop: true, pagination: true, navigation: true },
});
byId('tags').labels = ['', 'Neu', 'Sofort verfügbar'];
byId('tags').detailColor = { color: ['primary', 'secondary', 'light'] };
byId('tags-band').labels = ['VIP', 'Geprüft', 'Top'];

// The middle entry has no imageName, so the element is also given an entry without a picture.
byId('description').descriptionCongiguration = [
  { title: 'Sicher', text: 'Deine Kartendaten bleiben verschlüsselt.', imageName: 'credit-card-security' },
  { title: 'Schnell', text: 'Bezahlt in wenigen Sekunden.' },
  { title: 'Zufrieden', text: 'Tausende bezahlen schon so.', imageName: 'credit-card-happyness' },
];
byId('dropdown-1').dopdownId = 1;
byId('dropdown-2').dopdownId = 2;

// The chart of an ad's views, drawn once its figures have arrived.
client.getPublicArticleStatistics('1XcgrIq7JwPeliWdW', 14).subscribe({
  next: (statistics) => {
    // Figures and labels come from the same array in the same order, so they stay paired. The
    // label drops the year and swaps the rest: a day ending in 03-14 becomes 14.03.
    byId('chart-host').replaceChildren(
      element('dax-web-chart', {
        data: statistics.viewHits.map((day) => day.count),
        labels: statistics.viewHits.map((day) => day.date.slice(5).split('-').reverse().join('.')),
      }),
    );
  },
  // The chart's place shows the error page instead, with 0 when the error carries no status, as in
  // the lists.
  error: (error) =>
    byId('chart-host').replaceChildren(element('dax-web-error-page', { code: error?.status ?? 0 })),
});

// What the picture upload hands on.
window.addEventListener('daxPhotoUpload', (event) => {
  const { page, data } = event.detail;
  byId('last-upload').value = `${page}: ${data.fileBlob.type}, ${data.fileBlob.size} B`;
});
window.addEventListener('daxPhotoDelete', (event) => report(`delete-${event.detail.page}`));
document.body.addEventListener('daxMobilePhotoSelect', (event) => report(`mobile-${event.detail.type}`));

// Marks the wiring as done, not the data as loaded: the lists and the chart may still be waiting
// for answers. A finished list announces itself with showcase-list-drawn.
document.body.dataset.ready = 'true';

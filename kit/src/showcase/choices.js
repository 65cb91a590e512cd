// The page holds every control's value, as a kit form does: a control reports a change and
// shows it once the page passes the new value back.
import { setUpKit } from './kit-setup.js';

// The next statement spreads window.dax, which setUpKit creates, so the page has to wait here.
await setUpKit();
// The mobile API of the local servers, on the port this page came from.
window.dax.appClientConfig = {
  ...window.dax.appClientConfig,
  baseUrl: `${location.protocol}//api.vantor.localhost:${location.port}/`,
};

const byId = (id) => document.getElementById(id);
const lastAction = byId('last-action');
/**
 * An empty value is written as (leer), so clearing a control still leaves a visible report.
 */
const report = (id, value) => {
  lastAction.value = `${id}: ${value === '' ? '(leer)' : value}`;
};
/**
 * Turns pairs into the records the controls take: ['a', 'Anfänger'] becomes value 'a' with the
 * label 'Anfänger'.
 */
const options = (...pairs) => pairs.map(([value, label]) => ({ value, label }));
// A kit REST call answers with a one-value stream; the autocomplete takes a promise.
const firstValue = (stream) =>
  new Promise((resolve, reject) => stream.subscribe({ next: resolve, error: reject }));
/**
 * Read at call time, so a search uses the service that window.dax holds at that moment.
 */
const client = () => window.dax.appClientService;

const LEVELS = options(
  ['a', 'Anfänger'],
  ['g', 'Grundkenntnisse'],
  ['b', 'Fortgeschritten'],
  ['f', 'Fließend'],
  ['c', 'Muttersprache'],
);
const LANGUAGES = options(
  ['de', 'Deutsch'],
  ['en', 'Englisch'],
  ['fr', 'Französisch'],
  ['it', 'Italienisch'],
  ['es', 'Spanisch'],
  ['pl', 'Polnisch'],
  ['tr', 'Türkisch'],
  ['hu', 'Ungarisch'],
);
const LICENCES = options(
  ['A', 'A'],
  ['A1', 'A1'],
  ['B', 'B'],
  ['BE', 'BE'],
  ['C', 'C'],
  ['CE', 'CE'],
  ['D', 'D'],
);
const PLACES = options(
  ['muenchen', 'München'],
  ['muenster', 'Münster'],
  ['gyor', 'Győr'],
  ['koeln', 'Köln'],
  ['nuernberg', 'Nürnberg'],
  ['duesseldorf', 'Düsseldorf'],
);

for (const [id, list] of [
  ['select-level', LEVELS],
  ['select-language', LANGUAGES],
  ['select-country', options(['de', 'Deutschland'], ['at', 'Österreich'])],
]) {
  const select = byId(id);
  select.options = list;
  select.selectHandler = (option) => {
    select.value = option.value;
    report(id, option.value);
  };
}

for (const [id, value] of [
  ['multi-licences', ['B']],
  ['multi-disabled', ['B', 'BE']],
]) {
  const select = byId(id);
  select.options = LICENCES;
  select.value = value;
  // The handler gets the full list of chosen values, not just the one that changed, so it replaces
  // the old list. Choosing B and BE is reported as 'B,BE'.
  select.selectHandler = (values) => {
    select.value = values;
    report(id, values.join(','));
  };
}

byId('radio-gender').options = options(['f', 'Weiblich'], ['m', 'Männlich'], ['d', 'Divers']);
byId('radio-disabled').options = options(['full', 'Vollzeit'], ['part', 'Teilzeit']);
for (const radio of document.querySelectorAll('dax-web-input-radio')) {
  radio.inputHandler = (value) => {
    radio.value = value;
    report(radio.id, value);
  };
}

for (const control of document.querySelectorAll('dax-web-checkbox, dax-web-toggle')) {
  control.inputHandler = (value) => {
    // The reported value is text: an empty string means off, and any other text switches the
    // control on.
    control.checked = value !== '';
    report(control.id, value);
  };
}

const county = byId('auto-county');
const city = byId('auto-city');
const street = byId('auto-street');
/**
 * Builds the select handler for one field. The new value is stored before after() runs, because
 * the follow-up steps read county.value and city.value. A field with nothing depending on it
 * leaves after out.
 */
const choose =
  (field, after = () => undefined) =>
  (option) => {
    field.value = option.value;
    report(field.id, option.value);
    after();
  };
county.searchHandler = () => firstValue(client().getCounties());
// The street depends on the pair county|city, so its parent value is rebuilt when either half
// changes; the city depends on the county alone.
county.selectHandler = choose(county, () => {
  city.parentValue = county.value;
  street.parentValue = `${county.value}|${city.value}`;
});
// Without a county the answer is an empty list and no request is sent. The handler may therefore
// return either a plain array or a promise.
city.searchHandler = () => (county.value ? firstValue(client().getCountyLocations(county.value)) : []);
city.selectHandler = choose(city, () => {
  street.parentValue = `${county.value}|${city.value}`;
});
// Streets are looked up by what is typed; the lookup needs a signed-in user.
street.searchHandler = (text) =>
  county.value && city.value && text
    ? firstValue(client().searchDeliveryStreets(county.value, city.value, text))
    : [];
street.selectHandler = choose(street);

const places = byId('auto-places');
// Returns the full list whatever has been typed; no filtering happens in this handler.
places.searchHandler = () => PLACES;
places.selectHandler = choose(places);
const lockedPlace = byId('auto-disabled');
lockedPlace.searchHandler = () => PLACES;
// The preset is an option's value, not its label: 'gyor' stands for Győr.
lockedPlace.value = 'gyor';

// The errors a form would hand its fields after a failed submit.
const ERRORS = {
  'select-language': 'Bitte wähle eine Sprache',
  'multi-licences': 'Bitte wähle mindestens eine Klasse',
  'radio-gender': 'Bitte wähle eine Angabe',
  'checkbox-terms': 'Bitte akzeptiere die AGB',
  'auto-county': 'Bitte wähle ein Bundesland',
};
// A field without an entry in ERRORS gets undefined as its error, though showError is switched on
// for it as well.
byId('show-errors').addEventListener('click', () => {
  for (const field of document.querySelectorAll('.showcase-field')) {
    field.showError = true;
    field.error = ERRORS[field.id];
  }
});

// Set last, after the setup wait and the wiring above, so whoever waits for this mark finds the
// handlers attached.
document.body.dataset.ready = 'true';

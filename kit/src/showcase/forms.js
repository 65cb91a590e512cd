// A sample kit form, wired as the kit's own forms are: one state record, rules from the
// validator table, the debounced value stream, and every field controlled by the form.
import {
  WebFormValidators as V,
  changeFormValues,
  createFormState,
  createFormValueStream,
  createKitGlobalDefaults,
  formRule,
  getFieldError,
  invalidSubmitState,
  isFormValid,
  loadingState,
  showFieldErrors,
} from '../build/index.esm.js';

const params = new URLSearchParams(location.search);
/**
 * Resolving '/' drops the page's path and query but keeps its protocol and port, so only the host
 * name has to be changed.
 */
const api = new URL('/', location.href);
api.hostname = 'api.vantor.localhost';

window.dax = createKitGlobalDefaults();
await window.dax.i18n.changeLanguage('de');
Object.assign(window.dax, {
  tenant: 'vantor',
  applicationName: 'Vantor',
  source: params.get('source') ?? 'android',
  appClientConfig: { baseUrl: api.href, defaultApiVersion: '1.0' },
});
document.body.classList.add('tenant-vantor');
// Loaded after window.dax is filled, so elements that start up on import find the language, tenant
// and API address in place.
await import('../build/vantor-kit.esm.js');

const t = (key, options) => window.dax.i18n.t(key, options);
const form = document.getElementById('sample-form');

const rules = [
  formRule({ name: 'fullName', validations: [V.required, V.minLength(3), V.maxLength(50)] }),
  formRule({ name: 'email', validations: [V.required, V.email()] }),
  formRule({ name: 'password', validations: [V.required, V.minLength(6)] }),
  formRule({ name: 'description', validations: [V.required, V.minLength(10), V.maxLength(400)] }),
  formRule({
    name: 'vatNumber',
    validations: [V.checkCompanyNumber],
    customError: 'Die USt-IdNr. ist ungültig',
  }),
  formRule({ name: 'phone', validations: [V.required, V.phone] }),
];
/**
 * The keys must match the fields' name attributes, because render() and the input handlers index
 * the values by field.name. birthDate, phoneStatus and receiverPhone have no rule.
 */
const start = {
  fullName: '',
  email: '',
  password: '',
  description: '',
  birthDate: '',
  vatNumber: '',
  phone: '',
  phoneStatus: 'unknown',
  receiverPhone: '',
};

let state = createFormState(start, rules);
const values = createFormValueStream();
// A notice stays until something changes after it: a pause that ends after the notice but
// belongs to an earlier change leaves it in place.
let noticeFor = '';
// Compared as JSON text, so two separate records with equal contents count as the same values.
values.changes.subscribe((changed) => {
  if (JSON.stringify(changed) !== noticeFor) {
    void form.clearNotification('error');
  }
});
const showError = (message) => {
  // Recorded before the notice appears, so a delayed emission of these same values does not clear
  // it.
  noticeFor = JSON.stringify(state.formValues);
  return form.showNotification('error', message);
};

/**
 * Copies the state record into the elements. Call it after each assignment to state, since nothing
 * redraws the fields by itself.
 */
function render() {
  for (const field of form.querySelectorAll('[data-qa]')) {
    field.value = state.formValues[field.name];
    field.showError = showFieldErrors(state);
    field.error = getFieldError(state, field.name);
    field.disabled = state.loading;
  }
  const phone = form.querySelector('[name="phone"]');
  phone.confirmationStatus = state.formValues.phoneStatus;
  document.getElementById('password-strength').value = state.formValues.password;
  form.querySelector('dax-web-submit-button').loading = state.loading;
}

function changeValues(changes) {
  const next = changeFormValues(state, changes, rules);
  // Getting the same object back means nothing changed, so neither the value stream nor the page
  // is touched.
  if (next !== state) {
    state = next;
    values.push(state.formValues);
    render();
  }
}

for (const field of form.querySelectorAll('[data-qa]')) {
  field.inputHandler = (value) => changeValues({ [field.name]: value });
}
const phone = form.querySelector('[name="phone"]');
phone.statusChangeHandler = (status) => changeValues({ phoneStatus: status });
const password = form.querySelector('[name="password"]');
// Whether the password is readable is kept in the element's type, not in the form state, so a
// redraw leaves it as it is.
password.rightIconAction = () => {
  const shown = password.type === 'text';
  password.type = shown ? 'password' : 'text';
  password.rightIconName = shown ? 'eye-outline' : 'eye-off-outline';
};

let saved = 0;
// Takes one submit at a time: the loading flag is set before the request goes out and turns
// further submits away until an answer or error arrives.
form.formSubmit = async () => {
  if (state.loading) {
    return;
  }
  if (!isFormValid(state)) {
    // The invalid state is drawn first, so the fields already show their errors when the form
    // scrolls to them.
    state = invalidSubmitState(state);
    render();
    await showError(t('form.validator.invalidForm'));
    // A failed scroll is ignored; the notice has been shown by then.
    await form.scrollToError(state.formFieldErrors, 0).catch(() => undefined);
    return;
  }
  state = loadingState(state, true);
  render();
  // The phone value is renamed to number because phone already names the element above.
  const { fullName, phone: number } = state.formValues;
  window.dax.appClientService.updateProfile({ fullName, phone: number }).subscribe({
    // Both outcomes clear loading; if one did not, the fields would stay disabled and later
    // submits would be turned away.
    next: async () => {
      state = loadingState(state, false);
      saved += 1;
      document.getElementById('saved-count').value = String(saved);
      render();
      await form.showNotification('success', t('account.profile.successUpdateProfile'));
    },
    error: async () => {
      state = loadingState(state, false);
      render();
      await showError(t('error.messageSimple'));
    },
  });
};

// The first draw puts the start values into the fields before anything is typed.
render();

// The states section shows each control as a host would pass it, and follows its reports.
const states = document.getElementById('control-states');
for (const field of states.querySelectorAll('dax-web-input, dax-web-textarea, dax-web-input-phone')) {
  if (!field.disabled) {
    field.inputHandler = (value) => (field.value = value);
  }
}
document.getElementById('input-disabled-edit').rightIconAction = () => {
  document.body.dataset.lastAction = 'edit-email';
};

document.body.dataset.ready = 'true';

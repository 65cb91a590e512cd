/*
 * Runs the validators as a form would, with a value, an optional custom error and a form state,
 * and compares the resulting message with the German text. The first group uses one fixed tenant,
 * covering single-value rules and rules that compare form values. The later groups switch the
 * tenant before each check, because accepted phone and company numbers depend on it. A null result
 * stands for "no error" throughout.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FormState, FormValidator } from './form-state';
import { WebFormValidators as V } from './web-form-validators';
import { useKit } from './kit-under-test';

/**
 * Only the form values vary between tests; the other fields stay neutral so that the state
 * satisfies the type.
 */
const state = (formValues: Record<string, unknown> = {}): FormState => ({
  formValues,
  formFieldErrors: {},
  formError: '',
  loading: false,
  showFeedback: 'none',
});
/**
 * Folds every falsy result into null, so a validator may signal success with an empty text, null
 * or undefined. An empty message therefore looks the same as a pass.
 */
const run = (
  validator: FormValidator,
  value: unknown,
  values: Record<string, unknown> = {},
  custom?: string,
) => validator(value, custom, state(values)) || null;

// The expected messages are German, so the language must be set before any validator builds one.
// The tenant tests call useKit again and replace "vantor" with their own.
beforeEach(() => {
  useKit('de', { tenant: 'vantor' });
});

describe('validators that need no tenant', () => {
  // Several rows isolate one reason for failing. "19999" lies within 1960 to 20260, so only its
  // five digits can reject it; "2.5" lies within 1 to 40 and fails as a decimal; the IBAN with
  // blanks is exactly 24 characters long, so its length is not what fails. Empty input differs by
  // rule: email, integerValue, max and ramburs accept it, while required and packageSize do not.
  // The trailing blanks in some messages belong to the expected text.
  it.each<[string, FormValidator, unknown, string | null]>([
    ['required: text', V.required, 'a', null],
    ['required: empty text', V.required, '', 'Pflichtfeld'],
    ['required: null', V.required, null, 'Pflichtfeld'],
    ['required: undefined', V.required, undefined, 'Pflichtfeld'],
    ['required: false', V.required, false, 'Pflichtfeld'],
    ['required: 0', V.required, 0, 'Pflichtfeld'],
    ['required: "0" is a value', V.required, '0', null],
    ['minLength 6: 5 chars', V.minLength(6), 'abcde', 'Das Feld muss minimal 6 Zeichen enthalten'],
    ['minLength 6: 6 chars', V.minLength(6), 'abcdef', null],
    ['maxLength 3: 4 chars', V.maxLength(3), 'abcd', 'Das Feld kann aus maximal 3 Zeichen bestehen.'],
    ['maxLength 3: 3 chars', V.maxLength(3), 'abc', null],
    ['min 10: 9.5', V.min(10), '9.5', 'Wähle mindestens 10 '],
    ['min 10: 10', V.min(10), '10', null],
    ['min 10: not a number passes', V.min(10), 'abc', null],
    ['max 10: 10.5', V.max(10), 10.5, 'Wähle maximal 10 '],
    ['max 10: not a number passes', V.max(10), '', null],
    ['email: empty passes', V.email(), '', null],
    ['email: plain address', V.email(), 'anna.meier@example.de', null],
    ['email: quoted local part', V.email(), '"anna meier"@example.de', null],
    ['email: IPv4 host', V.email(), 'anna@[192.168.0.1]', null],
    ['email: no top-level part', V.email(), 'anna@localhost', 'Die E-Mail-Adresse ist ungültig'],
    ['email: double dot', V.email(), 'anna..meier@example.de', 'Die E-Mail-Adresse ist ungültig'],
    ['email: one-letter top level', V.email(), 'anna@example.d', 'Die E-Mail-Adresse ist ungültig'],
    ['integerValue: lone "-"', V.integerValue, '-', null],
    ['integerValue: empty', V.integerValue, '', null],
    ['integerValue: -12', V.integerValue, '-12', null],
    ['integerValue: 1.5', V.integerValue, '1.5', 'Bitte gib eine ganze Zahl ein'],
    ['isYearBetween: 1999', V.isYearBetween(1960, 2026), '1999', null],
    ['isYearBetween: 1959', V.isYearBetween(1960, 2026), '1959', 'Wähle ein Jahr zwischen 1960 und 2026 '],
    [
      'isYearBetween: 5 digits',
      V.isYearBetween(1960, 20260),
      '19999',
      'Wähle ein Jahr zwischen 1960 und 20260 ',
    ],
    ['postalCode: 6 digits', V.postalCode, '012345', null],
    ['postalCode: 5 digits', V.postalCode, '12345', 'Die Postleitzahl ist ungültig'],
    ['idNumber: 7 digits', V.idNumber, '1234567', 'Die Ausweisnummer muss aus 6 Ziffern bestehen'],
    ['idSeries: 2 letters', V.idSeries, 'Ab', null],
    ['idSeries: letter and digit', V.idSeries, 'A1', 'Die Ausweisserie muss aus 2 Buchstaben bestehen'],
    ['IBAN_RO: valid', V.IBAN_RO, 'RO49AAAA1B31007593840000', null],
    [
      'IBAN_RO: wrong check digits',
      V.IBAN_RO,
      'RO48AAAA1B31007593840000',
      'Die IBAN muss mit RO beginnen und 24 Zeichen ohne Leerzeichen haben',
    ],
    [
      'IBAN_RO: a valid German IBAN',
      V.IBAN_RO,
      'DE89370400440532013000',
      'Die IBAN muss mit RO beginnen und 24 Zeichen ohne Leerzeichen haben',
    ],
    [
      'IBAN_RO: with blanks',
      V.IBAN_RO,
      'RO49 AAAA 1B31 0075 9384',
      'Die IBAN muss mit RO beginnen und 24 Zeichen ohne Leerzeichen haben',
    ],
    ['vin: valid', V.vin, 'WVWZZZ1J9XW000001', null],
    ['vin: holds an O', V.vin, 'WVWZZZ1O9XW000001', 'Die Fahrgestellnummer (FIN) ist ungültig'],
    ['vin: ninth is a letter', V.vin, 'WVWZZZ1JAXW000001', 'Die Fahrgestellnummer (FIN) ist ungültig'],
    [
      'deliveryPersonName: digits and blanks only',
      V.deliveryPersonName,
      ' 12 3 ',
      'Bitte gib einen gültigen Namen ohne Ziffern ein',
    ],
    ['deliveryPersonName: a name', V.deliveryPersonName, 'Anna 2', null],
    ['packageSize: empty', V.packageSize(1, 300), '', 'Wähle einen Wert zwischen 1 und 300 cm '],
    ['packageSize: 300', V.packageSize(1, 300), '300', null],
    ['packageSize: 301', V.packageSize(1, 300), '301', 'Wähle einen Wert zwischen 1 und 300 cm '],
    ['packageSize: decimal', V.packageSize(1, 40), '2.5', 'Wähle einen Wert zwischen 1 und 40 cm '],
    ['packageVolumetricWeight: 100', V.packageVolumetricWeight(100), 100, null],
    [
      'packageVolumetricWeight: 100.1',
      V.packageVolumetricWeight(100),
      100.1,
      'Das Volumengewicht darf 100, nicht überschreiten',
    ],
    ['weight: number 3', V.weight(1, 3), 3, null],
    ['weight: text 0', V.weight(1, 3), '0', 'Wähle ein Gewicht zwischen minimum 1 und 3 kg '],
    ['ramburs: empty', V.ramburs(10, 5000, 'RON'), '', null],
    ['ramburs: none', V.ramburs(10, 5000, 'RON'), null, null],
    ['ramburs: 10', V.ramburs(10, 5000, 'RON'), '10', null],
    [
      'ramburs: 9',
      V.ramburs(10, 5000, 'RON'),
      '9',
      'Bitte gib den Rückzahlungsbetrag zwischen 10 und 5000 RON an',
    ],
    [
      'ramburs: 5001',
      V.ramburs(10, 5000, 'RON'),
      '5001',
      'Bitte gib den Rückzahlungsbetrag zwischen 10 und 5000 RON an',
    ],
  ])('%s', (_name, validator, value, expected) => {
    expect(run(validator, value)).toBe(expected);
  });

  // The custom error is the validator's second argument. It wins over the table text for required
  // and minLength, while min keeps its own message.
  it('gives the rule its custom error in place of the table text', () => {
    expect(run(V.required, '', {}, 'Name fehlt')).toBe('Name fehlt');
    expect(run(V.minLength(3), 'a', {}, 'Zu kurz')).toBe('Zu kurz');
    // min has no custom error
    expect(run(V.min(3), '1', {}, 'Zu klein')).toBe('Wähle mindestens 3 ');
  });

  // These rules compare fields, so each row puts its data into the form values. Equal years pass
  // but equal dates fail. The 999 row guards numeric comparison: as texts, "999" would sort after
  // "2010" and be reported. The value under test is the same "Geheim1" for all rows, which is what
  // the mustMatch row needs to find under "password".
  it.each([
    [
      'educationToHigherThanFrom: equal years pass',
      V.educationToHigherThanFrom(),
      { admissionYear: '2010', graduationYear: '2010' },
      null,
    ],
    [
      'educationToHigherThanFrom: start after the end',
      V.educationToHigherThanFrom(),
      { admissionYear: '2012', graduationYear: '2010' },
      'Das Abschlussjahr darf nicht vor dem Beginn liegen',
    ],
    [
      'educationToHigherThanFrom: 999 before 2010 (numbers, not texts)',
      V.educationToHigherThanFrom(),
      { admissionYear: 999, graduationYear: 2010 },
      null,
    ],
    [
      'experienceToHigherThanFrom: equal dates fail',
      V.experienceToHigherThanFrom(),
      { experienceFromDate: '2020-01-01', experienceToDate: '2020-01-01' },
      'Das Enddatum muss nach dem Startdatum liegen',
    ],
    [
      'experienceToHigherThanFrom: later end',
      V.experienceToHigherThanFrom(),
      { experienceFromDate: '2020-01-01', experienceToDate: '2021-06-30' },
      null,
    ],
    ['phoneConfirmed: confirmed', V.phoneConfirmed('phoneStatus'), { phoneStatus: 'confirmed' }, null],
    [
      'phoneConfirmed: pending',
      V.phoneConfirmed('phoneStatus'),
      { phoneStatus: 'pending' },
      'Bitte bestätige Deine Telefonnummer',
    ],
    [
      'mustMatch: equal',
      V.mustMatch('password', 'account.passwordChange.newPasswordLabel'),
      { password: 'Geheim1' },
      null,
    ],
  ])('%s', (_name, validator, values, expected) => {
    expect(run(validator, 'Geheim1', values)).toBe(expected);
  });

  // The second argument is a text key; the message must show its translation, "Neues Passwort",
  // and not the key.
  it('names the other field by its label text when two fields differ', () => {
    const validator = V.mustMatch('password', 'account.passwordChange.newPasswordLabel');
    expect(run(validator, 'Geheim2', { password: 'Geheim1' })).toBe('Feld anders als Neues Passwort ');
  });

  // The flag is fixed when the validator is created; with false, even a supplied custom error
  // stays unused.
  it('checkValid shows the custom error only while the flag is true', () => {
    expect(run(V.checkValid(true), 'x', {}, 'Vom Server abgelehnt')).toBe('Vom Server abgelehnt');
    expect(run(V.checkValid(false), 'x', {}, 'Vom Server abgelehnt')).toBeNull();
  });
});

/**
 * Tenant, number, and whether it is accepted. A separator is optional but may appear only between
 * parts: "+49 1705 6075" fails because four digits follow the code where at least five are needed,
 * and "+491706075" has seven digits after +49 where three plus five are the least. The velkaro
 * form takes hyphens and brackets but no blanks. "tesvani" and "trevin" have no pattern of their
 * own, so they get the default: 0, then 7, 2 or 3, then eight digits.
 */
const PHONES: [string, string, boolean][] = [
  ['vantor', '+49 1705 60751', true],
  ['vantor', '+49-1705-60751', true],
  ['vantor', '+4917056075140', true],
  ['vantor', '0049 1705 60751', false],
  // A German number: an area or network code of 3 to 5 digits, then 5 to 8 digits.
  ['vantor', '+49 170 60751', true],
  ['vantor', '+49 17056 60751234', true],
  ['vantor', '+49 1705 6075', false],
  ['vantor', '+491706075', false],
  ['vantor', '+49 17 60751', false],
  ['vantor', '+49 1705 607512345', false],
  ['vantor', '+41 7 912345', true],
  ['vantor', '+41 7 412345', false],
  ['vantor', '+42 3 1234567', true],
  ['vantor', '+48 123456789', true],
  ['vantor', '+420 123456789', true],
  ['vantor', '+43 664 1234567', true],
  ['vantor', '+44 1234 567890', false],
  ['vantor', '+49', false],
  ['falmirota', '+43 664 1234567', true],
  ['falmirota', '+41 7 912345', true],
  ['falmirota', '+49 1705 60751', false],
  ['velkaro', '+0036-30-123-4567', true],
  ['velkaro', '0036 30 123 4567', false],
  ['velkaro', '0036(30)123-4567', true],
  ['velkaro', '0690123456', true],
  ['velkaro', '0691123456', true],
  ['velkaro', '0692123456', false],
  ['tesvani', '0721234567', true],
  ['tesvani', '0312345678', true],
  ['tesvani', '+40721234567', false],
  ['tesvani', '072123456', false],
  ['trevin', '0212345678', true],
];

describe('phone numbers by tenant', () => {
  it.each(PHONES)('%s: %s valid %s', (tenant, number, valid) => {
    // V.phone is one shared validator for all rows, so it has to pick up the tenant when it runs;
    // setting the tenant must come first.
    useKit('de', { tenant });
    expect(run(V.phone, number)).toBe(valid ? null : 'Die Telefonnummer ist ungültig');
  });
});

/**
 * The whole text must match, so a valid number with " Kft" after it or "Nr " before it fails.
 * Letter case counts for "vantor". "tesvani" uses the default of up to two letters and 3 to 10
 * digits: "123" is just long enough, and "ROM123456" has one letter too many.
 */
const COMPANY_NUMBERS: [string, string, boolean][] = [
  ['vantor', 'DE123456789', true],
  ['vantor', 'DE12345678', false],
  ['vantor', 'de123456789', false],
  ['falmirota', 'ATU12345678', true],
  ['falmirota', 'AT12345678', false],
  ['velkaro', '12345678-1-42', true],
  ['velkaro', '12345678-1-42 Kft', false],
  ['velkaro', 'HU12345678', true],
  ['velkaro', 'Nr HU12345678', false],
  ['tesvani', 'RO123456', true],
  ['tesvani', '123', true],
  ['tesvani', 'ROM123456', false],
];

describe('company numbers by tenant', () => {
  it.each(COMPANY_NUMBERS)('%s: %s valid %s', (tenant, number, valid) => {
    useKit('de', { tenant });
    // A custom error is passed because this rule has no text of its own to show; without one an
    // invalid number could not be told from a valid one here.
    expect(run(V.checkCompanyNumber, number, {}, 'Ungültige Nummer')).toBe(valid ? null : 'Ungültige Nummer');
  });

  it('shows no error for an invalid number when the rule has no custom error', () => {
    useKit('de', { tenant: 'velkaro' });
    // "kein Wert" fits neither velkaro form, so null here means that there is no message, not that
    // the number was accepted.
    expect(run(V.checkCompanyNumber, 'kein Wert')).toBeNull();
  });
});

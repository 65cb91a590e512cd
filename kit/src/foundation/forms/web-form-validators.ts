/*
 * Checks single form fields and, through the form state, pairs of fields. A check gets the value,
 * the rule's optional custom error and the state; a pass is null or, in IBAN_RO and vin, an empty
 * text, and a failure is the custom error or a kit text looked up at that moment. Values arrive
 * untyped, so small helpers first turn them into text or a whole number. Empty input is not
 * treated alike: email, integerValue and ramburs let it through, while required, packageSize and
 * weight reject it.
 */
import { isValidIBAN } from 'ibantools';
import type { KitTextOptions } from '../../i18n/i18n-service';
import { getDax } from '../dax/dax-accessor';
import { t as text } from '../dax/kit-text';
import type { FormValidator } from './form-state';
import { TENANT_COMPANY_NUMBER_PATTERNS, TENANT_PHONE_PATTERNS, patternOfTenant } from './tenant-patterns';

/**
 * Because of ||, an empty custom error falls back to the kit text too, not just a missing one.
 */
const custom = (customError: string | undefined, key: string, options?: KitTextOptions) =>
  customError || text(key, options);
const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * None of these patterns has the g flag, so test() keeps no position between calls and the shared
 * objects can be reused.
 */
const WHOLE_NUMBER = /^-?\d+$/;
const OPTIONAL_WHOLE_NUMBER = /^-?\d*$/;
const FOUR_DIGITS = /^\d{4}$/;
const SIX_DIGITS = /^\d{6}$/;
const TWO_LETTERS = /^[A-Za-z]{2}$/;
/**
 * Seventeen characters (8 + 1 + 2 + 6), upper case only and without I, O and Q; the check digit is
 * not recomputed.
 */
const VIN = /^[A-HJ-NPR-Z0-9]{8}[0-9X][A-HJ-NPR-Z0-9]{2}\d{6}$/;
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/;

/** The whole number a text (or an integer) stands for, or null when it is not one. */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isInteger(value) ? value : null;
  }
  // The pattern is tested before converting because Number('') is 0: an empty field must give
  // null, not zero.
  return typeof value === 'string' && WHOLE_NUMBER.test(value) ? Number(value) : null;
}

/**
 * Both bounds are inclusive, and null fails, so callers need no extra check for text that is no
 * number.
 */
const between = (n: number | null, min: number, max: number) => n !== null && n >= min && n <= max;

// Comparable as numbers when both are numbers, otherwise as texts (dates "yyyy-mm-dd").
function greater(a: unknown, b: unknown): boolean {
  const x = Number(a);
  const y = Number(b);
  // Number(null) and Number('') are 0, so empty sides stay out of the numeric branch. Numbers need
  // that branch because as texts "9" is greater than "10".
  if (asText(a) !== '' && asText(b) !== '' && !Number.isNaN(x) && !Number.isNaN(y)) {
    return x > y;
  }
  return asText(a) > asText(b);
}

/**
 * The number 0 and false count as missing, but the text "0" and a text of blanks pass.
 */
const required: FormValidator = (value, customError) =>
  value === '' || value === null || value === undefined || value === false || value === 0
    ? custom(customError, 'form.validator.required')
    : null;

/**
 * The tenant is read on each call, so the pattern follows the current one.
 */
const phone: FormValidator = (value) =>
  patternOfTenant(TENANT_PHONE_PATTERNS, getDax().tenant).test(asText(value))
    ? null
    : text('form.validator.phone');

/**
 * The shared validator table of the kit's forms. Direct validators are used as they are;
 * factories are called with their parameters first. Error texts are the kit's texts.
 */
export const WebFormValidators = {
  required,
  minLength:
    (length: number): FormValidator =>
    (value, customError) =>
      asText(value).length >= length ? null : custom(customError, 'form.validator.minLength', { length }),
  maxLength:
    (length: number): FormValidator =>
    (value, customError) =>
      asText(value).length <= length ? null : custom(customError, 'form.validator.maxLength', { length }),
  // Empty text parses to NaN, and NaN < min is false, so an empty field raises no error here.
  min:
    (min: number): FormValidator =>
    (value) =>
      parseFloat(asText(value)) < min ? text('form.validator.min', { value: min }) : null,
  max:
    (max: number): FormValidator =>
    (value) =>
      parseFloat(asText(value)) > max ? text('form.validator.max', { value: max }) : null,
  email: (): FormValidator => (value) =>
    asText(value) === '' || EMAIL.test(asText(value)) ? null : text('form.validator.email'),
  phone,
  phoneConfirmed:
    (statusField: string): FormValidator =>
    (_value, customError, state) =>
      state.formValues[statusField] === 'confirmed'
        ? null
        : custom(customError, 'form.validator.phoneNotConfirmed'),
  // Compares strictly: 5 and "5" do not match, while two undefined values do.
  mustMatch:
    (otherField: string, labelKey: string): FormValidator =>
    (value, customError, state) =>
      value === state.formValues[otherField]
        ? null
        : custom(customError, 'form.validator.mustMatch', { translatedFieldName: text(labelKey) }),
  integerValue: ((value) =>
    OPTIONAL_WHOLE_NUMBER.test(asText(value)) ? null : text('form.validator.integer')) as FormValidator,
  // The digit test runs first, so "" and "1e3" fail before Number() could turn them into 0 and
  // 1000.
  isYearBetween:
    (minYear: number, maxYear: number): FormValidator =>
    (value) =>
      FOUR_DIGITS.test(asText(value)) && between(Number(value), minYear, maxYear)
        ? null
        : text('form.validator.isYearBetween', { minYear, maxYear }),
  postalCode: ((value) =>
    SIX_DIGITS.test(asText(value)) ? null : text('form.validator.postalCode')) as FormValidator,
  idNumber: ((value) =>
    SIX_DIGITS.test(asText(value)) ? null : text('form.validator.idNumber')) as FormValidator,
  idSeries: ((value) =>
    TWO_LETTERS.test(asText(value)) ? null : text('form.validator.idSeries')) as FormValidator,
  IBAN_RO: ((value) => {
    const iban = asText(value);
    return iban.length === 24 && iban.startsWith('RO') && !/\s/.test(iban) && isValidIBAN(iban)
      ? ''
      : text('form.validator.ibanRO');
  }) as FormValidator,
  vin: ((value) => (VIN.test(asText(value)) ? '' : text('form.validator.vin'))) as FormValidator,
  deliveryPersonName: ((value, customError) =>
    asText(value).replace(/[\s\d]/g, '') !== ''
      ? null
      : custom(customError, 'form.validator.deliveryPersonName')) as FormValidator,
  packageSize:
    (minSize: number, maxSize: number, unit = 'cm'): FormValidator =>
    (value, customError) =>
      between(wholeNumber(value), minSize, maxSize)
        ? null
        : custom(customError, 'form.validator.packageSize', { minSize, maxSize, unit }),
  // Decimals are allowed, unlike in packageSize. Missing input counts as 0, and non-numeric text
  // becomes NaN, which fails.
  packageVolumetricWeight:
    (maxWeight: number): FormValidator =>
    (value, customError) =>
      Number(value ?? '') <= maxWeight
        ? null
        : custom(customError, 'form.validator.packageVolumetricWeight', { maxWeight }),
  weight:
    (minWeight: number, maxWeight: number, unit = 'kg'): FormValidator =>
    (value, customError) =>
      between(wholeNumber(value), minWeight, maxWeight)
        ? null
        : custom(customError, 'form.validator.weight', { minWeight, maxWeight, unit }),
  ramburs:
    (minValue: number, maxValue: number, unit: string): FormValidator =>
    (value) =>
      asText(value) === '' || between(wholeNumber(value), minValue, maxValue)
        ? null
        : text('form.validator.ramburs', { minValue, maxValue, unit }),
  // Equal years pass; only an admission after the graduation is an error.
  educationToHigherThanFrom: (): FormValidator => (_value, customError, state) =>
    greater(state.formValues['admissionYear'], state.formValues['graduationYear'])
      ? custom(customError, 'form.validator.educationToHigherThanFrom')
      : null,
  // Stricter than the education check: equal dates fail, because the end must be greater than the
  // start.
  experienceToHigherThanFrom: (): FormValidator => (_value, customError, state) =>
    greater(state.formValues['experienceToDate'], state.formValues['experienceFromDate'])
      ? null
      : custom(customError, 'form.validator.experienceToHigherThanFrom'),
  // Has no text of its own: only the rule's custom error shows.
  checkCompanyNumber: ((value, customError) =>
    patternOfTenant(TENANT_COMPANY_NUMBER_PATTERNS, getDax().tenant).test(asText(value))
      ? null
      : customError) as FormValidator,
  checkValid:
    (flag: boolean): FormValidator =>
    (_value, customError) =>
      flag === true ? customError : null,
} as const;

export type WebFormValidatorTable = typeof WebFormValidators;

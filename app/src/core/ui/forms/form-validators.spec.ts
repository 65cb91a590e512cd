/*
 * Pins what FormValidators returns at three levels: a lone control, the registration group and a
 * group with two dates. The lone-control cases call the validator directly. The other two attach
 * it to a FormGroup, whose constructor already runs it, so errors can be read as soon as the group
 * is built. The date cases look at the end control, because that validator writes its error there
 * and returns null for the group itself.
 */
import { FormControl, FormGroup, type ValidatorFn } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { FormValidators } from './form-validators';

/**
 * The validator is called by hand and not attached to the control, so the result is its plain
 * return value and nothing lands in the control's own errors.
 */
const check = (validator: ValidatorFn, value: unknown) => validator(new FormControl(value));

describe('FormValidators on one control', () => {
  // minPrice is a factory, so its rows hold the function it returned for 0 or for 10. Against 10,
  // '9.99' is cut to 9 and fails, while '10.5' is cut to 10 and passes. The forbidden model
  // characters are split into one row each, so a character lost from the pattern fails under its
  // own title. The outer "as const" keeps the rows as tuples, which lets each column have its own
  // type.
  it.each([
    ['positiveNumberValue', FormValidators.positiveNumberValue, '', null],
    ['positiveNumberValue', FormValidators.positiveNumberValue, 0, null],
    ['positiveNumberValue', FormValidators.positiveNumberValue, null, null],
    ['positiveNumberValue', FormValidators.positiveNumberValue, false, null],
    ['positiveNumberValue', FormValidators.positiveNumberValue, '12', null],
    [
      'positiveNumberValue',
      FormValidators.positiveNumberValue,
      '5-2',
      { positiveNumberValue: { valid: false } },
    ],
    [
      'positiveNumberValue',
      FormValidators.positiveNumberValue,
      -1,
      { positiveNumberValue: { valid: false } },
    ],
    ['minPrice(0)', FormValidators.minPrice(0), 'abc', null],
    ['minPrice(0)', FormValidators.minPrice(0), '', null],
    ['minPrice(10)', FormValidators.minPrice(10), '', { minPrice: { valid: false, minValue: 10 } }],
    ['minPrice(10)', FormValidators.minPrice(10), null, { minPrice: { valid: false, minValue: 10 } }],
    ['minPrice(10)', FormValidators.minPrice(10), '9.99', { minPrice: { valid: false, minValue: 10 } }],
    ['minPrice(10)', FormValidators.minPrice(10), 'abc', { minPrice: { valid: false, minValue: 10 } }],
    ['minPrice(10)', FormValidators.minPrice(10), '10.5', null],
    ['minPrice(10)', FormValidators.minPrice(10), '12abc', null],
    ['minPrice(10)', FormValidators.minPrice(10), 10, null],
    ['email', FormValidators.email, '', null],
    ['email', FormValidators.email, null, null],
    ['email', FormValidators.email, 42, null],
    ['email', FormValidators.email, 'max.mueller@example.com', null],
    ['email', FormValidators.email, 'a.b-c@sub.example.de', null],
    ['email', FormValidators.email, '"max mueller"@example.com', null],
    ['email', FormValidators.email, 'max@[192.168.0.1]', null],
    ['email', FormValidators.email, 'max@[999.1.1.1]', null],
    ['email', FormValidators.email, 'max@localhost', { email: { valid: false } }],
    ['email', FormValidators.email, 'max@example.d', { email: { valid: false } }],
    ['email', FormValidators.email, 'max..m@example.com', { email: { valid: false } }],
    ['email', FormValidators.email, 'max mueller@example.com', { email: { valid: false } }],
    ['email', FormValidators.email, 'max@example.com ', { email: { valid: false } }],
    ['email', FormValidators.email, 'Max@Example.COM', null],
    ['email', FormValidators.email, 'max@exämple.com', { email: { valid: false } }],
    ['autoModel', FormValidators.autoModel, 'Golf 7 GTI', null],
    ['autoModel', FormValidators.autoModel, '', null],
    ['autoModel', FormValidators.autoModel, null, null],
    ...'?&^$#@:%*"!+<>/'
      .split('')
      .map(
        (character) =>
          [
            'autoModel',
            FormValidators.autoModel,
            `Golf${character}`,
            { autoModel: { valid: false } },
          ] as const,
      ),
    ['booleanValue', FormValidators.booleanValue, true, null],
    ['booleanValue', FormValidators.booleanValue, false, null],
    ['booleanValue', FormValidators.booleanValue, 'true', null],
    ['booleanValue', FormValidators.booleanValue, 'false', null],
    ['booleanValue', FormValidators.booleanValue, 'yes', { booleanValue: { valid: false } }],
    ['booleanValue', FormValidators.booleanValue, '', { booleanValue: { valid: false } }],
    ['booleanValue', FormValidators.booleanValue, null, { booleanValue: { valid: false } }],
    ['booleanValue', FormValidators.booleanValue, 1, { booleanValue: { valid: false } }],
  ] as const)('%s of %j gives %j', (_name, validator, value, expected) => {
    // Compares contents, not identity: each failure is a newly built object.
    expect(check(validator, value)).toEqual(expected);
  });
});

describe('FormValidators.registerPasswordMatch on the registration group', () => {
  // Null and '' count as the same empty entry, so the second row passes although the two values
  // differ.
  it.each([
    ['', '', null],
    [null, '', null],
    ['geheim1', 'geheim1', null],
    ['geheim1', '', { passwordConfirm: { valid: false } }],
    ['', 'geheim1', { passwordConfirm: { valid: false } }],
    ['geheim1', 'geheim2', { passwordConfirm: { valid: false } }],
  ])('%j and %j give %j on the group', (password, confirmation, expected) => {
    const group = new FormGroup(
      { userPassword: new FormControl(password), userConfirmPassword: new FormControl(confirmation) },
      { validators: FormValidators.registerPasswordMatch },
    );
    // A mismatch is reported on the group under passwordConfirm. A form that shows it has to read
    // the group's errors, since the confirmation control stays without one.
    expect(group.errors).toEqual(expected);
    expect(group.get('userConfirmPassword')!.errors).toBeNull();
  });
});

// Both validators come from the same factory and differ only in the error key, so one set of cases
// covers them. The key is not the name of the control: the error sits on endDate in both.
describe.each([
  ['availabilityToHigherThenFrom', FormValidators.availabilityToHigherThenFrom, 'availabilityToDate'],
  ['transactionsToHigherThenFrom', FormValidators.transactionsToHigherThenFrom, 'transactionToDate'],
])('FormValidators.%s', (_name, validator, errorKey) => {
  const dates = (startDate: string, endDate: string | null) =>
    new FormGroup(
      { startDate: new FormControl(startDate), endDate: new FormControl(endDate) },
      { validators: validator },
    );

  it('puts the error on the end date when it is before the start, never on the group', () => {
    const group = dates('2026-05-10', '2026-05-01');
    expect(group.get('endDate')!.errors).toEqual({ [errorKey]: { valid: false } });
    // The group still counts as invalid through its end control; only its own error map is empty.
    expect(group.errors).toBeNull();
  });

  it('clears every error of the end date once the start moves back before it', () => {
    const group = dates('2026-05-10', '2026-05-01');
    // setErrors runs no validators, so both errors stay in place until the start date changes.
    group.get('endDate')!.setErrors({ required: true, [errorKey]: { valid: false } });
    // Setting the start makes the parent group validate again but does not rerun the end control's
    // validators. The required error therefore goes because the date validator replaces the whole
    // error map with null.
    group.get('startDate')!.setValue('2026-04-01');
    expect(group.get('endDate')!.errors).toBeNull();
  });

  // One row for each early return: an empty start, a missing end and a start text that does not
  // parse as a date.
  it.each([
    ['', '2026-05-01'],
    ['2026-05-10', null],
    ['kein Datum', '2026-05-01'],
  ])('changes nothing with the start %j and the end %j', (startDate, endDate) => {
    const group = dates(startDate, endDate);
    group.get('endDate')!.setErrors({ kept: true });
    // Validating the group again runs its own validator and leaves the children's alone, so a lost
    // "kept" error could only come from the date validator.
    group.updateValueAndValidity();
    expect(group.get('endDate')!.errors).toEqual({ kept: true });
  });

  // Equal dates give equal times, and the comparison is "not later than", so a period of one day
  // is valid.
  it('lets the same day pass', () => {
    expect(dates('2026-05-10', '2026-05-10').get('endDate')!.errors).toBeNull();
  });
});

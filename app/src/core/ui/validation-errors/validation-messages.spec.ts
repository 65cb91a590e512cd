import { validationLines } from './validation-messages';

describe('the lines of a control errors', () => {
  it('come in ascending order of the error key, with the values their texts fill in', () => {
    expect(
      validationLines({
        minlength: { requiredLength: 30, actualLength: 29 },
        email: { valid: false },
        max: { max: 9, actual: 12 },
        minPrice: { valid: false, minValue: 10 },
      }),
    ).toEqual([
      { key: 'form.validationErrorsErrorMessageEmail', values: {}, suffix: '' },
      { key: 'form.validationErrorsErrorMessageMax', values: { value: 9 }, suffix: '' },
      { key: 'form.validationErrorsErrorMessageMinPrice', values: { minValue: 10 }, suffix: '' },
      { key: 'form.validationErrorsErrorMessageMinlength', values: { error: 30 }, suffix: '' },
    ]);
  });

  it.each([
    [
      'maxlength',
      { requiredLength: 50, actualLength: 51 },
      'form.validationErrorsErrorMessageMaxlength',
      { length: 50 },
    ],
    ['min', { min: 1, actual: 0 }, 'form.validationErrorsErrorMessageMin', { min: 1 }],
    ['pattern', { requiredPattern: '^a$' }, 'form.validationErrorsErrorMessagePatern', {}],
    ['required', true, 'form.validationErrorsErrorMessageRequired', {}],
  ])('%s reads %j', (errorKey, error, key, values) => {
    expect(validationLines({ [errorKey]: error })).toEqual([{ key, values, suffix: '' }]);
  });

  it('shows a key the table lacks as the general text followed by the raw error', () => {
    expect(validationLines({ booleanValue: { valid: false } })).toEqual([
      {
        key: 'form.validationErrorsErrorMessage',
        values: {},
        suffix: ' {"key":"booleanValue","value":{"valid":false}}',
      },
    ]);
  });

  it('has no line without errors', () => {
    expect(validationLines(null)).toEqual([]);
  });
});

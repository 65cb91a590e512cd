import { TestBed } from '@angular/core/testing';
import { FormControl, type ValidatorFn, Validators } from '@angular/forms';
import { configureUiTestBed } from '../ui.testing';
import { ValidationErrorsComponent } from './validation-errors.component';

describe('the validation errors', () => {
  beforeEach(() => configureUiTestBed());

  function messages(control: FormControl): string[] {
    const fixture = TestBed.createComponent(ValidationErrorsComponent);
    fixture.componentRef.setInput('control', control);
    fixture.detectChanges();
    return Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('.validation-errors li span'),
    ).map((line) => line.textContent ?? '');
  }

  function changed(value: string, ...validators: ValidatorFn[]): FormControl {
    const control = new FormControl(value, validators);
    control.markAsDirty();
    return control;
  }

  it.each<[string, FormControl, string[]]>([
    ['an untouched invalid control', new FormControl('ab', Validators.minLength(3)), []],
    ['a changed empty control', changed('', Validators.required), []],
    ['a changed valid control', changed('abc', Validators.minLength(3)), []],
    [
      'a changed control with two errors',
      changed('ab', Validators.minLength(3), Validators.pattern(/^\d+$/)),
      ['form.validationErrorsErrorMessageMinlength', 'form.validationErrorsErrorMessagePatern'],
    ],
    [
      'an error of its own',
      changed('x', () => ({ toString: { reason: 'odd' } })),
      ['form.validationErrorsErrorMessage {"key":"toString","value":{"reason":"odd"}}'],
    ],
    ['a changed control holding false', changed(false as never, Validators.requiredTrue), []],
    ['a changed control holding 0', changed(0 as never, Validators.min(1)), []],
  ])('for %s shows %j', (_case, control, expected) => {
    expect(messages(control)).toEqual(expected);
  });
});

import { FormControl, FormGroup, Validators } from '@angular/forms';

// Up to two letters, then 6 to 10 digits.
const TAX_NUMBER = /^([a-zA-Z]{0,2}[0-9]{6,10})$/;
const COMPANY_NAME = /^[a-zA-Z ]*$/;

/** The controls of the add and the edit form of an invoice address. */
export function paymentAddressForm(productId = 0) {
  return new FormGroup({
    id: new FormControl(0, { nonNullable: true }),
    productId: new FormControl(productId, { nonNullable: true }),
    contactName: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(3), Validators.maxLength(50)],
    }),
    county: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    city: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    address: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(1), Validators.maxLength(50)],
    }),
    company: new FormControl(false, { nonNullable: true }),
    companyName: new FormControl('', { nonNullable: true }),
    taxNumber: new FormControl('', { nonNullable: true }),
    notVatRegistered: new FormControl(false, { nonNullable: true }),
  });
}

export type PaymentAddressForm = ReturnType<typeof paymentAddressForm>;

/** The company fields carry their rules only while the address is a company's. */
export function applyCompanyRules(form: PaymentAddressForm, company: boolean): void {
  const { companyName, taxNumber } = form.controls;
  if (company) {
    companyName.setValidators([
      Validators.required,
      Validators.minLength(3),
      Validators.maxLength(30),
      Validators.pattern(COMPANY_NAME),
    ]);
    taxNumber.setValidators([
      Validators.required,
      Validators.minLength(6),
      Validators.maxLength(12),
      Validators.pattern(TAX_NUMBER),
    ]);
  } else {
    companyName.clearValidators();
    taxNumber.clearValidators();
  }
  companyName.updateValueAndValidity();
  taxNumber.updateValueAndValidity();
}

/** Marks every control touched and changed, so its error lines show. */
export function revealErrors(form: PaymentAddressForm): void {
  for (const control of Object.values(form.controls)) {
    control.markAsTouched();
    control.markAsDirty();
  }
}

/** The values to send: a private person's address carries none of the company fields. */
export function ofChosenKind<T extends ReturnType<PaymentAddressForm['getRawValue']>>(values: T): T {
  return values.company ? values : { ...values, companyName: '', taxNumber: '', notVatRegistered: false };
}

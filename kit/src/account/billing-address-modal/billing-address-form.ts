import { formRule } from '../../foundation/forms/form-helpers';
import type { FormRuleFunction, FormValidator, FormValues } from '../../foundation/forms/form-state';
import { WebFormValidators } from '../../foundation/forms/web-form-validators';
import type { BillingAddress, BillingAddressType } from '../billing-address/billing-address.types';

export const BILLING_ADDRESS_START: FormValues = {
  contactName: '',
  county: '',
  city: '',
  address: '',
  companyName: '',
  taxNumber: '',
  notVatRegistered: '',
};

/** What the server said of the tax number last; cleared by the next edit. */
export interface TaxNumberFlag {
  refused: boolean;
}

const between = (min: number, max: number) => [
  WebFormValidators.minLength(min),
  WebFormValidators.maxLength(max),
];

/** The rules of a type: a company needs its name and a tax number of the tenant's form. */
export function billingAddressRules(
  type: BillingAddressType,
  flag: TaxNumberFlag,
  taxNumberError: string,
): FormRuleFunction[] {
  const notRefused: FormValidator = (_value, customError) => (flag.refused ? customError : null);
  const rules = [
    formRule({ name: 'contactName', validations: [WebFormValidators.required, ...between(3, 50)] }),
    formRule({ name: 'county', validations: [WebFormValidators.required] }),
    formRule({ name: 'city', validations: [WebFormValidators.required] }),
    formRule({
      name: 'address',
      validations: [WebFormValidators.required, WebFormValidators.maxLength(150)],
    }),
  ];
  if (type === 'company') {
    rules.push(
      formRule({ name: 'companyName', validations: [WebFormValidators.required, ...between(3, 100)] }),
      formRule({
        name: 'taxNumber',
        validations: [WebFormValidators.required, WebFormValidators.checkCompanyNumber, notRefused],
        customError: taxNumberError,
      }),
    );
  }
  return rules;
}

/** The form's values from an address. */
export function addressValues(address: BillingAddress): FormValues {
  return {
    contactName: address.contactName ?? '',
    county: address.county ?? '',
    city: address.city ?? '',
    address: address.address ?? '',
    companyName: address.companyName ?? '',
    taxNumber: address.taxNumber ?? '',
    notVatRegistered: address.notVatRegistered === true ? 'on' : '',
  };
}

/** The body of a create or an edit; a new address carries the id 0. */
export function addressBody(
  id: number,
  type: BillingAddressType,
  values: FormValues,
): BillingAddress & Record<string, unknown> {
  return {
    id,
    contactName: String(values.contactName ?? ''),
    county: String(values.county ?? ''),
    city: String(values.city ?? ''),
    address: String(values.address ?? ''),
    company: type === 'company',
    companyName: String(values.companyName ?? ''),
    notVatRegistered: values.notVatRegistered === 'on',
    taxNumber: String(values.taxNumber ?? ''),
    mutableFields: [''],
  };
}

/** True when a refused save says the tax number is not a valid one. */
export function refusesTaxNumber(error: unknown): boolean {
  const body = (error as { response?: unknown } | null)?.response as {
    errors?: Record<string, unknown>;
  } | null;
  const entry = body && typeof body === 'object' ? body.errors?.TaxNumber : undefined;
  return Array.isArray(entry) ? entry.includes('Invalid code') : entry === 'Invalid code';
}

/*
 * Holds the plain data side of the delivery request form: its starting values, its rules and the
 * conversions between server answers, form values and the body that is sent. The functions keep no
 * state and change none of their arguments, so the component can call them on each edit. Values
 * whose names describe the address or the phone's confirmation steer the rules but are not sent.
 */
import { formRule } from '../../foundation/forms/form-helpers';
import type { FormRuleFunction, FormValidator, FormValues } from '../../foundation/forms/form-state';
import { WebFormValidators as V } from '../../foundation/forms/web-form-validators';
import type { AddressFields } from '../delivery-form-watchers';

/** The receiver address of a buyer's request: one address, no cards. */
export const REQUEST_ADDRESS: AddressFields = {
  county: 'county',
  location: 'location',
  street: 'street',
  postalCode: 'postalCode',
  hasStreets: '_locationHasStreets',
};

/**
 * The county starts as null and the other text fields as empty strings; the conversions below turn
 * both into the same empty text.
 */
export function initialRequestValues(): FormValues {
  return {
    _locationHasStreets: false,
    name: '',
    phone: '',
    phoneConfirmationStatus: 'unknown',
    county: null,
    location: '',
    street: '',
    address: '',
    postalCode: '',
  };
}

/**
 * The rules depend on the values, so they have to be built again whenever _locationHasStreets may
 * have changed.
 */
export function requestRules(values: FormValues): FormRuleFunction[] {
  const rules: [string, FormValidator[]][] = [
    ['name', [V.required, V.maxLength(50)]],
    ['county', [V.required]],
    ['location', [V.required]],
    ['phone', [V.required, V.phone, V.phoneConfirmed('phoneConfirmationStatus')]],
    ['address', [V.required, V.minLength(3), V.maxLength(50)]],
    ['postalCode', [V.required, V.postalCode]],
  ];
  // The street is required only where the location has streets. Elsewhere the form draws no street
  // field, and a rule for it would block the form with nothing to fill in.
  if (values['_locationHasStreets'] === true) rules.push(['street', [V.required]]);
  return rules.map(([name, validations]) => formRule({ name, validations }));
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The body of a saved request, fields in the server's order. */
export function requestDraft(encryptedArticleId: string, values: FormValues) {
  // Names each field it sends, so _locationHasStreets and phoneConfirmationStatus stay in the
  // form. A null county is sent as an empty string.
  return {
    senderArticleEncryptedId: encryptedArticleId,
    receiverCountyId: text(values['county']),
    receiverLocationId: text(values['location']),
    receiverStreet: text(values['street']),
    receiverName: text(values['name']),
    receiverPhone: text(values['phone']),
    receiverPostalCode: text(values['postalCode']),
    receiverAddress: text(values['address']),
  };
}

export interface PublicArticle {
  Article?: {
    Title?: string;
    County?: string;
    City?: string;
    Price?: { original?: number };
    Currency?: string;
  };
}

/** Title, place and price of the ad as the request form shows them; a price of 0 shows the currency alone. */
export function articleSummary(answer: PublicArticle | null | undefined) {
  // A missing answer or a missing Article yields empty texts instead of an error.
  const article = answer?.Article ?? {};
  // A missing price counts as 0, and text that is no number becomes NaN; neither is above 0, so
  // both leave the amount out. An original of 150 with RON gives "150 RON", and an empty County
  // with the City Cluj gives "Cluj" with no comma.
  const price = Number(article.Price?.original ?? 0);
  return {
    title: text(article.Title),
    location: [article.County, article.City].filter((part) => !!part).join(', '),
    price: [price > 0 ? String(price) : '', text(article.Currency)].filter((part) => part !== '').join(' '),
  };
}

export interface ReceiverAddress {
  name?: string;
  phone?: string;
  phoneConfirmed?: boolean;
  countyId?: string;
  locationId?: string;
  street?: string;
  address?: string;
  postalCode?: string;
}

/**
 * Turns the saved address into form values. With no saved address the texts are empty, the phone
 * counts as not confirmed and the street field stays hidden.
 */
export function receiverPatch(address: ReceiverAddress | null | undefined): FormValues {
  // Whether the location has streets is deduced from the saved street: a filled one means true.
  // The phone counts as confirmed only on a literal true.
  return {
    name: text(address?.name),
    phone: text(address?.phone),
    county: text(address?.countyId),
    location: text(address?.locationId),
    street: text(address?.street),
    address: text(address?.address).trim(),
    postalCode: text(address?.postalCode),
    phoneConfirmationStatus: address?.phoneConfirmed === true ? 'confirmed' : 'not-confirmed',
    _locationHasStreets: text(address?.street) !== '',
  };
}

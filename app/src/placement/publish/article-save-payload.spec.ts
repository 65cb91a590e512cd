/*
 * Checks how the form's raw value becomes the flat record sent to the server. Each case starts
 * from the same filled form, changes a few controls through `payloadOf` and looks at the resulting
 * fields. The cases cover the field order, the conversions of price, flags and dates, and the
 * parts that appear only under a condition: `commercial`, the category's properties and the
 * rating.
 */
import { type AbstractControl, FormControl, FormGroup } from '@angular/forms';
import type { AdProperty } from '../page/ad-property';
import { createNewArticleForm } from '../page/new-article-form';
import { articleSavePayload } from './article-save-payload';

/**
 * The payload reads only the key under which a property is filed and its `type`; the other members
 * are there to satisfy the interface.
 */
const property = (key: string, type: AdProperty['type'] = 'Text'): AdProperty => ({
  key,
  name: key,
  type,
  tagType: 'input',
  isRequired: false,
  isMultiValue: false,
  orderNumber: 1,
  childProperties: [],
  toLoad: [],
});

/** A filled form; `change` adjusts it before the payload is built. */
function payloadOf(change: (form: ReturnType<typeof createNewArticleForm>) => void = () => undefined) {
  // The payload does not depend on validity, so the form is built without phone checks.
  const form = createNewArticleForm('EUR', () => []);
  form.patchValue({
    id: '0xNEW',
    baseDetails: { title: 'Sofa, kaum benutzt', description: 'Ein bequemes Sofa in Grau.', categoryId: 42 },
    priceOptions: { price: 90, priceType: false, currency: 'EUR' },
    contactDetails: {
      email: 'max@example.com',
      contactName: 'Max Müller',
      commercial: 'person',
      phone: '+491601234567',
      phoneHidden: false,
      county: 'Bayern',
      city: 'München',
      area: '',
      street: '',
      latitude: 48.1372,
      longitude: 11.5756,
    },
    browserFingerPrint: '{"fp":1}',
  });
  // Runs after the common values are patched in, so a case's own values win.
  change(form);
  return articleSavePayload(form, 'Verhandelbar');
}

describe('the save payload', () => {
  it('holds every field in the order the server reads them', () => {
    // String keys such as these keep their insertion order, so comparing the key lists checks the
    // order as well as the presence. `commercial` is in the list because the form holds 'person'.
    expect(Object.keys(payloadOf())).toEqual([
      'id',
      'title',
      'description',
      'categoryId',
      'price',
      'priceType',
      'currency',
      'properties',
      'articleWithDelivery',
      'email',
      'contactName',
      'commercial',
      'phone',
      'phoneHidden',
      'county',
      'city',
      'area',
      'street',
      'latitude',
      'longitude',
      'frequencyInMinutes',
      'productId',
      'productType',
      'paymentMethod',
      'freeActivation',
      'browserFingerPrint',
    ]);
  });

  it.each<[string, (form: ReturnType<typeof createNewArticleForm>) => void, Record<string, unknown>]>([
    ['an empty price as 0', (form) => form.controls.priceOptions.patchValue({ price: '' }), { price: 0 }],
    ['no price as 0', (form) => form.controls.priceOptions.patchValue({ price: null }), { price: 0 }],
    [
      'a typed price as a number',
      (form) => form.controls.priceOptions.patchValue({ price: '1200' }),
      { price: 1200 },
    ],
    [
      'the negotiable flag as its lower-case text',
      (form) => form.controls.priceOptions.patchValue({ priceType: true }),
      { priceType: 'verhandelbar' },
    ],
    ['no flag as an empty text', () => undefined, { priceType: '' }],
    [
      'a company as commercial',
      (form) => form.controls.contactDetails.patchValue({ commercial: 'company' }),
      { commercial: true },
    ],
    [
      'the paid choice as it stands',
      (form) => {
        form.controls.paidOptions.patchValue({ productId: 7, productType: 'promote', paymentMethod: 'card' });
        form.controls.freeActivation.setValue(false);
      },
      { productId: 7, productType: 'promote', paymentMethod: 'card', freeActivation: false },
    ],
  ])('sends %s', (_, change, expected) => {
    // Compares only the fields a case names; the full set of fields is fixed by the case above.
    expect(payloadOf(change)).toMatchObject(expected);
  });

  it('leaves commercial out when it is neither person nor company', () => {
    // The cast gets a value past the `Commercial` type. The key itself has to be missing, not
    // present with an undefined value.
    expect(
      payloadOf((form) => form.controls.contactDetails.patchValue({ commercial: '' as never })),
    ).not.toHaveProperty('commercial');
  });

  it('sends only the category’s properties: lists joined by commas, dates as their UTC day', () => {
    const payload = payloadOf((form) => {
      // The group is replaced whole because it starts without controls, and patching would
      // silently skip keys that have none.
      form.setControl(
        'properties',
        new FormGroup<Record<string, AbstractControl>>({
          ausstattung: new FormControl(['Balkon', 'Keller']),
          jobavailablefrom: new FormControl('2027-03-05T22:30:00.000Z'),
          baujahr: new FormControl(new Date(Date.UTC(2020, 0, 31, 12))),
          leftover: new FormControl('from another category'),
          km: new FormControl(''),
        }),
      );
      // This record decides what is sent. 'leftover' has a control but no entry here, 'missing'
      // has an entry but no control, and both drop out. 'jobavailablefrom' is of type Text and is
      // treated as a date for its key alone.
      form.controls._state.controls.categoryProperties.setValue({
        ausstattung: property('ausstattung'),
        jobavailablefrom: property('jobavailablefrom'),
        baujahr: property('baujahr', 'Datetime'),
        km: property('km', 'Integer'),
        missing: property('missing'),
      });
    });
    // The day is cut from the UTC form, so 22:30 UTC on 5 March stays 2027-03-05 even where the
    // local date is already the 6th. The empty 'km' is kept as an empty text, not dropped.
    expect(payload['properties']).toEqual({
      ausstattung: 'Balkon,Keller',
      jobavailablefrom: '2027-03-05',
      baujahr: '2020-01-31',
      km: '',
    });
  });

  it.each([
    ['no rating', {}, false],
    [
      'a rating',
      {
        priceRecommendedRating: 3,
        priceRecommendedAvarage: 2000,
        priceRecommendedAccuracy: 0.8333,
        priceRecommendedAdsCount: 5,
      },
      true,
    ],
  ])('adds the rating fields only after %s', (_, recommendation, present) => {
    const payload = payloadOf((form) =>
      form.controls._state.controls.priceRecommendation.setValue(recommendation),
    );
    // The fixed fields number 26 while `commercial` is present, so whatever follows them was added
    // by the rating. With an empty recommendation nothing may follow.
    expect(Object.keys(payload).slice(26)).toEqual(present ? Object.keys(recommendation) : []);
    expect(payload).toMatchObject(recommendation);
  });
});

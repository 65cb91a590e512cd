/*
 * Pins where the publish form's starting values come from: the stored ad first, then the profile
 * or the brand's settings, then a fixed default. Each case changes a few inputs through `sources`
 * and checks the fields that depend on them. The second group covers the position, which is worked
 * out by its own function because it also needs the city's coordinates.
 */
import { type FillSources, filledArticle, positionOf, storedCoordinate } from './fill-new-article';

const SETTINGS = { baseCategoryOnly: false, baseCategoryId: 1, defaultCurrency: 'EUR', phonePrefix: '+49' };
const PROFILE = {
  email: 'max@example.com',
  fullName: 'Max Müller',
  phone: '+491601234567',
  county: 'Bayern',
  city: 'München',
};

/**
 * An override replaces a whole top-level entry and is not merged into it, so a case that changes
 * one profile or settings field has to spread the constant itself.
 */
function sources(overrides: Partial<FillSources> = {}): FillSources {
  return {
    gallery: [],
    profile: PROFILE,
    settings: SETTINGS,
    negotiableText: 'Verhandelbar',
    // Differs from the 'stored' text used below, so a result shows whether the print was made now
    // or kept from the ad.
    fingerprint: () => 'print',
    ...overrides,
  };
}

describe('filling the publish form', () => {
  it('starts a new ad from its id and the profile', () => {
    const filled = filledArticle(sources({ newId: '0xNEW' }));
    expect(filled).toMatchObject({
      id: '0xNEW',
      baseDetails: { title: '', description: '', categoryId: 0 },
      priceOptions: { price: null, priceType: false, currency: 'EUR' },
      contactDetails: {
        email: 'max@example.com',
        contactName: 'Max Müller',
        commercial: 'person',
        phone: '+491601234567',
        county: 'Bayern',
        city: 'München',
      },
      freeActivation: true,
      browserFingerPrint: 'print',
      properties: {},
    });
  });

  it('gives a user without a phone the brand prefix', () => {
    // An empty phone has to count as absent: `??` alone would keep '' and the prefix would not be
    // reached.
    const filled = filledArticle(sources({ newId: '1', profile: { ...PROFILE, phone: '' } }));
    expect(filled.contactDetails.phone).toBe('+49');
  });

  it('fixes the base category when the brand allows only that one', () => {
    const filled = filledArticle(
      sources({
        stored: { categoryId: 110 },
        settings: { ...SETTINGS, baseCategoryOnly: true, baseCategoryId: 7 },
      }),
    );
    // The brand's category 7 wins although the stored ad has a valid 110, because the setting is
    // looked at before the ad.
    expect(filled.baseDetails.categoryId).toBe(7);
  });

  it.each([
    ['the lower-case negotiable text ticks the flag', 'verhandelbar', true],
    ['so does the text of each other language', 'negociabil', true],
    ['Hungarian', 'alkudható', true],
    ['English', 'negotiable', true],
    ['but not another letter case', 'Verhandelbar', false],
    ['nor another price type', 'fix', false],
    ['nor none', undefined, false],
  ])('%s', (_case, priceType, ticked) => {
    // Only the known texts are lower-cased, not the stored one. So 'verhandelbar' matches and
    // 'Verhandelbar' does not, while 'negociabil' matches through the fixed list although the
    // current text is German.
    expect(filledArticle(sources({ stored: { priceType } })).priceOptions.priceType).toBe(ticked);
  });

  it('takes the stored ad over the profile, a price of 0 as none and company as commercial', () => {
    const filled = filledArticle(
      sources({
        stored: {
          id: '0xOWN',
          title: 'Sofa',
          price: 0,
          currency: 'CHF',
          email: 'shop@example.com',
          commercial: true,
          phone: '+491701111111',
          county: 'Berlin',
          city: 'Berlin',
          properties: { zustand: 'Neu' },
          freeActivation: false,
          browserFingerPrint: 'stored',
        },
      }),
    );
    // The stored ad has no contact name, so that one field still comes from the profile. The
    // stored `false` for free activation survives because the flag is tested by type, not by
    // truthiness.
    expect(filled).toMatchObject({
      id: '0xOWN',
      priceOptions: { price: null, currency: 'CHF' },
      contactDetails: {
        email: 'shop@example.com',
        contactName: 'Max Müller',
        commercial: 'company',
        phone: '+491701111111',
        county: 'Berlin',
      },
      freeActivation: false,
      browserFingerPrint: 'stored',
      properties: { zustand: 'Neu' },
    });
  });
});

describe('the stored position', () => {
  it.each([
    ['a decimal comma', '48,1372', 48.1372],
    ['a decimal point', '48.1372', 48.1372],
    ['a number', 11.5756, 11.5756],
    ['an empty text', '', undefined],
    ['a text that is no number', 'nord', undefined],
    ['zero', 0, undefined],
    ['nothing', undefined, undefined],
  ])('reads %s', (_case, stored, read) => {
    // The comma has to become a point before the conversion, since Number('48,1372') is NaN. A
    // numeric 0 means that no position was stored.
    expect(storedCoordinate(stored)).toBe(read);
  });

  it('prefers the stored position, then the city, then 0', () => {
    const city = { latitude: 47.999, longitude: 7.8421 };
    expect(positionOf({ latitude: '48,0074', longitude: '7,83' }, city)).toEqual({
      latitude: 48.0074,
      longitude: 7.83,
    });
    // Latitude and longitude are each picked on their own; here both stored values are unusable,
    // so both come from the city.
    expect(positionOf({ latitude: '', longitude: undefined }, city)).toEqual(city);
    expect(positionOf(undefined, { latitude: 0, longitude: 0 })).toEqual({ latitude: 0, longitude: 0 });
    // An edited ad keeps its own pin, not the city centre.
    expect(positionOf({ latitude: 48.0074, longitude: 7.83 }, city)).toEqual({
      latitude: 48.0074,
      longitude: 7.83,
    });
  });
});

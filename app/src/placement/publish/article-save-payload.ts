import type { ArticleSaveRecord } from '../../core/rest/mobile-api/placement.records';
import type { CategoryProperties } from '../page/ad-property';
import type { NewArticleForm } from '../page/new-article-form';

const DATE_KEY = 'jobavailablefrom';

const RATING_FIELDS = [
  'priceRecommendedRating',
  'priceRecommendedAvarage',
  'priceRecommendedAccuracy',
  'priceRecommendedAdsCount',
] as const;

/** Empty, null and 0 are no price. */
function priceOf(value: number | string | null): number {
  if (value === null || value === '' || value === 0) {
    return 0;
  }
  return typeof value === 'number' ? value : Number(value);
}

/** The date part of a date property's UTC form; lists joined by commas; the rest as it is. */
function propertyValue(key: string, value: unknown, categoryProperties: CategoryProperties): unknown {
  if (Array.isArray(value)) {
    return value.join(',');
  }
  const isDate = categoryProperties[key]?.type === 'Datetime' || key === DATE_KEY;
  if (isDate && value !== null && value !== undefined && value !== '') {
    const date = new Date(value as string | number);
    if (!Number.isNaN(date.getTime())) {
      return date.toISOString().slice(0, 10);
    }
  }
  return value;
}

/** Only the properties the category has, so values left from another category stay behind. */
function propertiesOf(
  values: Readonly<Record<string, unknown>>,
  categoryProperties: CategoryProperties,
): Record<string, unknown> {
  return Object.fromEntries(
    Object.keys(categoryProperties)
      .filter((key) => key in values)
      .map((key) => [key, propertyValue(key, values[key], categoryProperties)]),
  );
}

function commercialOf(commercial: string): { commercial?: boolean } {
  if (commercial === 'person') {
    return { commercial: false };
  }
  return commercial === 'company' ? { commercial: true } : {};
}

/** The rating fields, when the price rating left a result. */
function ratingOf(recommendation: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return RATING_FIELDS.every((field) => typeof recommendation[field] === 'number')
    ? Object.fromEntries(RATING_FIELDS.map((field) => [field, recommendation[field]]))
    : {};
}

/**
 * The body that places or updates the ad, fields in the server's order. `negotiableText` is
 * the current language's text of "placeAd.negotiable".
 */
export function articleSavePayload(form: NewArticleForm, negotiableText: string): ArticleSaveRecord {
  const value = form.getRawValue();
  const { baseDetails, priceOptions, contactDetails: contact, paidOptions, _state: state } = value;
  return {
    id: value.id,
    title: baseDetails.title,
    description: baseDetails.description,
    categoryId: baseDetails.categoryId,
    price: priceOf(priceOptions.price),
    priceType: priceOptions.priceType ? negotiableText.toLowerCase() : '',
    currency: priceOptions.currency,
    properties: propertiesOf(value.properties, state.categoryProperties),
    articleWithDelivery: value.deliveryOptions.articleWithDelivery,
    email: contact.email,
    contactName: contact.contactName,
    ...commercialOf(contact.commercial),
    phone: contact.phone,
    phoneHidden: contact.phoneHidden,
    county: contact.county,
    city: contact.city,
    area: contact.area,
    street: contact.street,
    latitude: contact.latitude,
    longitude: contact.longitude,
    frequencyInMinutes: paidOptions.frequencyInMinutes,
    productId: paidOptions.productId,
    productType: paidOptions.productType,
    paymentMethod: paidOptions.paymentMethod,
    freeActivation: value.freeActivation,
    browserFingerPrint: value.browserFingerPrint,
    ...ratingOf(state.priceRecommendation),
  };
}

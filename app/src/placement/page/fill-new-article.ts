import type { ArticlePicture } from '../../core/rest/mobile-api/my-articles.operations';
import type { Commercial } from './new-article-form';
import type { EditableArticle } from './editable-article';
import { isNegotiable } from './negotiable-texts';

/** What the form starts from besides the stored ad. */
export interface FillSources {
  /** The own ad being edited; absent for a new ad. */
  stored?: EditableArticle;
  /** The identifier the server gave a new ad. */
  newId?: string;
  gallery: ArticlePicture[];
  profile: { email: string; fullName: string; phone: string; county: string; city: string };
  settings: {
    baseCategoryOnly: boolean;
    baseCategoryId: number;
    defaultCurrency: string;
    phonePrefix: string;
  };
  /** The current language's text of "placeAd.negotiable". */
  negotiableText: string;
  fingerprint: () => string;
}

/** The values of `newArticle` once loaded (`properties` apart: their stored texts by key). */
export interface FilledArticle {
  id: string;
  baseDetails: { title: string; description: string; categoryId: number };
  priceOptions: { price: number | null; priceType: boolean; currency: string };
  deliveryOptions: { articleWithDelivery: boolean };
  contactDetails: {
    email: string;
    contactName: string;
    commercial: Commercial;
    phone: string;
    phoneHidden: boolean;
    county: string;
    city: string;
    area: string;
    street: string;
  };
  paidOptions: { frequencyInMinutes: number; productId: number; productType: string; paymentMethod: string };
  gallery: ArticlePicture[];
  freeActivation: boolean;
  browserFingerPrint: string;
  properties: Record<string, string>;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

function positive(value: unknown): number | undefined {
  return typeof value === 'number' && value > 0 ? value : undefined;
}

function flag(value: unknown, absent: boolean): boolean {
  return typeof value === 'boolean' ? value : absent;
}

/** The form's values from the stored ad, the profile and the tenant's defaults. */
export function filledArticle(sources: FillSources): FilledArticle {
  const { stored, profile, settings } = sources;
  return {
    id: stored ? (text(stored.id) ?? '') : (sources.newId ?? ''),
    baseDetails: {
      title: text(stored?.title) ?? '',
      description: text(stored?.description) ?? '',
      categoryId: settings.baseCategoryOnly ? settings.baseCategoryId : (positive(stored?.categoryId) ?? 0),
    },
    priceOptions: {
      price: positive(stored?.price) ?? null,
      priceType: isNegotiable(stored?.priceType, sources.negotiableText),
      currency: text(stored?.currency) ?? settings.defaultCurrency,
    },
    deliveryOptions: { articleWithDelivery: flag(stored?.articleWithDelivery, false) },
    contactDetails: {
      email: text(stored?.email) ?? profile.email,
      contactName: text(stored?.contactName) ?? profile.fullName,
      commercial: stored?.commercial === true ? 'company' : 'person',
      phone: text(stored?.phone) ?? text(profile.phone) ?? settings.phonePrefix,
      phoneHidden: flag(stored?.phoneHidden, false),
      county: text(stored?.county) ?? profile.county,
      city: text(stored?.city) ?? profile.city,
      area: text(stored?.area) ?? '',
      street: text(stored?.street) ?? '',
    },
    paidOptions: {
      frequencyInMinutes: positive(stored?.frequencyInMinutes) ?? 0,
      productId: positive(stored?.productId) ?? 0,
      productType: text(stored?.productType) ?? '',
      paymentMethod: text(stored?.paymentMethod) ?? '',
    },
    gallery: sources.gallery.length > 0 ? sources.gallery : [],
    freeActivation: flag(stored?.freeActivation, true),
    browserFingerPrint: text(stored?.browserFingerPrint) ?? sources.fingerprint(),
    properties: { ...(stored?.properties ?? {}) },
  };
}

/** A stored coordinate: a number, or a text that may use a decimal comma; undefined when unusable. */
export function storedCoordinate(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value !== 0 ? value : undefined;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return undefined;
  }
  const parsed = Number(value.trim().replace(',', '.'));
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** The position once the city's coordinates are known: the stored one, else the city's, else 0. */
export function positionOf(
  stored: Pick<EditableArticle, 'latitude' | 'longitude'> | undefined,
  city: { latitude: number; longitude: number } | undefined,
): { latitude: number; longitude: number } {
  const pick = (own: unknown, ofCity: number | undefined) => storedCoordinate(own) ?? (ofCity || 0);
  return {
    latitude: pick(stored?.latitude, city?.latitude),
    longitude: pick(stored?.longitude, city?.longitude),
  };
}

import {
  type AbstractControl,
  type AsyncValidatorFn,
  FormControl,
  FormGroup,
  type ValidatorFn,
  Validators,
} from '@angular/forms';
import type { ArticlePicture } from '../../core/rest/mobile-api/my-articles.operations';
import { FormValidators } from '../../core/ui/forms/form-validators';
import type { CategoryProperties } from './ad-property';
import { type PlacementCategory, placeholderCategory } from './placement-category';

/** The limits of the base details; the counters show the maximums. */
export const VALIDATION_OPTIONS = {
  titleMinLength: 5,
  titleMaxLength: 100,
  descriptionMinLength: 20,
  descriptionMaxLength: 5000,
  galleryMaxLength: 10,
} as const;

export type ValidationOptions = typeof VALIDATION_OPTIONS;

export type Commercial = 'person' | 'company';

/** One control per property key; the base details replace the group whole. */
export type PropertiesGroup = FormGroup<Record<string, AbstractControl>>;

function fixed<T>(value: T, validators: ValidatorFn[] = []): FormControl<T> {
  return new FormControl<T>(value, { nonNullable: true, validators });
}

function buildForm(defaultCurrency: string) {
  return new FormGroup({
    id: fixed(''),
    _state: new FormGroup({
      category: fixed<PlacementCategory>(placeholderCategory()),
      categoryProperties: fixed<CategoryProperties>({}),
      paymentByCreditOnly: fixed(false),
      productPriceCredit: fixed(0),
      productPriceCard: fixed(0),
      productPricePayPal: fixed(0),
      priceRecommendation: fixed<Record<string, unknown>>({}),
    }),
    baseDetails: new FormGroup({
      title: fixed('', [
        Validators.required,
        Validators.minLength(VALIDATION_OPTIONS.titleMinLength),
        Validators.maxLength(VALIDATION_OPTIONS.titleMaxLength),
      ]),
      description: fixed('', [
        Validators.required,
        Validators.minLength(VALIDATION_OPTIONS.descriptionMinLength),
        Validators.maxLength(VALIDATION_OPTIONS.descriptionMaxLength),
      ]),
      categoryId: fixed(0, [Validators.required, Validators.min(1)]),
    }),
    priceOptions: new FormGroup({
      price: new FormControl<number | string | null>(null),
      priceType: fixed(false),
      currency: fixed(defaultCurrency, [Validators.required]),
    }),
    properties: new FormGroup({}) as PropertiesGroup,
    deliveryOptions: new FormGroup({ articleWithDelivery: fixed(false) }),
    contactDetails: new FormGroup({
      email: fixed('', [Validators.required, FormValidators.email]),
      contactName: fixed('', [Validators.required, Validators.minLength(3)]),
      commercial: fixed<Commercial>('person'),
      phone: fixed(''),
      phoneHidden: fixed(false),
      county: fixed('', [Validators.required]),
      city: fixed('', [Validators.required]),
      area: fixed(''),
      street: fixed(''),
      latitude: fixed(0),
      longitude: fixed(0),
      phoneIsValidated: new FormControl<boolean | null>(null),
    }),
    paidOptions: new FormGroup({
      frequencyInMinutes: fixed(0),
      productId: fixed(0),
      productType: fixed(''),
      paymentMethod: fixed(''),
    }),
    gallery: fixed<ArticlePicture[]>([]),
    // The paid options write null while they have no choice; a reset goes back to true.
    freeActivation: new FormControl<boolean | null>(true, { nonNullable: true }),
    browserFingerPrint: fixed(''),
  });
}

/** The form group `newArticle` of the publish form. */
export type NewArticleForm = ReturnType<typeof buildForm>;

/**
 * A fresh `newArticle`. The phone's checks read the category the form holds when they run,
 * so a new category re-decides whether the number must be confirmed.
 */
export function createNewArticleForm(
  defaultCurrency: string,
  phoneChecks: (category: () => PlacementCategory) => AsyncValidatorFn[],
): NewArticleForm {
  const form = buildForm(defaultCurrency);
  const category = () => form.controls._state.controls.category.value;
  form.controls.contactDetails.controls.phone.setAsyncValidators(phoneChecks(category));
  return form;
}

/** Back to the values the form was built with: the placeholder category, "person", no lists. */
export function resetNewArticle(form: NewArticleForm): void {
  form.setControl('properties', new FormGroup({}) as PropertiesGroup, { emitEvent: false });
  form.reset(undefined, { emitEvent: false });
}

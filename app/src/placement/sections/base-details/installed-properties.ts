import { type AbstractControl, FormControl, type ValidatorFn, Validators } from '@angular/forms';
import { FormValidators } from '../../../core/ui/forms/form-validators';
import type { AdProperty, AdPropertyValue, CategoryProperties } from '../../page/ad-property';

// Registration years are offered back to this one.
const OLDEST_REGISTRATION_YEAR = 1960;
const INSPECTION_YEARS_AHEAD = 3;

export interface InstallOptions {
  /** False while an own ad is edited: the values entered so far are kept by key. */
  isCategoryEditable: boolean;
  /** The text of the inspection list's "expired" entry. */
  inspectionExpiredText: string;
  currentYear: number;
}

export interface InstalledProperties {
  properties: CategoryProperties;
  controls: Record<string, AbstractControl>;
}

function registrationYears(currentYear: number): AdPropertyValue[] {
  const years: AdPropertyValue[] = [];
  for (let year = currentYear; year >= OLDEST_REGISTRATION_YEAR; year--) {
    years.push({ key: year, value: String(year) });
  }
  return years;
}

function inspectionYears(currentYear: number, expired: string): AdPropertyValue[] {
  const years = Array.from({ length: INSPECTION_YEARS_AHEAD }, (_, index) => String(currentYear + index + 1));
  return [...years.map((year) => ({ key: year, value: year })), { key: expired, value: expired }];
}

function valuesOf(property: AdProperty, options: InstallOptions): AdPropertyValue[] {
  if (property.key === 'carregistrationdate') {
    return registrationYears(options.currentYear);
  }
  if (property.key === 'itp') {
    return inspectionYears(options.currentYear, options.inspectionExpiredText);
  }
  return Array.isArray(property.childProperties) ? property.childProperties : [];
}

function validatorsOf(property: AdProperty): ValidatorFn[] {
  const validators: ValidatorFn[] = [];
  if (property.isRequired) {
    if (property.type === 'Boolean') {
      validators.push(FormValidators.booleanValue);
    } else if (property.tagType !== 'select' || property.childProperties.length > 0) {
      // A required list with nothing to choose cannot be filled in, so it is not required.
      validators.push(Validators.required);
    }
  }
  if (property.type === 'Integer' || property.type === 'Decimal') {
    validators.push(FormValidators.positiveNumberValue);
  }
  if (property.key === 'model' && property.type === 'Text') {
    validators.push(FormValidators.autoModel);
  }
  return validators;
}

function initialValue(property: AdProperty): unknown {
  if (property.type === 'Boolean') {
    return false;
  }
  const defaultValue = property.childProperties
    .filter((value) => value.isDefaultValue === true)
    .at(-1)?.value;
  if (property.isMultiValue) {
    return defaultValue === undefined ? [] : [defaultValue];
  }
  return defaultValue ?? '';
}

function keptValue(property: AdProperty, kept: unknown): unknown {
  if (property.type === 'Boolean') {
    return kept === true || kept === 'true';
  }
  if (property.isMultiValue) {
    if (Array.isArray(kept)) {
      return kept;
    }
    const text = typeof kept === 'string' ? kept : '';
    return text === '' ? [] : text.split(',');
  }
  return kept ?? '';
}

/**
 * The properties of a category in their order, with the lists made on the device, and one
 * control per property: its default value, or the kept one where the category is fixed.
 */
export function installedProperties(
  list: readonly AdProperty[],
  keptValues: Readonly<Record<string, unknown>>,
  options: InstallOptions,
): InstalledProperties {
  // Sorting is stable: equal order numbers keep the answer's order.
  const sorted = [...list].sort((first, second) => first.orderNumber - second.orderNumber);
  const properties: CategoryProperties = {};
  const controls: Record<string, AbstractControl> = {};
  for (const listed of sorted) {
    const property: AdProperty = { ...listed, childProperties: valuesOf(listed, options) };
    properties[property.key] = property;
    const value = options.isCategoryEditable
      ? initialValue(property)
      : keptValue(property, keptValues[property.key]);
    controls[property.key] = new FormControl(value, validatorsOf(property));
  }
  return { properties, controls };
}

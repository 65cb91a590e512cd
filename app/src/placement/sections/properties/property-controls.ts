import type { AdProperty, AdPropertyValue } from '../../page/ad-property';

/** The controls one property may show; a property can show more than one. */
export type PropertyControl = 'date' | 'select' | 'power-unit' | 'input' | 'toggle';

export const POWER_KEY = 'carpower';
export const POWER_UNIT_KEY = 'carpowertype';
const DATE_KEY = 'jobavailablefrom';

/** The make, model and version are picked from a list with a search field. */
export const SEARCHABLE_KEYS: readonly string[] = ['make', 'model', 'version'];

/** The unit after the input of these properties. */
export const PROPERTY_UNITS: Readonly<Record<string, string>> = {
  km: 'km',
  carcmc: 'cm³',
  emision: 'g/km',
  consumption: 'l/100km',
};

/** The controls of a property, in the order shown, in the required list or the others. */
export function propertyControls(
  property: AdProperty,
  required: boolean,
  hasPowerUnit: boolean,
): PropertyControl[] {
  const controls: PropertyControl[] = [];
  if (!required && (property.type === 'Datetime' || property.key === DATE_KEY)) {
    controls.push('date');
  }
  const hasValues = property.tagType === 'select' && property.childProperties.length > 0;
  if (hasValues && (required || property.key !== POWER_UNIT_KEY)) {
    controls.push('select');
  }
  if (property.tagType === 'input' && property.key !== DATE_KEY) {
    controls.push('input');
  }
  if (required && property.key === POWER_KEY && hasPowerUnit) {
    controls.push('power-unit');
  }
  if (property.type === 'Boolean') {
    controls.push('toggle');
  }
  return controls;
}

/** Whether the select has something to list: records with a value or label, or the power unit. */
export function listsOptions(options: readonly AdPropertyValue[] | null | undefined, key: string): boolean {
  if (key === POWER_UNIT_KEY) {
    return true;
  }
  const first = options?.[0] as Record<string, unknown> | undefined;
  if (!first) {
    return false;
  }
  const fields = Object.keys(first);
  return 'value' in first || 'label' in first || (fields.length === 3 && fields.includes('isDefaultValue'));
}

export type AdPropertyType = 'Text' | 'Integer' | 'Decimal' | 'Boolean' | 'Datetime';

/** One value a property offers; generated year lists carry only `key` and `value`. */
export interface AdPropertyValue {
  key: string | number;
  value: string;
  isDefaultValue?: boolean;
}

/**
 * One property of a category. `childProperties` names the dependent keys in the server's
 * answer and holds the property's values once they are loaded; `toLoad` keeps those keys.
 */
export interface AdProperty {
  key: string;
  name: string;
  type: AdPropertyType;
  tagType: 'select' | 'input';
  isRequired: boolean;
  isMultiValue: boolean;
  orderNumber: number;
  childProperties: AdPropertyValue[];
  toLoad: string[];
}

/** The installed properties by key, in the order they are shown. */
export type CategoryProperties = Record<string, AdProperty>;

/** The first dependent key of a property, when it names one. */
export function dependentKeyOf(property: AdProperty | undefined): string | undefined {
  const key: unknown = property?.toLoad?.[0];
  return typeof key === 'string' && key !== '' ? key : undefined;
}

/*
 * Pins down how a category's listed properties become ordered properties and form controls with
 * start values and validators. Each case builds its input with the property helper and passes it
 * on with stored values and one of two option sets. The sets differ only in whether the category
 * may be changed, which decides if stored values are kept or the defaults are used. The current
 * year is passed in, so the expected years don't depend on the clock.
 */
import type { AdProperty } from '../../page/ad-property';
import { installedProperties } from './installed-properties';

/**
 * Builds an optional, single-value select without choices; the overrides are spread last, so a
 * case names just the fields it is about.
 */
function property(key: string, overrides: Partial<AdProperty> = {}): AdProperty {
  return {
    key,
    name: key,
    type: 'Text',
    tagType: 'select',
    isRequired: false,
    isMultiValue: false,
    orderNumber: 1,
    childProperties: [],
    toLoad: [],
    ...overrides,
  };
}

const EDITABLE = { isCategoryEditable: true, inspectionExpiredText: 'Abgelaufen', currentYear: 2026 };
const FIXED = { ...EDITABLE, isCategoryEditable: false };

describe('installing the properties of a category', () => {
  it('orders them by their number, equal numbers as the server listed them', () => {
    const { properties } = installedProperties(
      [
        property('km', { orderNumber: 3 }),
        property('make', { orderNumber: 1 }),
        property('model', { orderNumber: 3 }),
        property('zustand', { orderNumber: 2 }),
      ],
      {},
      EDITABLE,
    );
    // Object.keys gives such names in insertion order, so this checks the order itself: km and
    // model share number 3 and stay as listed.
    expect(Object.keys(properties)).toEqual(['make', 'zustand', 'km', 'model']);
  });

  it('makes the registration years from this year back to 1960 and the next three inspection years', () => {
    const { properties } = installedProperties(
      [property('carregistrationdate'), property('itp')],
      {},
      EDITABLE,
    );
    const years = properties['carregistrationdate'].childProperties;
    // Both ends are included, which makes 67 entries, newest first.
    expect(years).toHaveLength(2026 - 1960 + 1);
    expect(years.at(0)).toEqual({ key: 2026, value: '2026' });
    expect(years.at(-1)).toEqual({ key: 1960, value: '1960' });
    // Inspection years start after the current one, 2027 for 2026, and have string keys where the
    // registration years have numbers. The expired text closes the list as both key and value.
    expect(properties['itp'].childProperties).toEqual([
      { key: '2027', value: '2027' },
      { key: '2028', value: '2028' },
      { key: '2029', value: '2029' },
      { key: 'Abgelaufen', value: 'Abgelaufen' },
    ]);
  });

  it.each([
    [
      'a required Boolean is valid with its first false',
      property('damaged', { type: 'Boolean', isRequired: true }),
      true,
    ],
    ['a required list without values is not required', property('colour', { isRequired: true }), true],
    [
      'a required list with values is',
      property('colour', { isRequired: true, childProperties: [{ key: 'red', value: 'Rot' }] }),
      false,
    ],
    ['a required input is', property('km', { tagType: 'input', type: 'Integer', isRequired: true }), false],
  ])('%s', (_case, listed, valid) => {
    const { controls } = installedProperties([listed], {}, EDITABLE);
    // Checked before any value is set, so this is the state in which the user first meets the
    // form.
    expect(controls[listed.key].valid).toBe(valid);
  });

  it.each([
    ['a negative number', property('km', { tagType: 'input', type: 'Integer' }), '-3', 'positiveNumberValue'],
    ['a decimal one', property('area', { tagType: 'input', type: 'Decimal' }), '-2.5', 'positiveNumberValue'],
    ['a model with a slash', property('model', { tagType: 'input' }), 'A/B', 'autoModel'],
    [
      'a Boolean that is none',
      property('damaged', { type: 'Boolean', isRequired: true }),
      'ja',
      'booleanValue',
    ],
  ])('refuses %s', (_case, listed, value, error) => {
    const { controls } = installedProperties([listed], {}, EDITABLE);
    controls[listed.key].setValue(value);
    // Comparing the whole list of error keys also proves that no second validator objects to the
    // value.
    expect(Object.keys(controls[listed.key].errors ?? {})).toEqual([error]);
  });

  it('starts from the last default value, false for a Boolean, an empty list for several values', () => {
    const { controls } = installedProperties(
      [
        property('zustand', {
          childProperties: [
            { key: 'neu', value: 'Neu', isDefaultValue: true },
            { key: 'gebraucht', value: 'Gebraucht', isDefaultValue: true },
            { key: 'defekt', value: 'Defekt', isDefaultValue: false },
          ],
        }),
        property('damaged', { type: 'Boolean' }),
        property('features', { isMultiValue: true }),
        property('km', { tagType: 'input' }),
      ],
      { zustand: 'Neu', km: '12' },
      EDITABLE,
    );
    // The stored 'Neu' and '12' must not show up while the category can change. Of the two
    // defaults the later one wins, and the control holds its value 'Gebraucht', not its key
    // 'gebraucht'.
    expect(
      [controls['zustand'], controls['damaged'], controls['features'], controls['km']].map((c) => c.value),
    ).toEqual(['Gebraucht', false, [], '']);
  });

  it('keeps the values by key where the category is fixed', () => {
    const { controls } = installedProperties(
      [
        property('features', { isMultiValue: true }),
        property('none', { isMultiValue: true }),
        property('damaged', { type: 'Boolean' }),
        property('accident', { type: 'Boolean' }),
        property('km', { tagType: 'input' }),
        property('colour'),
      ],
      { features: 'Balkon,Keller', none: '', damaged: 'false', accident: 'true', km: '98500' },
      FIXED,
    );
    // Stored values arrive as strings and are converted by property type: 'Balkon,Keller' is split
    // at the comma, an empty string gives an empty list rather than one blank entry, and 'false'
    // becomes a real false. An input keeps its string, and colour, which has no stored value,
    // starts empty.
    expect(
      Object.fromEntries(Object.entries(controls).map(([key, control]) => [key, control.value])),
    ).toEqual({
      features: ['Balkon', 'Keller'],
      none: [],
      damaged: false,
      accident: true,
      km: '98500',
      colour: '',
    });
  });
});

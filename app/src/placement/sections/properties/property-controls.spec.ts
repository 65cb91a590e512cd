/*
 * Checks which controls a property gets and whether a select has something to list. Both tables
 * call the plain functions directly, without a component or form; the builder below supplies a
 * complete property that each row alters where its case needs it.
 */
import type { AdProperty } from '../../page/ad-property';
import { listsOptions, propertyControls } from './property-controls';

/**
 * An optional select with one value unless overridden. The spread comes last, so an override such
 * as an empty `childProperties` replaces the default entirely.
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
    childProperties: [{ key: 'a', value: 'A' }],
    toLoad: [],
    ...overrides,
  };
}

describe('the controls of a property', () => {
  // Columns: case name, property, whether it stands in the required list, and the expected
  // controls in display order. The category has a power unit in every row.
  it.each([
    ['a list', property('zustand'), true, ['select']],
    ['a list with nothing to choose', property('version', { childProperties: [] }), true, []],
    [
      'a Boolean input',
      property('damaged', { type: 'Boolean', tagType: 'input' }),
      false,
      ['input', 'toggle'],
    ],
    [
      'a Boolean list without values',
      property('damaged', { type: 'Boolean', childProperties: [] }),
      true,
      ['toggle'],
    ],
    ['a required date', property('built', { type: 'Datetime', tagType: 'input' }), true, ['input']],
    ['an optional date', property('built', { type: 'Datetime', tagType: 'input' }), false, ['date', 'input']],
    ['the job start, optional', property('jobavailablefrom', { tagType: 'input' }), false, ['date']],
    [
      'the power, required',
      property('carpower', { tagType: 'input', type: 'Integer' }),
      true,
      ['input', 'power-unit'],
    ],
    ['the power unit among the others', property('carpowertype'), false, []],
  ])('%s', (_case, listed, required, controls) => {
    expect(propertyControls(listed, required, true)).toEqual(controls);
  });

  // Same power input as in the table, but with `hasPowerUnit` false: only the input is left.
  it('shows no unit select beside the power when the category has none', () => {
    expect(propertyControls(property('carpower', { tagType: 'input' }), true, false)).toEqual(['input']);
  });

  // The three-field row has neither `value` nor `label`; it passes because it has exactly three
  // fields and one is `isDefaultValue`.
  it.each([
    ['values', [{ key: 'a', value: 'A' }], 'zustand', true],
    ['three fields with a default', [{ key: 'a', text: 'A', isDefaultValue: false }], 'zustand', true],
    ['bare keys', [{ key: 'a' }], 'zustand', false],
    ['nothing', [], 'zustand', false],
    ['the power unit, always', [], 'carpowertype', true],
  ])('a select lists %s: %s', (_case, options, key, listed) => {
    // The cast lets rows pass entries that lack fields of the value type.
    expect(listsOptions(options as never, key)).toBe(listed);
  });
});

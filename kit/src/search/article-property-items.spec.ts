/*
 * Checks the two ways of turning a card property into a line item, one as plain text and one with
 * a picture or icon, and the function that tells whether a property list has a line at all. Tables
 * pair an input with the exact item expected, or with null when nothing is to be drawn.
 */
import { describe, expect, it } from 'vitest';
import { hasIconProperty, iconPropertyItem, plainPropertyItem } from './article-property-items';
import type { CardArticleProperty } from '../foundation/card-article';

const ROOM = 'Zimmer';
const property = (key: string, value: string | null, sufix = ''): CardArticleProperty => ({
  key,
  value,
  sufix,
});

describe('the property line without icons', () => {
  // The values '0' and 'abc' fail the same test: they parse to 0 and NaN, and neither is greater
  // than zero.
  it.each([
    [property('carregistrationdate', '2016'), { text: '2016' }],
    [property('km', '1000', 'km'), { text: '1000km' }],
    [property('livingspace', '85'), { text: '85m', squared: true }],
    [property('livingspace', '0'), null],
    [property('livingspace', 'abc'), null],
    [property('roomno', '3'), { text: '3\u00a0Zimmer' }],
    [property('pricelivingspace', '12', 'euro/m2'), { text: '12\u00a0euro/m', squared: true }],
    [property('size', 'm'), { text: 'M' }],
    [property('carfueltype', ''), null],
    [property('color', 'rot'), null],
  ])('%j gives %j', (given, expected) => {
    expect(plainPropertyItem(given, ROOM)).toEqual(expected);
  });
});

describe('the property line with icons', () => {
  // Seven rooms share the picture for four because the picture number is capped, while the text
  // keeps the 7.
  it.each([
    [property('roomno', '0'), null],
    [property('roomno', '2'), { text: '2\u00a0Zimmer', picture: 'article/room-2.svg' }],
    [property('roomno', '7'), { text: '7\u00a0Zimmer', picture: 'article/room-4.svg' }],
    [property('pricelivingspace', '12', 'm2'), null],
    [
      property('pricelivingspace', '12', 'ron/m2'),
      { text: '12', picture: 'article/livingSpacePriceRon.svg' },
    ],
    [property('livingspace', '0'), { text: '...m', squared: true, picture: 'article/perimeter.svg' }],
    [property('status', 'Neu', 'new'), { text: 'Neu', picture: 'article/new.svg' }],
    [property('status', 'Gebraucht', 'other'), { text: 'Gebraucht', picture: undefined }],
    [property('jobtype', 'Vollzeit'), { text: 'Vollzeit', icon: 'briefcase' }],
    [property('km', '98500', ' km'), { text: '98500 km', picture: 'article/km.svg' }],
  ])('%j gives %j', (given, expected) => {
    // toEqual treats an undefined key like a missing one, so the 'other' status row would also
    // pass if the item had no picture key.
    expect(iconPropertyItem(given, ROOM)).toEqual(expected);
  });

  it.each([
    [[property('km', '1', 'km')], true],
    [[property('km', '')], true],
    [[property('km', null)], false],
    [[property('color', 'rot')], false],
    [[], false],
    [null, false],
  ])('the properties %j have a line with icons: %s', (properties, expected) => {
    expect(hasIconProperty(properties)).toBe(expected);
  });
});

import { type Column, placeInColumns } from './column-balance';

describe('grid column balance', () => {
  it.each<[string, number | null, number | null, Column[]]>([
    ['a taller left column fills the right one first', 900, 500, ['right', 'right', 'left', 'right']],
    ['a taller right column fills the left one first', 500, 900, ['left', 'left', 'left', 'right']],
    ['99 px apart is balanced enough', 599, 500, ['left', 'right', 'left']],
    ['100 px apart rounds up to one card', 600, 500, ['right', 'right', 'left']],
    ['without heights the cards alternate from the left', null, null, ['left', 'right', 'left']],
    ['one height alone is no measure', 900, null, ['left', 'right', 'left']],
  ])('%s', (_name, left, right, expected) => {
    expect(placeInColumns(new Array(expected.length).fill({}), { left, right })).toEqual(expected);
  });
});

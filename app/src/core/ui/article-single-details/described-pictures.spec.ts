import { describedPictures } from './described-pictures';

describe('the pictures of a description', () => {
  it.each([
    ['<b>Zustand</b>: gut\nAbholung', '<b>Zustand</b>: gut\nAbholung'],
    ['<img src="x">Text', '<img src="x" alt="">Text'],
    ['<img src="a.jpg" alt="Koffer">', '<img src="a.jpg" alt="Koffer">'],
  ])('%s becomes %s', (markup, expected) => {
    expect(describedPictures(markup)).toBe(expected);
  });
});

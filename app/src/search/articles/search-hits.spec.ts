import { TestScheduler } from 'rxjs/testing';
import { newSearchHits } from './search-hits';

const list = (...ids: string[]) => ids.map((EncryptedId) => ({ EncryptedId }));

describe('search hits', () => {
  it('reports a list once it has stayed unchanged for the quiet time, and each ad only once', () => {
    const scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
    scheduler.run(({ cold, expectObservable }) => {
      const lists = cold('a 100ms b 600ms c 600ms d', {
        a: list(),
        b: list('a1', 'a2'),
        c: list('a1', 'a2', 'a3'),
        d: list('a3', 'a1'),
      });
      const counted = new Set<string>(['a2']);
      // Only "b" and "c" stay for 500 ms with something new; "a" is empty and "d" holds nothing new.
      expectObservable(newSearchHits(lists, counted, 500, scheduler)).toBe('601ms x 600ms y', {
        x: ['a1'],
        y: ['a3'],
      });
    });
  });
});

import { Subject } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { placeLabelMarkup } from './place-label';
import {
  type PlaceResult,
  type PlaceSearchState,
  placeSearches,
  splitCityAndCounty,
  uniqueLabels,
} from './place-search';

const result = (label: string, lat = 48.37): PlaceResult => ({ label, raw: { lat, lon: 10.89 } });

/** Runs the searches of typed texts on virtual time; the searcher answers from a table. */
function runSearches(
  typed: [atMs: number, text: string][],
  answers: Record<string, PlaceResult[] | Error>,
  cityAndCounty = 'Augsburg, Bayern',
) {
  const scheduler = new TestScheduler(() => undefined);
  const asked: string[] = [];
  const states: [number, PlaceSearchState][] = [];
  const errors: unknown[] = [];
  scheduler.run(({ flush }) => {
    const texts = new Subject<string>();
    const search = async (query: string) => {
      asked.push(query);
      const answer = answers[query] ?? [];
      if (answer instanceof Error) {
        throw answer;
      }
      return answer;
    };
    placeSearches(texts, search, cityAndCounty, (error) => errors.push(error), scheduler).subscribe((state) =>
      states.push([scheduler.now(), state]),
    );
    for (const [at, text] of typed) {
      scheduler.schedule(() => texts.next(text), at);
    }
    flush();
  });
  return { asked, states, errors };
}

describe('the place search of the map', () => {
  it('searches a text of 3 characters 250 ms after the last key, within the ad place', async () => {
    const { asked, states } = runSearches([[0, 'Bah']], {
      'Bah, Augsburg, Bayern': [result('Bahnhofstraße, Augsburg')],
    });
    await Promise.resolve();
    expect(asked).toEqual(['Bah, Augsburg, Bayern']);
    expect(states[0]).toEqual([250, { loading: true }]);
  });

  it('does not search 2 characters and empties the list', () => {
    const { asked, states } = runSearches([[0, 'Ba']], {});
    expect(asked).toEqual([]);
    expect(states).toEqual([[250, { loading: false, results: [] }]]);
  });

  it('searches once for fast typing, the last text', () => {
    const { asked } = runSearches(
      [
        [0, 'Bah'],
        [100, 'Bahn'],
        [200, 'Bahnh'],
      ],
      {},
    );
    expect(asked).toEqual(['Bahnh, Augsburg, Bayern']);
  });
});

describe('the answers of the place search', () => {
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('drops repeated labels', async () => {
    const { states } = runSearches([[0, 'Bahnhof']], {
      'Bahnhof, Augsburg, Bayern': [result('A'), result('B'), result('A', 1)],
    });
    await settled();
    expect(states.at(-1)?.[1]).toEqual({ loading: false, results: [result('A'), result('B')] });
  });

  it('searches the text alone when nothing is found within the place', async () => {
    const { asked, states } = runSearches([[0, 'Bahnhof']], { Bahnhof: [result('Bahnhofstraße, Berlin')] });
    await settled();
    expect(asked).toEqual(['Bahnhof, Augsburg, Bayern', 'Bahnhof']);
    expect(states.at(-1)?.[1]).toEqual({ loading: false, results: [result('Bahnhofstraße, Berlin')] });
  });

  it('ends a failed search without results and reports it', async () => {
    const { states, errors } = runSearches([[0, 'Bahnhof']], {
      'Bahnhof, Augsburg, Bayern': new Error('offline'),
    });
    await settled();
    expect(states.at(-1)?.[1]).toEqual({ loading: false, results: [] });
    expect(errors).toHaveLength(1);
  });

  it('drops the answer to a text typed over', async () => {
    let release: (results: PlaceResult[]) => void = () => undefined;
    const late = new Promise<PlaceResult[]>((resolve) => (release = resolve));
    const scheduler = new TestScheduler(() => undefined);
    const states: PlaceSearchState[] = [];
    scheduler.run(({ flush }) => {
      const texts = new Subject<string>();
      const search = (query: string) =>
        query.startsWith('Alt') ? late : Promise.resolve([result('Neu, Augsburg')]);
      placeSearches(texts, search, 'Augsburg, Bayern', () => undefined, scheduler).subscribe((state) =>
        states.push(state),
      );
      scheduler.schedule(() => texts.next('Alte'), 0);
      scheduler.schedule(() => texts.next('Neue'), 300);
      flush();
    });
    release([result('Alt, Augsburg')]);
    await settled();
    expect(states.filter((state) => !state.loading)).toEqual([
      { loading: false, results: [result('Neu, Augsburg')] },
    ]);
  });
});

describe('the pieces of the place search', () => {
  it.each([
    ['Augsburg, Bayern', { city: 'Augsburg', county: 'Bayern' }],
    [' Frankfurt am Main ,  Hessen ', { city: 'Frankfurt am Main', county: 'Hessen' }],
    ['Augsburg', null],
    [', Bayern', null],
    [null, null],
  ])('"%s" splits into %o', (text, expected) => {
    expect(splitCityAndCounty(text)).toEqual(expected);
  });

  it('keeps the first result of each label', () => {
    expect(uniqueLabels([result('A', 1), result('B'), result('A', 2)])).toEqual([
      result('A', 1),
      result('B'),
    ]);
  });

  it.each([
    ['Bahnhofstraße, Augsburg, Bayern', '<b>Bahnhofstraße</b>, Augsburg, Bayern'],
    ['Augsburg', '<b>Augsburg</b>'],
    ['<img src=x onerror=alert(1)>, Bayern', '<b>&lt;img src=x onerror=alert(1)&gt;</b>, Bayern'],
  ])('shows %s as %s', (label, markup) => {
    expect(placeLabelMarkup(label)).toBe(markup);
  });
});

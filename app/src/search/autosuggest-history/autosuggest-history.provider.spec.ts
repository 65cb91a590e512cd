import { TestBed } from '@angular/core/testing';
import { KeyValueStorage } from '../../core/storage/key-value-storage';
import { SessionUserProvider } from '../../core/session/session-user.provider';
import { MemoryStorageDouble } from '../../core/storage/memory-storage.double';
import { AutosuggestHistoryProvider } from './autosuggest-history.provider';

const KEY = 'autosuggestHistory';

function setUp(initial: Record<string, unknown> = {}) {
  const storage = new MemoryStorageDouble(initial);
  const session = { signedIn: true, email: 'anna@example.com' };
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValueStorage, useValue: storage.asStorage() },
      {
        provide: SessionUserProvider,
        useValue: { isAuthenticated: () => session.signedIn, getEmail: () => session.email },
      },
    ],
  });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  return { storage, session, history: TestBed.inject(AutosuggestHistoryProvider) };
}

const at = (seconds: number) => vi.setSystemTime(seconds * 1000);

describe('the search history', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it('keeps one entry for the same search, stamped with its latest time, and lists it first', async () => {
    const { history, storage } = setUp();
    at(100);
    await history.saveAutosuggestSearchItem({ name: 'golf', url: 'anzeigen/auto/?a=b&q=golf' });
    at(200);
    await history.saveAutosuggestSearchItem({ name: 'fahrrad', url: '' });
    at(300.4);
    await history.saveAutosuggestSearchItem({ name: 'golf', url: 'anzeigen/auto/?a=b&q=golf' });
    expect(await history.getAutosuggestSearchHistory()).toEqual([
      { name: 'golf', url: 'anzeigen/auto/?a=b&q=golf', timestamp: 300 },
      { name: 'fahrrad', url: '', timestamp: 200 },
    ]);
    // Kept as a record, not as text.
    expect(storage.values.get(KEY)).toMatchObject({ version: '1', users: { 'anna@example.com': [{}, {}] } });
  });

  it('keeps the same name with and without an address apart', async () => {
    const { history } = setUp();
    await history.saveAutosuggestSearchItem({ name: 'golf', url: 'anzeigen/?a=b&q=golf' });
    await history.saveAutosuggestSearchItem({ name: 'golf', url: '' });
    expect((await history.getAutosuggestSearchHistory()).map((entry) => entry.url).sort()).toEqual([
      '',
      'anzeigen/?a=b&q=golf',
    ]);
  });

  it("starts a user's list beside another user's, which stays", async () => {
    const other = { name: 'sofa', url: '', timestamp: 5 };
    const { history, storage } = setUp({ [KEY]: { version: '1', users: { 'ben@example.com': [other] } } });
    at(50);
    await history.saveAutosuggestSearchItem({ name: 'golf', url: '' });
    expect(storage.values.get(KEY)).toEqual({
      version: '1',
      users: { 'ben@example.com': [other], 'anna@example.com': [{ name: 'golf', url: '', timestamp: 50 }] },
    });
  });

  it('signed out lists nothing, forgets the last list and stores nothing', async () => {
    const { history, session, storage } = setUp();
    await history.saveAutosuggestSearchItem({ name: 'golf', url: '' });
    await history.getAutosuggestSearchHistory();
    expect(history.autosuggestSearchHistory).toHaveLength(1);
    session.signedIn = false;
    const writes = storage.writes.length;
    await history.saveAutosuggestSearchItem({ name: 'sofa', url: '' });
    expect(await history.getAutosuggestSearchHistory()).toEqual([]);
    expect(history.autosuggestSearchHistory).toEqual([]);
    expect(storage.writes).toHaveLength(writes);
    expect(await history.clearHistory()).toBeUndefined();
  });

  it.each([
    ['after a sign-out', { signedIn: false, email: '' }],
    ['to the next user signed in', { signedIn: true, email: 'ben@example.com' }],
  ])('shows no list loaded for another session %s, before any new load', async (_case, next) => {
    const { history, session } = setUp();
    await history.saveAutosuggestSearchItem({ name: 'golf', url: '' });
    await history.getAutosuggestSearchHistory();
    Object.assign(session, next);
    // The filters modal shows the held list without loading it first.
    expect(history.autosuggestSearchHistory).toEqual([]);
  });

  it('clearing removes the lists of every user', async () => {
    const { history, storage } = setUp({
      [KEY]: { version: '1', users: { 'ben@example.com': [{ name: 'sofa', url: '', timestamp: 5 }] } },
    });
    await history.saveAutosuggestSearchItem({ name: 'golf', url: '' });
    expect(await history.clearHistory()).toBe('clear-success');
    expect(storage.values.has(KEY)).toBe(false);
    expect(await history.getAutosuggestSearchHistory()).toEqual([]);
  });

  it('reports a storage failure: the load and the clearing reject, a save writes nothing', async () => {
    const { history, storage } = setUp();
    storage.failing = true;
    await expect(history.getAutosuggestSearchHistory()).rejects.toBe(
      'Autosuggest history could not be loaded from storage',
    );
    await expect(history.clearHistory()).rejects.toBe('clear-error');
    await history.saveAutosuggestSearchItem({ name: 'golf', url: '' });
    expect(storage.writes).toEqual([]);
  });
});

import { TestBed } from '@angular/core/testing';
import { KeyValueStorage } from '../../storage/key-value-storage';
import { MemoryStorageDouble } from '../../storage/memory-storage.double';
import type { StoredValue } from '../../storage/stored-value-read';
import { startReadingStoredToken, takeEarlyTokenRead } from './early-token-read';
import { KeyValueSessionTokenStore } from './key-value-session-token-store';
import { TOKEN_KEY } from './session-token-key';

function setUp(values: Record<string, unknown> = {}): {
  store: KeyValueSessionTokenStore;
  storage: MemoryStorageDouble;
} {
  const storage = new MemoryStorageDouble(values);
  TestBed.configureTestingModule({
    providers: [{ provide: KeyValueStorage, useValue: storage.asStorage() }],
  });
  return { store: TestBed.inject(KeyValueSessionTokenStore), storage };
}

const found = (value: unknown) => (): Promise<StoredValue | null> => Promise.resolve({ value });

describe('the session token in the key-value storage', () => {
  afterEach(() => void takeEarlyTokenRead());

  it('the first read takes what the start read from the database, later ones ask the storage', async () => {
    const { store } = setUp({ [TOKEN_KEY]: 'from-the-library' });
    startReadingStoredToken(found('from-the-database'));

    expect(await store.read()).toBe('from-the-database');
    expect(await store.read()).toBe('from-the-library');
  });

  it.each([
    ['the database has no record', found(undefined), ''],
    ['the record is no text', found({ token: 'x' }), ''],
  ])('reads "" when %s, without asking the storage', async (_case, read, expected) => {
    const { store } = setUp({ [TOKEN_KEY]: 'from-the-library' });
    startReadingStoredToken(read);

    expect(await store.read()).toBe(expected);
  });

  it('asks the storage when the database could not be read, or nothing was read at the start', async () => {
    const { store } = setUp({ [TOKEN_KEY]: 'from-the-library' });
    expect(await store.read()).toBe('from-the-library');

    startReadingStoredToken(() => Promise.resolve(null));
    expect(await store.read()).toBe('from-the-library');
  });

  it.each([
    ['written', (store: KeyValueSessionTokenStore) => store.write('new'), 'new'],
    ['removed', (store: KeyValueSessionTokenStore) => store.remove(), ''],
  ])(
    'a token %s before the first read is what that read gives, not the stale start value',
    async (_case, change, expected) => {
      const { store } = setUp({ [TOKEN_KEY]: 'old' });
      startReadingStoredToken(found('old'));

      await change(store);
      expect(await store.read()).toBe(expected);
    },
  );

  it.each([
    ['no token was stored', {}, found(undefined), []],
    [
      'a token that is no text was stored',
      { [TOKEN_KEY]: { token: 'x' } },
      found({ token: 'x' }),
      [TOKEN_KEY],
    ],
    ['a token was stored', { [TOKEN_KEY]: 'old' }, found('old'), [TOKEN_KEY]],
    ['the database could not be read', { [TOKEN_KEY]: 'old' }, () => Promise.resolve(null), [TOKEN_KEY]],
  ])(
    'a removal after the start read, when %s, removes only what is there',
    async (_case, values, read, removals) => {
      const { store, storage } = setUp(values);
      startReadingStoredToken(read);
      await store.read();

      await store.remove();
      expect(storage.removals).toEqual(removals);
    },
  );

  it('a token written after a start without one is removed again', async () => {
    const { store, storage } = setUp();
    startReadingStoredToken(found(undefined));
    await store.read();

    await store.write('new');
    await store.remove();
    expect(storage.removals).toEqual([TOKEN_KEY]);
    expect(await store.read()).toBe('');
  });
});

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
  TestBed.configureTestingModule({ providers: [{ provide: KeyValueStorage, useValue: storage.asStorage() }] });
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
});

/*
 * Checks how often the hint animations play per app version, how the counts survive in storage,
 * and when each animation step runs. Time is faked throughout, so the tests step through the
 * delays by hand. A restart is imitated by resetting the TestBed and building a new provider on
 * the same FakeStorage: the memory starts afresh while the stored text stays. Most counting goes
 * through conversationPlays, which shows the inbox hint repeatedly and counts the displays on
 * which it really opened.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStorage } from '../storage/key-value-storage';
import { Logger } from './logger';
import type { TutorialPictureSlider, TutorialRecord, TutorialSlidingItem } from './tutorial-state';
import { TutorialsProvider } from './tutorials.provider';

/** An in-memory key-value store whose reads and writes can be made to fail. */
class FakeStorage {
  /**
   * Holds what the provider writes, which is JSON text under the key "tutorials", not objects.
   */
  readonly values = new Map<string, unknown>();
  failReads = false;
  /**
   * Looked at on each write, so a test can let the load succeed and make only later writes fail.
   */
  failWrites = false;

  /**
   * One test replaces this with a rejecting function; since get and set await it, both then fail.
   */
  async create(): Promise<this> {
    return this;
  }

  // Like the app's storage, every operation waits until the storage is open.
  async get(key: string): Promise<unknown> {
    await this.create();
    if (this.failReads) throw new Error('IndexedDB is not available');
    // A missing key gives null, which the provider takes for a first start.
    return this.values.has(key) ? this.values.get(key) : null;
  }

  async set(key: string, value: unknown): Promise<unknown> {
    await this.create();
    if (this.failWrites) throw new Error('QuotaExceededError');
    this.values.set(key, value);
    return value;
  }

  /**
   * Call it only after something was stored: parsing undefined throws.
   */
  stored(): TutorialRecord {
    return JSON.parse(this.values.get('tutorials') as string) as TutorialRecord;
  }
}

/**
 * Pass the storage of an earlier provider to imitate a restart; by default each test gets an empty
 * one.
 */
function setUp(storage = new FakeStorage()) {
  TestBed.configureTestingModule({ providers: [{ provide: KeyValueStorage, useValue: storage }] });
  return { provider: TestBed.inject(TutorialsProvider), storage };
}

function slidingItem() {
  return { open: vi.fn(async () => true), close: vi.fn(async () => true) } satisfies TutorialSlidingItem;
}

function pictureSlider() {
  return {
    slideNext: vi.fn(),
    slidePrev: vi.fn(),
    destroyed: false as boolean,
  } satisfies TutorialPictureSlider;
}

/** How many of the given number of displays of the inbox's first item play the hint. */
async function conversationPlays(provider: TutorialsProvider, displays: number): Promise<number> {
  let plays = 0;
  for (let display = 0; display < displays; display++) {
    // A fresh item for each display, so its call count is 0 or 1 and can simply be added up.
    const item = slidingItem();
    provider.updateTutorialStatus('conversation-slider', true, item);
    // The item opens exactly 1000 ms after the call. The async variant also lets pending promises
    // run, among them the storage write.
    await vi.advanceTimersByTimeAsync(1000);
    plays += item.open.mock.calls.length;
  }
  return plays;
}

// Must come before any provider call, or the delays would be started on the real clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('TutorialsProvider loading', () => {
  // The start record names version 5.0.0, so the first display under 5.4.0 resets the count to 2.
  // Two plays take it to 1 and then 0, and the third display finds none left. Under 5.4.1 the
  // version differs again, which gives two more.
  it('stores the start record on a first start and plays the conversation hint on two displays, again after an update', async () => {
    const { provider, storage } = setUp();
    await expect(provider.loadTutorials('5.4.0')).resolves.toBe('tutorials-saved');
    expect(Object.keys(storage.stored())).toEqual(['conversation-slider', 'search-gallery-slider']);

    expect(await conversationPlays(provider, 3)).toBe(2);
    expect(storage.stored()['conversation-slider']).toMatchObject({
      maxReplays: 0,
      tutorialFinished: true,
      lastUsedInVersion: '5.4.0',
    });

    // Drops the old injector and with it the old provider; only the storage object carries over.
    TestBed.resetTestingModule();
    const { provider: afterUpdate } = setUp(storage);
    await expect(afterUpdate.loadTutorials('5.4.1')).resolves.toBe('tutorials-loaded');
    expect(await conversationPlays(afterUpdate, 3)).toBe(2);
  });

  it('the counts survive a restart of the same version', async () => {
    const { provider, storage } = setUp();
    await provider.loadTutorials('5.4.0');
    // Leaves one of the two plays. The version is unchanged after the restart, so no reset happens
    // and just one of three displays plays.
    await conversationPlays(provider, 1);
    TestBed.resetTestingModule();
    const { provider: restarted } = setUp(storage);
    await restarted.loadTutorials('5.4.0');
    expect(await conversationPlays(restarted, 3)).toBe(1);
  });

  it('a play before the stored record is read does not overwrite the stored counts', async () => {
    const { provider, storage } = setUp();
    await provider.loadTutorials('5.4.0');
    // Uses up both plays, so the stored count for the conversation is 0.
    await conversationPlays(provider, 2);
    TestBed.resetTestingModule();
    const { provider: restarted } = setUp(storage);
    // The first ad card plays its hint while the start-up is still to read the record.
    restarted.updateTutorialStatus('search-gallery-slider', true, pictureSlider());
    // Gives a premature write the chance to reach the storage before the load reads it. Such a
    // write would put the start count of 2 back, and the last check would then see a play.
    await vi.advanceTimersByTimeAsync(0);
    await restarted.loadTutorials('5.4.0');
    expect(await conversationPlays(restarted, 1)).toBe(0);
  });

  it('completes a stored record with the tutorials it lacks and writes nothing back', async () => {
    const storage = new FakeStorage();
    const stored = {
      'conversation-slider': {
        tutorialName: 'Show conversation slider options',
        tutorialFinished: true,
        maxReplays: 0,
        lastUsedInVersion: '5.4.0',
      },
    };
    storage.values.set('tutorials', JSON.stringify(stored));
    const { provider } = setUp(storage);
    // Set up before the load, as a write made during it is what must not happen.
    const write = vi.spyOn(storage, 'set');

    await expect(provider.loadTutorials('5.4.0')).resolves.toBe('tutorials-loaded');

    expect(write).not.toHaveBeenCalled();
    // Comes from the start record, over which the stored entries are laid.
    expect(provider.record['search-gallery-slider']).toMatchObject({
      maxReplays: 5,
      tutorialFinished: false,
    });
    // The stored version equals the running one, so the count of 0 stands.
    expect(await conversationPlays(provider, 2)).toBe(0);
    expect(provider.tutorialAlreadyFinished('conversation-slider')).toBe(true);
  });

  // Each entry breaks the storage before the load. In the last one the read works and finds
  // nothing, and it is storing the start record that fails; the caller still gets the same reason
  // as for a failed read.
  it.each([
    [
      'cannot be opened',
      (storage: FakeStorage) => (storage.create = () => Promise.reject(new Error('no database'))),
    ],
    ['cannot be read', (storage: FakeStorage) => (storage.failReads = true)],
    [
      'holds a text that is not JSON',
      (storage: FakeStorage) => storage.values.set('tutorials', '{"conversation-sl'),
    ],
    ['holds JSON that is not a record', (storage: FakeStorage) => storage.values.set('tutorials', '[1,2]')],
    ['cannot be written on a first start', (storage: FakeStorage) => (storage.failWrites = true)],
  ])(
    'a store that %s refuses the load, warns, and the hints play from the record in memory',
    async (_case, breakStore) => {
      const storage = new FakeStorage();
      breakStore(storage);
      const warn = vi.spyOn(Logger.prototype, 'warn').mockImplementation(() => undefined);
      const { provider } = setUp(storage);

      // The reason is a plain string, so toBe compares it directly and no Error is expected.
      await expect(provider.loadTutorials('5.4.0')).rejects.toBe('error-reading-tutorials-from-storage');

      expect(warn).toHaveBeenCalledWith('Error loading tutorials', expect.anything());
      expect(provider.record['search-gallery-slider'].maxReplays).toBe(5);
      // The counts in memory still apply: two plays, then none, even though nothing could be
      // loaded or saved.
      expect(await conversationPlays(provider, 3)).toBe(2);
    },
  );

  it('a failed write of a counted play is only a warning', async () => {
    const { provider, storage } = setUp();
    await provider.loadTutorials('5.4.0');
    // Set after the load, so that only the write following the play fails.
    storage.failWrites = true;
    const warn = vi.spyOn(Logger.prototype, 'warn').mockImplementation(() => undefined);
    expect(await conversationPlays(provider, 1)).toBe(1);
    expect(warn).toHaveBeenCalledWith('Error saving tutorial status', expect.any(Error));
  });
});

describe('TutorialsProvider playing', () => {
  it('opens the conversation item on its end side after 1 s and closes it 1.5 s after it opened', async () => {
    const { provider } = setUp();
    await provider.loadTutorials('5.4.0');
    // Lets the test decide when opening is complete, which separates the wait after opening from
    // the time of the call.
    let opened!: () => void;
    const item = {
      open: vi.fn(() => new Promise<void>((resolve) => (opened = resolve))),
      close: vi.fn(async () => true),
    };
    provider.updateTutorialStatus('conversation-slider', true, item);

    await vi.advanceTimersByTimeAsync(999);
    expect(item.open).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(item.open).toHaveBeenCalledWith('end');
    // More than the 1.5 s the item stays open, yet it is not closed: that wait starts only when
    // open resolves.
    await vi.advanceTimersByTimeAsync(2000);
    expect(item.close).not.toHaveBeenCalled();
    opened();
    await vi.advanceTimersByTimeAsync(1499);
    expect(item.close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(item.close).toHaveBeenCalled();
  });

  // No load is needed: the empty version differs from the start record's 5.0.0, so the count is
  // reset and the hint plays from memory.
  it('a failing slide of the conversation item is only a warning', async () => {
    const { provider } = setUp();
    const warn = vi.spyOn(Logger.prototype, 'warn').mockImplementation(() => undefined);
    provider.updateTutorialStatus('conversation-slider', true, {
      open: () => Promise.reject(new Error('item removed')),
      close: async () => true,
    });
    await vi.advanceTimersByTimeAsync(1000);
    expect(warn).toHaveBeenCalledWith('error sliding item for tutorial', expect.any(Error));
  });

  it('moves the gallery to the next picture after 1 s and back after 2.5 s', async () => {
    const { provider } = setUp();
    const slider = pictureSlider();
    provider.updateTutorialStatus('search-gallery-slider', true, slider);
    await vi.advanceTimersByTimeAsync(1000);
    expect(slider.slideNext).toHaveBeenCalledTimes(1);
    expect(slider.slidePrev).not.toHaveBeenCalled();
    // Both gallery timers start with the call, so the step back is due at 1000 + 1500 = 2500 ms.
    await vi.advanceTimersByTimeAsync(1500);
    expect(slider.slidePrev).toHaveBeenCalledTimes(1);
  });

  it('a slider destroyed 0.5 s after the call is moved neither way', async () => {
    const { provider } = setUp();
    const slider = pictureSlider();
    provider.updateTutorialStatus('search-gallery-slider', true, slider);
    await vi.advanceTimersByTimeAsync(500);
    // Set before the first timer fires; the 3000 ms after it pass both the 1000 ms and the 2500 ms
    // step.
    slider.destroyed = true;
    await vi.advanceTimersByTimeAsync(3000);
    expect(slider.slideNext).not.toHaveBeenCalled();
    expect(slider.slidePrev).not.toHaveBeenCalled();
  });

  it('a gallery target without a next-slide operation is only a warning', async () => {
    const { provider } = setUp();
    const warn = vi.spyOn(Logger.prototype, 'warn').mockImplementation(() => undefined);
    // A sliding item has no slideNext. The check runs synchronously, so the warning is there
    // without advancing the clock.
    provider.updateTutorialStatus('search-gallery-slider', true, slidingItem());
    expect(warn).toHaveBeenCalledWith('Error sliding item for tutorial');
  });

  it('counts a play without playing it when not asked to, and plays the gallery at most 5 times', async () => {
    const { provider } = setUp();
    await provider.loadTutorials('5.4.0');
    const slider = pictureSlider();
    // Without the play flag this only counts, taking 5 down to 4.
    provider.updateTutorialStatus('search-gallery-slider');
    // The first four calls use up the remaining plays and the last two return early. Each play has
    // its own timer, so after 1000 ms the same slider has moved four times.
    for (let display = 0; display < 6; display++) {
      provider.updateTutorialStatus('search-gallery-slider', true, slider);
    }
    await vi.advanceTimersByTimeAsync(1000);
    expect(slider.slideNext).toHaveBeenCalledTimes(4);
    expect(provider.tutorialAlreadyFinished('search-gallery-slider')).toBe(true);
  });
});

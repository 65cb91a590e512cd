import type { Storage } from '@ionic/storage-angular';

const ready = new WeakMap<Storage, Promise<Storage>>();

/** The key-value storage, opened once for every user of it. */
export function whenStorageReady(storage: Storage): Promise<Storage> {
  let opened = ready.get(storage);
  if (!opened) {
    opened = storage.create();
    ready.set(storage, opened);
  }
  return opened;
}

/**
 * The app's key-value storage, as its users need it: records by key that outlive the app. Every
 * operation waits until the storage is open; `create` opens it and may be called any number of
 * times.
 */
export abstract class KeyValueStorage {
  abstract create(): Promise<KeyValueStorage>;
  abstract get(key: string): Promise<unknown>;
  abstract set(key: string, value: unknown): Promise<unknown>;
  abstract remove(key: string): Promise<unknown>;
  abstract clear(): Promise<void>;
  abstract keys(): Promise<string[]>;
}

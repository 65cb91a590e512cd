/** True only for a plain record without own keys; lists, texts and class instances are not records. */
export function isEmptyRecord(value: unknown): boolean {
  if (value === null || typeof value !== 'object') {
    return false;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  return (prototype === Object.prototype || prototype === null) && Reflect.ownKeys(value).length === 0;
}

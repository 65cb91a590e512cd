/**
 * Where the key-value storage keeps its records in the browser: the indexed database of this
 * name, in the storage library's default table.
 */
export const KEY_VALUE_DATABASE = 'local_tesvani';
export const KEY_VALUE_TABLE = '_ionickv';

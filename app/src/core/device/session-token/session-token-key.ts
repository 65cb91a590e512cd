/** The key of the session JWT in the key-value storage, the secure store and (older versions) local storage. */
export const TOKEN_KEY = 'token';

/** The key-value storage key of the favourites kept on the device while nobody is signed in. */
export const DEVICE_FAVORITES_KEY = 'favoritesNotLogged';

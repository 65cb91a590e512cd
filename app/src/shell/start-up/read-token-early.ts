import { startReadingStoredToken } from '../../core/device/session-token/early-token-read';

// The page's first script, bundled on its own: it is small, so it runs while the browser still
// compiles the app's bundle, and the database's answer is in when the start needs it.
startReadingStoredToken();

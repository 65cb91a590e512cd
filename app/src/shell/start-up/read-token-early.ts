import { startReadingStoredToken } from '../../core/device/session-token/early-token-read';

// Imported first by main.ts, so the database is asked before the rest of the bundle is
// evaluated: its answer is then in when the start needs it, instead of after the shell is drawn.
startReadingStoredToken();

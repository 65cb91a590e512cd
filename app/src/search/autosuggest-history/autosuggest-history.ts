/** One search of the free-text search, as kept on the device. */
export interface AutosuggestHistoryEntry {
  /** The text searched: typed, or the name of the chosen suggestion (may carry markup). */
  name: string;
  /** The suggestion's address, or empty for a typed text. */
  url: string;
  /** Whole seconds since 1970 UTC. */
  timestamp: number;
}

/** The stored record: every signed-in user's searches by e-mail address. */
export interface AutosuggestHistory {
  version: string;
  users: Record<string, AutosuggestHistoryEntry[]>;
}

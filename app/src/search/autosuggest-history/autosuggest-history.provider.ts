import { Injectable, inject, signal } from '@angular/core';
import { KeyValueStorage } from '../../core/storage/key-value-storage';
import { Logger } from '../../core/services/logger';
import { SessionUserProvider } from '../../core/session/session-user.provider';
import type { AutosuggestHistory, AutosuggestHistoryEntry } from './autosuggest-history';

const STORAGE_KEY = 'autosuggestHistory';
const RECORD_VERSION = '1';

export type ClearHistoryResult = 'clear-success';

function nowInSeconds(): number {
  return Math.round(Date.now() / 1000);
}

function isHistory(value: unknown): value is AutosuggestHistory {
  const users = (value as AutosuggestHistory | null)?.users;
  return typeof users === 'object' && users !== null && !Array.isArray(users);
}

/** The searches each signed-in user started from the free-text search, kept on the device. */
@Injectable({ providedIn: 'root' })
export class AutosuggestHistoryProvider {
  private readonly logger = new Logger('AutosuggestHistoryProvider');
  private readonly storage = inject(KeyValueStorage);
  private readonly session = inject(SessionUserProvider);

  // A signal underneath, so the views that show the list follow each load. The list keeps its
  // owner: some views show it without loading, and it must not outlive its user's session.
  private readonly loaded = signal<{ owner: string | null; list: AutosuggestHistoryEntry[] }>({
    owner: null,
    list: [],
  });

  /** The signed-in user's list as last loaded, newest first; nothing for another session. */
  get autosuggestSearchHistory(): AutosuggestHistoryEntry[] {
    const { owner, list } = this.loaded();
    return this.session.isAuthenticated() && this.session.getEmail() === owner ? list : [];
  }
  set autosuggestSearchHistory(list: AutosuggestHistoryEntry[]) {
    this.loaded.set({ owner: this.session.isAuthenticated() ? this.session.getEmail() : null, list });
  }

  /** The signed-in user's searches, newest first; nothing while signed out. */
  async getAutosuggestSearchHistory(): Promise<AutosuggestHistoryEntry[]> {
    if (!this.session.isAuthenticated()) {
      this.autosuggestSearchHistory = [];
      return [];
    }
    let stored: AutosuggestHistory | null;
    try {
      stored = await this.read();
    } catch (error) {
      this.logger.warn('Error getting search history', error);
      throw 'Autosuggest history could not be loaded from storage';
    }
    const list = [...(stored?.users[this.session.getEmail()] ?? [])].sort(
      (a, b) => b.timestamp - a.timestamp,
    );
    this.autosuggestSearchHistory = list;
    this.logger.info('Successfully loaded search history', list);
    return list;
  }

  /** Keeps one search of the signed-in user; the same name and address again only moves it up. */
  async saveAutosuggestSearchItem(item: Pick<AutosuggestHistoryEntry, 'name' | 'url'>): Promise<void> {
    if (!this.session.isAuthenticated()) {
      return;
    }
    let stored: AutosuggestHistory | null;
    try {
      stored = await this.read();
    } catch (error) {
      this.logger.warn('Error getting search history', error);
      return;
    }
    const entry: AutosuggestHistoryEntry = { name: item.name, url: item.url, timestamp: nowInSeconds() };
    const record: AutosuggestHistory = stored ?? { version: RECORD_VERSION, users: {} };
    const email = this.session.getEmail();
    const list = record.users[email];
    const same = list?.find((old) => old.name === entry.name && old.url === entry.url);
    if (same) {
      same.timestamp = entry.timestamp;
    } else {
      record.users[email] = [entry, ...(list ?? [])];
    }
    try {
      await this.storage.set(STORAGE_KEY, record);
      this.logger.info('Successfully saved new search history item', entry);
    } catch (error) {
      this.logger.warn('Error saving search history item', error);
    }
  }

  /** Removes the searches of every user on the device. */
  async clearHistory(): Promise<ClearHistoryResult | undefined> {
    if (!this.session.isAuthenticated()) {
      return undefined;
    }
    try {
      await this.storage.remove(STORAGE_KEY);
      this.logger.info('Cleared history successfully');
      return 'clear-success';
    } catch (error) {
      this.logger.warn('Error clearing history', error);
      throw 'clear-error';
    }
  }

  private async read(): Promise<AutosuggestHistory | null> {
    const value: unknown = await this.storage.get(STORAGE_KEY);
    return isHistory(value) ? value : null;
  }
}

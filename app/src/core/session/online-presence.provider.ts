/*
 * Tells whether another user is online through one subject per user id, kept in a map. A call
 * first settles the cases that need no server, then finds or creates the entry, refreshes it when
 * the last check is too far away, and returns the subject's stream. Callers asking for the same id
 * share that subject, so a later answer also reaches earlier subscribers.
 */
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, type Observable, of } from 'rxjs';
import { ApplicationHttpClient } from '../rest/application-http-client';
import { Logger } from '../services/logger';
import { loggableError } from './loggable-error';
import { SessionUserProvider } from './session-user.provider';

export interface OnlinePresenceEntry {
  encryptedUserId: string;
  onlineStatus: boolean;
  /** Milliseconds since the epoch of the last query start or answer. */
  checkTimestamp: number;
  subject: BehaviorSubject<boolean>;
}

/** Other users' online status, asked of the server at most once per user in any 5 s. */
@Injectable({ providedIn: 'root' })
export class OnlinePresenceProvider {
  private readonly logger = new Logger('OnlinePresenceProvider');
  private readonly session = inject(SessionUserProvider);
  private readonly api = inject(ApplicationHttpClient);

  readonly cacheTimeout = 5000;
  readonly onlinePresenceLog = new Map<string, OnlinePresenceEntry>();

  isUserOnline(encryptedUserId: string | null | undefined): Observable<boolean> {
    if (!this.session.isAuthenticated() || !encryptedUserId) {
      return of(false);
    }
    if (this.session.isSameUser(encryptedUserId)) {
      return of(true);
    }
    const entry = this.entryOf(encryptedUserId);
    this.refresh(entry);
    return entry.subject.asObservable();
  }

  private entryOf(encryptedUserId: string): OnlinePresenceEntry {
    let entry = this.onlinePresenceLog.get(encryptedUserId);
    if (!entry) {
      // The timestamp 0 is far from the current time, so the first refresh queries at once; until
      // an answer comes, subscribers see false.
      entry = {
        encryptedUserId,
        onlineStatus: false,
        checkTimestamp: 0,
        subject: new BehaviorSubject(false),
      };
      this.onlinePresenceLog.set(encryptedUserId, entry);
    }
    return entry;
  }

  private refresh(entry: OnlinePresenceEntry): void {
    // A clock set back counts like one set forward: the cache holds either way.
    if (Math.abs(Date.now() - entry.checkTimestamp) < this.cacheTimeout) {
      entry.subject.next(entry.onlineStatus);
      return;
    }
    // Set before the request, so a call made while it is pending does not send another. The answer
    // sets it again: a query started at 0 s and answered at 2 s holds until 7 s.
    entry.checkTimestamp = Date.now();
    this.api.queryOnlinePresence(entry.encryptedUserId).subscribe({
      next: (online) => {
        entry.checkTimestamp = Date.now();
        entry.onlineStatus = online;
        entry.subject.next(online);
      },
      // The error stays out of the subject, which keeps its last status and can still emit; the
      // next query waits until 5 s after this one started.
      error: (error: unknown) =>
        this.logger.error(`Error retrieving status for ${entry.encryptedUserId}`, loggableError(error)),
    });
  }
}

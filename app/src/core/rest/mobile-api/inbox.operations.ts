import { HttpErrorResponse } from '@angular/common/http';
import { type Observable, catchError, of } from 'rxjs';
import type { InboxAttachment, MessageText } from '../../store/messages/message-text';
import { multipartForm } from '../multipart-form';
import { NO_BODY } from '../rest-verbs';
import { query } from '../query-params';
import { printableHttpError } from '../request-log';
import { uploadFile } from './upload-file';
import type { MobileApiCore } from './mobile-api-core';

export interface MessageIdAnswer {
  /** The conversation id. */
  messageId: string;
  [field: string]: unknown;
}

export interface BlockingStatusAnswer {
  blockingStatus: unknown;
  [field: string]: unknown;
}

/** The user's application to one job ad; {} when there is none. */
export interface MyJobApplication {
  applicantId?: string;
  [field: string]: unknown;
}

/** The inbox, messages, blocking, the own short CV and job applications (the unread count is with the notifications). */
export const inboxOperations = {
  // Spelled as the server names it.
  getMesseageId(
    this: MobileApiCore,
    interlocutorUserId: string,
    publicEncryptedArticleId: string,
  ): Observable<MessageIdAnswer> {
    return this.Get<MessageIdAnswer>('Inbox/GetMesseageId', {
      params: query()
        .add('interlocutorUserId', interlocutorUserId)
        .add('publicencryptedarticleId', publicEncryptedArticleId),
    });
  },

  getConversation(this: MobileApiCore, conversationId: string): Observable<unknown> {
    return this.Get<unknown>('Inbox/InboxDetail', { params: query().add('id', conversationId) });
  },

  /** Answers the stored attachment, which the message then carries. */
  uploadInboxAttachment(this: MobileApiCore, fileUrl: string): Observable<InboxAttachment> {
    return uploadFile<InboxAttachment>(this, fileUrl, {
      log: 'UploadInboxAttachment',
      readLevel: 'info',
      send: (file) =>
        this.Post<InboxAttachment>('Inbox/UploadAttachment', multipartForm('upload', file), {
          headers: this.getAuthenticatedHeaders(),
        }),
    });
  },

  markConversationAsRead(this: MobileApiCore, conversationId: string): Observable<unknown> {
    return this.Post<unknown>('Inbox/ReadInbox', NO_BODY, { params: query().add('id', conversationId) }).pipe(
      this.logFailure('API error marking conversation as read'),
    );
  },

  markAllConversationsAsRead(this: MobileApiCore, ownEmail: string): Observable<unknown> {
    return this.Post<unknown>('Inbox/ReadAllInbox', NO_BODY, { params: query().add('email', ownEmail) }).pipe(
      this.logFailure('API error marking all conversations as read'),
    );
  },

  sendConversationMessage(
    this: MobileApiCore,
    articleId: string,
    articleTitle: string,
    conversationId: string,
    message: MessageText,
  ): Observable<unknown> {
    return this.Post<unknown>('Inbox/SendMessage', {
      inboxId: conversationId,
      message,
      objectId: articleId,
      objectTitle: articleTitle,
    }).pipe(this.logFailure('API error sending message'));
  },

  sendFirstConversationMessage(
    this: MobileApiCore,
    articleId: string,
    mainCategory: string | null,
    message: MessageText,
    articleTitle: string | null,
  ): Observable<unknown> {
    return this.Post<unknown>('Inbox/SendInbox', {
      mainCategory,
      message,
      objectId: articleId,
      objectTitle: articleTitle,
    }).pipe(this.logFailure('API error sending first message'));
  },

  getInbox(
    this: MobileApiCore,
    page: number,
    pageSize: number,
    unreadOnly = false,
    sentOnly = false,
  ): Observable<unknown> {
    // "pagesentonlySize" carries the sent-only flag: the server's name for it.
    return this.Get<unknown>('Inbox/ListInboxes', {
      params: query()
        .add('page', page)
        .add('pageSize', pageSize)
        .add('unreadonly', unreadOnly)
        .add('pagesentonlySize', sentOnly),
    }).pipe(this.logFailure('API error getting user inbox'));
  },

  blockedStatus(
    this: MobileApiCore,
    conversationId: string,
    ownEmail: string,
  ): Observable<BlockingStatusAnswer> {
    return this.Post<BlockingStatusAnswer>('Inbox/BlockStatus', NO_BODY, {
      params: query().add('inboxId', conversationId).add('emailBlocker', ownEmail),
    }).pipe(this.logFailure('API error getting blocked status'));
  },

  blockUser(this: MobileApiCore, conversationId: string, ownEmail: string): Observable<unknown> {
    return this.Post<unknown>('Inbox/BlockUser', NO_BODY, {
      params: query().add('inboxId', conversationId).add('emailBlocker', ownEmail),
    }).pipe(this.logFailure('API error blocking user'));
  },

  unblockUser(this: MobileApiCore, conversationId: string, ownEmail: string): Observable<unknown> {
    return this.Post<unknown>('Inbox/UnblockUser', NO_BODY, {
      params: query().add('inboxId', conversationId).add('emailBlocker', ownEmail),
    }).pipe(this.logFailure('API error unblocking user'));
  },

  deleteConversation(this: MobileApiCore, conversationId: string): Observable<unknown> {
    return this.Delete<unknown>('Inbox/DeleteInbox', { params: query().add('id', conversationId) }).pipe(
      this.logFailure('API error deleting converation'),
    );
  },

  getMyPrivateCV(this: MobileApiCore): Observable<unknown> {
    return this.Get<unknown>('microcv/Private').pipe(this.logFailure('API error retrieving user microCV'));
  },

  /** Never fails: no application (404) or any failure yields {}. */
  getMyJobApplication(this: MobileApiCore, encryptedAdId: string): Observable<MyJobApplication> {
    return this.Get<MyJobApplication>('applicant/MyJobApplication', {
      params: query().add('encryptedAdId', encryptedAdId),
    }).pipe(
      catchError((error: unknown) => {
        const notApplied = error instanceof HttpErrorResponse && error.status === 404;
        if (!notApplied) {
          this.logger.warn('API error retrieving my job application', printableHttpError(error));
        }
        return of({});
      }),
    );
  },

  applyToJob(this: MobileApiCore, encryptedAdId: string, messageText: string): Observable<unknown> {
    return this.Post<unknown>('applicant/ApplyMicroCvToJob', { encryptedAdId, messageText }).pipe(
      this.logFailure('API error applying to job'),
    );
  },
};

export type InboxOperations = typeof inboxOperations;

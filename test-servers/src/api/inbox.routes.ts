/*
 * Answers the inbox calls on top of the shared ConversationBook: listing, reading, sending,
 * blocking, deleting and uploading attachments. Handlers find a conversation through
 * ownConversation, or through the book directly, so users reach just those they take part in and
 * have not deleted. Sending runs in a fixed order: check the message, find the conversation, check
 * for blocks, append, then push to the other side. The helpers ownConversation and ownEmail send
 * the error answer themselves, and the handler then has to stop.
 */
import type { MultipartFile } from '@fastify/multipart';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from '../auth/require-user.ts';
import { replyNotFound } from '../core/json-errors.ts';
import type { SiteContext } from '../core/site-context.ts';
import type { DataStore } from '../data/data-store.ts';
import {
  type Attachment,
  type Conversation,
  conversationBookOf,
  MESSAGE_TYPES,
  type MessageText,
  type StoredMessage,
} from './inbox-conversations.ts';
import { queryNumber } from './paging.ts';
import { type Query, bodyRecord, refuseFields, textOf } from './request-values.ts';
import { sellerOf, userIdOf } from './signed-in-user.ts';
import { extensionOf, mediaOrigin } from './media-addresses.ts';

const ATTACHMENT_TYPES = [
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'application/pdf',
  'text/plain',
];
const MAX_ATTACHMENTS = 5;

/** The media store's address on the port the request came in on. */
function messageTextOf(value: unknown): MessageText | undefined {
  // Gives undefined for an unknown type, for a message with neither text nor attachments, and for
  // more than five attachments; the send routes turn that into a field error.
  const record = bodyRecord(value);
  const type = record.messageType as MessageText['messageType'];
  const attachments = Array.isArray(record.attachments) ? (record.attachments as Attachment[]) : null;
  const content = textOf(record.messageContent).trim();
  // The cast above checks nothing at run time, so this test is what keeps unknown types out.
  // Content is trimmed already, so blanks alone count as empty, but an attachment without text
  // passes.
  if (!MESSAGE_TYPES.includes(type) || (content === '' && !attachments?.length)) return undefined;
  if ((attachments?.length ?? 0) > MAX_ATTACHMENTS) return undefined;
  return {
    messageType: type,
    messageContent: content,
    attachments: attachments?.length ? attachments : null,
  };
}

/**
 * The result depends on who reads it: sentByMe is true for the sender and false for the other
 * side.
 */
function toInboxMessage(store: DataStore, message: StoredMessage, userId: string): Record<string, unknown> {
  const sender = store.findSeller(message.senderId);
  return {
    id: message.id,
    senderId: message.senderId,
    senderName: sender?.fullName ?? '',
    senderAvatar: sender?.avatar ?? '',
    sentByMe: message.senderId === userId,
    messageText: message.messageText,
    utcCreated: message.utcCreated,
    created: message.utcCreated,
  };
}

/** Whether the user blocked the other side of the conversation. */
function blockingStatus(conversation: Conversation, userId: string): boolean {
  return conversation.blockedBy.has(userId);
}

/** `Inbox`: conversations grouped by ad, their messages, read marks, blocking and attachments. */
export const inboxRoutes: FastifyPluginAsync<SiteContext> = async (app, { store, hub }) => {
  const guarded = { preHandler: requireUser };
  const book = conversationBookOf(store);
  let nextFileId = 1;
  // File numbers start over with the store, so the first upload after a reset is att-1 again.
  store.onReset(() => (nextFileId = 1));

  const interlocutorOf = (conversation: Conversation, userId: string) =>
    store.findSeller(conversation.buyerId === userId ? conversation.sellerId : conversation.buyerId);

  /** What the list and the detail both say of a conversation. */
  function head(conversation: Conversation, userId: string): Record<string, unknown> {
    const other = interlocutorOf(conversation, userId);
    return {
      id: conversation.id,
      articleId: conversation.articleId,
      articleTitle: conversation.articleTitle,
      interlocutorId: other?.encryptedId ?? '',
      interlocutorName: other?.fullName ?? '',
      interlocutorAvatar: other?.avatar ?? '',
      blockingStatus: blockingStatus(conversation, userId),
    };
  }

  // The sender fields describe the other side, even when the user wrote the last message; sentByMe
  // tells who did.
  function summary(conversation: Conversation, userId: string): Record<string, unknown> {
    const last = conversation.messages.at(-1);
    const other = interlocutorOf(conversation, userId);
    return {
      ...head(conversation, userId),
      senderId: other?.encryptedId ?? '',
      senderName: other?.fullName ?? '',
      senderAvatar: other?.avatar ?? '',
      interlocutorIsVip: other?.isVip ?? false,
      newMessagesCount: book.unreadCount(conversation, userId),
      lastMessageUtc: last?.utcCreated ?? '',
      lastMessage: last?.messageText.messageContent ?? '',
      lastMessageType: last?.messageText.messageType ?? 'text',
      lastMessageDate: last?.utcCreated ?? '',
      unread: book.isUnread(conversation, userId),
      sentByMe: last?.senderId === userId,
    };
  }

  // On undefined the 404 has already been sent, so the caller must return reply and send nothing
  // more.
  function ownConversation(
    request: FastifyRequest,
    reply: FastifyReply,
    id: string,
  ): Conversation | undefined {
    const conversation = book.find(id, userIdOf(request));
    if (!conversation) replyNotFound(request, reply);
    return conversation;
  }

  // Compares without regard to case. On false the 403 has already gone out, so callers return
  // reply at once.
  function ownEmail(request: FastifyRequest, reply: FastifyReply, email: string | undefined): boolean {
    const seller = sellerOf(store, request);
    if (seller && seller.email.toLowerCase() === (email ?? '').toLowerCase()) return true;
    reply.code(403).send({ message: 'Die E-Mail-Adresse gehört nicht zu diesem Konto.' });
    return false;
  }

  // Counts conversations with something unread, not messages: two conversations with 5 and 1 new
  // messages give 2.
  const unreadOf = (userId: string) => book.of(userId).filter((c) => book.isUnread(c, userId)).length;

  /**
   * Tells the other side's connected apps: the new message for the open conversation, then the
   * new unread count, as the marketplace's hub does on every message.
   */
  function pushToOther(conversation: Conversation, message: StoredMessage): void {
    // The message must already be appended when this runs, because the unread number sent below is
    // computed from the book.
    const other = conversation.buyerId === message.senderId ? conversation.sellerId : conversation.buyerId;
    const sender = store.findSeller(message.senderId);
    // The receiver is the other side, hence SentByMe is fixed to false. MessageText is a JSON
    // string inside the JSON payload, so the client has to parse twice.
    const live = {
      Id: message.id,
      SenderId: message.senderId,
      SenderName: sender?.fullName ?? '',
      SenderAvatar: sender?.avatar ?? '',
      SentByMe: false,
      MessageText: JSON.stringify(message.messageText),
      UtcCreated: message.utcCreated,
      InterlocutorMailboxId: conversation.id,
    };
    // The hub is optional; without one, sending still works and the other side sees the message on
    // its next request.
    hub?.call(other, 'addMessage', [JSON.stringify(live)]);
    hub?.call(other, 'showNewMessagesNumber', [unreadOf(other)]);
  }

  app.get('/Inbox/InboxStats', guarded, async (request) => {
    return { unreadcount: unreadOf(userIdOf(request)) };
  });

  app.get<{ Querystring: Query }>('/Inbox/ListInboxes', guarded, async (request) => {
    const userId = userIdOf(request);
    const page = queryNumber(request.query.page, 1);
    // A page holds at most 100 conversations, whatever the client asks for.
    const pageSize = Math.min(queryNumber(request.query.pageSize, 20), 100);
    const conversations = book
      .of(userId)
      .filter((c) => request.query.unreadonly !== 'true' || book.isUnread(c, userId))
      // The server's name for the sent-only flag: conversations the user started.
      .filter((c) => request.query.pagesentonlySize !== 'true' || c.buyerId === userId);
    // Pages count from 1: page 2 with size 20 takes positions 20 to 39.
    const pageItems = conversations.slice((page - 1) * pageSize, page * pageSize);
    const groups: Record<string, unknown>[] = [];
    for (const conversation of pageItems) {
      const last = groups.at(-1);
      // Merges just neighbours, which keeps the newest-first order. Conversations about ads A, A,
      // B, A become three groups, A with two items, then B, then A again.
      if (last && last.articleId === conversation.articleId) {
        (last.items as unknown[]).push(summary(conversation, userId));
      } else {
        groups.push({
          articleId: conversation.articleId,
          articleTitle: conversation.articleTitle,
          articleDefaultPicture: conversation.articleDefaultPicture,
          isOpen: false,
          items: [summary(conversation, userId)],
        });
      }
    }
    // The paging figures count conversations after filtering, not groups: 41 conversations at size
    // 20 make 3 pages.
    return {
      items: groups,
      paging: {
        page,
        pageSize,
        pageCount: Math.ceil(conversations.length / pageSize),
        totalCount: conversations.length,
        hasResults: conversations.length > 0,
      },
    };
  });

  app.get<{ Querystring: Query }>('/Inbox/InboxDetail', guarded, async (request, reply) => {
    const userId = userIdOf(request);
    const conversation = ownConversation(request, reply, request.query.id ?? '');
    // ownConversation has answered already; returning reply tells Fastify that the response is
    // taken care of.
    if (!conversation) return reply;
    // Reading the detail leaves the read mark alone; the client calls ReadInbox for that.
    return {
      ...head(conversation, userId),
      articleDefaultPicture: conversation.articleDefaultPicture,
      price: conversation.price,
      currency: conversation.currency,
      items: conversation.messages.map((message) => toInboxMessage(store, message, userId)),
    };
  });

  app.get<{ Querystring: Query }>('/Inbox/GetMesseageId', guarded, async (request) => {
    const conversation = book.between(
      userIdOf(request),
      request.query.interlocutorUserId ?? '',
      request.query.publicencryptedarticleId ?? '',
    );
    // No conversation yet is a normal answer here, so it gives null and not a 404.
    return { messageId: conversation?.id ?? null };
  });

  app.post<{ Querystring: Query }>('/Inbox/ReadInbox', guarded, async (request, reply) => {
    const conversation = ownConversation(request, reply, request.query.id ?? '');
    if (!conversation) return reply;
    book.markRead(conversation, userIdOf(request));
    return {};
  });

  app.post<{ Querystring: Query }>('/Inbox/ReadAllInbox', guarded, async (request, reply) => {
    if (!ownEmail(request, reply, request.query.email)) return reply;
    const userId = userIdOf(request);
    // Conversations the user deleted are not in the list from of and keep their old read mark.
    for (const conversation of book.of(userId)) book.markRead(conversation, userId);
    return {};
  });

  app.post('/Inbox/SendMessage', guarded, async (request, reply) => {
    const userId = userIdOf(request);
    const body = bodyRecord(request.body);
    const messageText = messageTextOf(body.message);
    // The content is checked before the conversation is looked up, so an incomplete message to an
    // unknown inbox gets the field error, not a 404.
    if (!messageText) return refuseFields(reply, { message: ['Die Nachricht ist leer oder unvollständig.'] });
    const conversation = ownConversation(request, reply, textOf(body.inboxId));
    if (!conversation) return reply;
    // A block from either side stops both, including the user who set it.
    if (conversation.blockedBy.size > 0)
      return reply.code(403).send({ message: 'Diese Unterhaltung ist blockiert.' });
    const message = book.append(conversation, userId, messageText);
    pushToOther(conversation, message);
    return toInboxMessage(store, message, userId);
  });

  app.post('/Inbox/SendInbox', guarded, async (request, reply) => {
    const userId = userIdOf(request);
    const body = bodyRecord(request.body);
    const messageText = messageTextOf(body.message);
    if (!messageText) return refuseFields(reply, { message: ['Die Nachricht ist leer oder unvollständig.'] });
    const ad = store.findAd(textOf(body.objectId));
    if (!ad) return replyNotFound(request, reply);
    // Refusing one's own ad keeps buyer and seller of a conversation apart; the rest of the code
    // tells the sides by comparing these two ids.
    if (ad.sellerId === userId)
      return refuseFields(reply, { objectId: ['Du kannst dir nicht selbst schreiben.'] });
    // Continues an existing conversation about the ad or opens one with the user as buyer. A new
    // one has no blocks, so it passes the next check.
    const conversation = book.between(userId, ad.sellerId, ad.encryptedId) ?? book.start(ad, userId);
    if (conversation.blockedBy.size > 0)
      return reply.code(403).send({ message: 'Diese Unterhaltung ist blockiert.' });
    const message = book.append(conversation, userId, messageText);
    pushToOther(conversation, message);
    return { inboxId: conversation.id, ...toInboxMessage(store, message, userId) };
  });

  app.post<{ Querystring: Query }>('/Inbox/BlockStatus', guarded, async (request, reply) => {
    if (!ownEmail(request, reply, request.query.emailBlocker)) return reply;
    const conversation = ownConversation(request, reply, request.query.inboxId ?? '');
    if (!conversation) return reply;
    return { blockingStatus: blockingStatus(conversation, userIdOf(request)) };
  });

  // Both paths share one handler; the flag decides whether the user's id is added or removed.
  for (const [path, blocked] of [
    ['/Inbox/BlockUser', true],
    ['/Inbox/UnblockUser', false],
  ] as const) {
    app.post<{ Querystring: Query }>(path, guarded, async (request, reply) => {
      if (!ownEmail(request, reply, request.query.emailBlocker)) return reply;
      const conversation = ownConversation(request, reply, request.query.inboxId ?? '');
      if (!conversation) return reply;
      // Touches just the user's own entry, so after unblocking, a block set by the other side
      // still stops messages.
      if (blocked) conversation.blockedBy.add(userIdOf(request));
      else conversation.blockedBy.delete(userIdOf(request));
      return { blockingStatus: blockingStatus(conversation, userIdOf(request)) };
    });
  }

  app.delete<{ Querystring: Query }>('/Inbox/DeleteInbox', guarded, async (request, reply) => {
    const conversation = ownConversation(request, reply, request.query.id ?? '');
    if (!conversation) return reply;
    // Hides the conversation from this user alone; the next message from either side clears the
    // mark in append.
    conversation.deletedFor.add(userIdOf(request));
    return {};
  });

  app.post('/Inbox/UploadAttachment', guarded, async (request, reply) => {
    // Expects the multipart parts on the request body, where a file part has type file and a plain
    // field does not.
    const part = bodyRecord(request.body).upload as MultipartFile | undefined;
    if (!part || part.type !== 'file')
      return refuseFields(reply, { upload: ['Es wurde keine Datei gesendet.'] });
    if (!ATTACHMENT_TYPES.includes(part.mimetype)) {
      return refuseFields(reply, { upload: ['Dieser Dateityp wird nicht unterstützt.'] });
    }
    // The number is taken before waiting for the bytes, so two uploads running at once cannot get
    // the same id.
    const fileId = `att-${nextFileId++}`;
    store.attachments.set(fileId, {
      fileName: part.filename,
      mimeType: part.mimetype,
      bytes: await part.toBuffer(),
    });
    return {
      fileName: part.filename,
      fileUrl: `${mediaOrigin(request)}/vantor/attachments/${fileId}${extensionOf(part.filename)}`,
      fileType: part.mimetype,
      fileId,
    } satisfies Attachment;
  });
};

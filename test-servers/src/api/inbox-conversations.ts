/*
 * Holds the conversations between buyers and sellers in memory, with read marks, blocks and
 * deletions kept per user. One ConversationBook exists per DataStore, handed out by
 * conversationBookOf, so its callers see the same state. Lookups run through of, which decides
 * what a user may see; new messages go through append, which also updates read marks and undoes
 * deletions. A reset of the store throws everything away and seeds again.
 */
import type { DataStore } from '../data/data-store.ts';
import type { AdRecord, SellerRecord } from '../data/seed-types.ts';

export type MessageType = 'text' | 'offer' | 'acceptoffer' | 'refuseoffer' | 'confirmoffer';
export const MESSAGE_TYPES: readonly MessageType[] = [
  'text',
  'offer',
  'acceptoffer',
  'refuseoffer',
  'confirmoffer',
];

export interface Attachment {
  fileName: string;
  fileUrl: string;
  fileType: string;
  fileId: string;
}

export interface MessageText {
  messageType: MessageType;
  messageContent: string;
  attachments: Attachment[] | null;
}

export interface StoredMessage {
  id: string;
  senderId: string;
  messageText: MessageText;
  utcCreated: string;
}

export interface Conversation {
  id: string;
  articleId: string;
  /**
   * Title, picture, price and currency are copied from the ad when the conversation starts, so
   * later changes to the ad do not show here.
   */
  articleTitle: string;
  articleDefaultPicture: string;
  price: number;
  currency: string;
  buyerId: string;
  sellerId: string;
  messages: StoredMessage[];
  /** Per user: how many messages they have read. */
  readCount: Map<string, number>;
  blockedBy: Set<string>;
  /**
   * Hides the conversation from these users while the other side keeps it; the messages stay.
   */
  deletedFor: Set<string>;
}

const SEED_START = Date.parse('2026-12-20T09:00:00Z');
const HOUR = 60 * 60 * 1000;

function text(messageContent: string, messageType: MessageType = 'text'): MessageText {
  return { messageType, messageContent, attachments: null };
}

/**
 * The conversations of one server instance, shared by both sides of each: seeded with one
 * conversation per seller about their first ad (asked by the next seller), put back on reset.
 */
export class ConversationBook {
  private conversations: Conversation[] = [];
  private nextId = 1000;
  private nextMessageId = 1;
  private readonly store: DataStore;

  constructor(store: DataStore) {
    this.store = store;
    this.seed();
    store.onReset(() => this.seed());
  }

  of(userId: string): Conversation[] {
    // filter makes a new array, so sorting leaves the stored order alone. The latest message comes
    // first; on equal times the difference is 0 and the higher id wins.
    return this.conversations
      .filter((c) => (c.buyerId === userId || c.sellerId === userId) && !c.deletedFor.has(userId))
      .sort((a, b) => Date.parse(lastTime(b)) - Date.parse(lastTime(a)) || Number(b.id) - Number(a.id));
  }

  /** The conversation when the user takes part in it and has not deleted it. */
  find(id: string, userId: string): Conversation | undefined {
    return this.of(userId).find((c) => c.id === id);
  }

  /**
   * of has already made sure that the user is one side, so finding otherId on either side is
   * enough. A conversation the user deleted is not found.
   */
  between(userId: string, otherId: string, articleId: string): Conversation | undefined {
    return this.of(userId).find(
      (c) => c.articleId === articleId && (c.buyerId === otherId || c.sellerId === otherId),
    );
  }

  /**
   * The new conversation has no messages yet; callers append the first one right away.
   */
  start(ad: AdRecord, buyerId: string): Conversation {
    const conversation: Conversation = {
      id: String(this.nextId++),
      articleId: ad.encryptedId,
      articleTitle: ad.title,
      articleDefaultPicture: ad.pictures[0]?.path ?? '',
      price: ad.price,
      currency: ad.currency,
      buyerId,
      sellerId: ad.sellerId,
      messages: [],
      readCount: new Map(),
      blockedBy: new Set(),
      deletedFor: new Set(),
    };
    this.conversations.push(conversation);
    return conversation;
  }

  append(
    conversation: Conversation,
    senderId: string,
    messageText: MessageText,
    at = new Date(),
  ): StoredMessage {
    const message: StoredMessage = {
      id: String(this.nextMessageId++),
      senderId,
      messageText,
      utcCreated: at.toISOString(),
    };
    conversation.messages.push(message);
    // Writing counts as having read everything so far. If both had read 3 messages and the seller
    // writes a fourth, the seller stands at 4 and the buyer has 1 unread.
    conversation.readCount.set(senderId, conversation.messages.length);
    // A new message brings a conversation back for whoever had deleted it.
    conversation.deletedFor.clear();
    return message;
  }

  /** The messages of the conversation the user has not read yet. */
  unreadCount(conversation: Conversation, userId: string): number {
    return Math.max(conversation.messages.length - (conversation.readCount.get(userId) ?? 0), 0);
  }

  isUnread(conversation: Conversation, userId: string): boolean {
    return (conversation.readCount.get(userId) ?? 0) < conversation.messages.length;
  }

  markRead(conversation: Conversation, userId: string): void {
    conversation.readCount.set(userId, conversation.messages.length);
  }

  private seed(): void {
    this.conversations = [];
    // Numbering restarts as well, so the same seed data gives the same ids after each reset.
    this.nextId = 1000;
    this.nextMessageId = 1;
    const sellers = this.store.sellers;
    sellers.forEach((seller: SellerRecord, index) => {
      const ad = this.store.ads.find((candidate) => candidate.sellerId === seller.encryptedId);
      const buyer = sellers[(index + 1) % sellers.length];
      // Skips sellers without an ad, and a lone seller, who would otherwise be their own buyer.
      if (!ad || !buyer || buyer === seller) return;
      const conversation = this.start(ad, buyer.encryptedId);
      // Shifts each seller's conversation by three hours: index 2 with hour 1 is 7 hours after the
      // start, so 16:00 UTC.
      const at = (hours: number) => new Date(SEED_START + (index * 3 + hours) * HOUR);
      this.append(conversation, buyer.encryptedId, text('Hallo, ist das noch zu haben?'), at(0));
      this.append(
        conversation,
        seller.encryptedId,
        text('Ja, ist noch da. Wann möchtest du es dir ansehen?'),
        at(1),
      );
      // A price of 250 gives an offer of 225; a free ad gets a plain question instead. Either way
      // the buyer writes last, which leaves the seller with one unread message.
      if (ad.price > 0) {
        this.append(
          conversation,
          buyer.encryptedId,
          text(`${Math.round(ad.price * 0.9)} ${ad.currency}`, 'offer'),
          at(2),
        );
      } else {
        this.append(conversation, buyer.encryptedId, text('Passt es morgen Nachmittag?'), at(2));
      }
    });
  }
}

function lastTime(conversation: Conversation): string {
  // A conversation without messages counts as 1970 and so sorts to the end.
  return conversation.messages.at(-1)?.utcCreated ?? '1970-01-01T00:00:00Z';
}

/**
 * Weak keys let a book go together with its store once nothing else refers to them.
 */
const books = new WeakMap<DataStore, ConversationBook>();

/** The one conversation book of a server instance, shared by the inbox and the job applications. */
export function conversationBookOf(store: DataStore): ConversationBook {
  let book = books.get(store);
  // A second book for the same store would seed its own conversations and register another reset
  // handler, and its callers would not see each other's messages.
  if (!book) {
    book = new ConversationBook(store);
    books.set(store, book);
  }
  return book;
}

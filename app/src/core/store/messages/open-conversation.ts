const CONVERSATION_PATH = '/messages/conversation';

function parsed(url: string): URL {
  return new URL(url, 'http://app.invalid');
}

/**
 * Whether the router URL shows the conversation with this id. The id must match exactly: a
 * message for conversation 812 belongs nowhere near conversation 8120.
 */
export function isConversationOpen(currentUrl: string, conversationId: string): boolean {
  if (!conversationId) {
    return false;
  }
  const url = parsed(currentUrl);
  return url.pathname === CONVERSATION_PATH && url.searchParams.get('conversationId') === conversationId;
}

/** Whether the router URL is a conversation page; true before the first navigation is known. */
export function isOnConversationPage(currentUrl: string): boolean {
  return currentUrl === '' || parsed(currentUrl).pathname === CONVERSATION_PATH;
}

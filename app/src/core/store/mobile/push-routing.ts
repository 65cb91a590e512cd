import type { PushMessage } from '../../push/push-message';
import { NavigationConfig } from './navigation-config';

export type PushKind = 'conversation' | 'saved-search' | 'other';

export const SAVED_SEARCHES_PATH = '/more-links/my-account/saved-searches';
export const CONVERSATION_PATH = '/messages/conversation';

/** The push with the iOS notice fields laid over its own. */
export function mergedPush(push: PushMessage): Record<string, unknown> {
  const aps = push.aps && typeof push.aps === 'object' ? push.aps : {};
  return { ...push, ...aps };
}

export function pushKind(merged: Record<string, unknown>): PushKind {
  const category = merged['category'];
  if (category === 'conversation' || category === 'saved-search') {
    return category;
  }
  return mailboxIdOf(merged) ? 'conversation' : 'other';
}

export function mailboxIdOf(merged: Record<string, unknown>): string {
  const id = merged['mailboxId'];
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/**
 * The in-app address a push may open: a path of the app's own routes, with its query. Anything
 * else (another site, a scheme, an unknown route) gives undefined.
 */
export function inAppLocation(location: unknown): string | undefined {
  if (typeof location !== 'string' || !location.startsWith('/') || /^\/[/\\]/.test(location)) {
    return undefined;
  }
  let url: URL;
  try {
    url = new URL(location, 'http://app.invalid');
  } catch {
    return undefined;
  }
  if (url.origin !== 'http://app.invalid' || !Object.hasOwn(NavigationConfig, url.pathname)) {
    return undefined;
  }
  return url.pathname + url.search;
}

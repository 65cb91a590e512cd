import type { NavigationHistoryEntry } from '../../settings/navigation-history-entry';
import type { BackRequest } from './mobile.payloads';
import { NavigationConfig, type NavigationRule } from './navigation-config';

// Back on these asks whether to leave the app.
const EXIT_CONFIRMATION_URLS = ['/', '/articles', '/articles?from=searchAgents'];
const PUBLISH_FORM_PATH = '/more-links/my-account/publish-article';

export type BackDecision =
  | { kind: 'confirm'; messageKey: string; action: 'exit' | 'back' }
  /** Back to the history entry at `index`: one step back for 1, forward to it for more. */
  | { kind: 'history'; path: string; rule: NavigationRule; index: number; url: string }
  | { kind: 'parent'; path: string; rule: NavigationRule; url: string }
  | { kind: 'stay'; path: string; rule?: NavigationRule };

/** The route path of a router URL: the text before the first "?". */
export function routePath(url: string): string {
  return url.split('?')[0];
}

export function navigationRule(
  path: string,
  config: Readonly<Record<string, NavigationRule>> = NavigationConfig,
): NavigationRule | undefined {
  return Object.hasOwn(config, path) ? config[path] : undefined;
}

/** What a back press does, from the newest-first history and the per-route rules. */
export function decideBack(
  history: readonly NavigationHistoryEntry[],
  request: BackRequest,
  config: Readonly<Record<string, NavigationRule>> = NavigationConfig,
): BackDecision {
  const current = history[0]?.url;
  if (request.isConfirmed !== true && current !== undefined) {
    if (EXIT_CONFIRMATION_URLS.includes(current)) {
      return { kind: 'confirm', messageKey: 'effects.alertCloseApp', action: 'exit' };
    }
    if (current.includes(PUBLISH_FORM_PATH)) {
      return { kind: 'confirm', messageKey: 'effects.alertClosePublishArticle', action: 'back' };
    }
  }
  // A signed-out user on the login page goes by the rule of the page that asked for it.
  const asking = !request.isAuthenticated && history.length >= 2 && history[1].redirect;
  const path = routePath(asking ? history[1].url : (current ?? ''));
  const rule = navigationRule(path, config);
  if (!rule) {
    return { kind: 'stay', path };
  }
  const index = history.findIndex(
    (entry, position) => position >= 1 && rule.allowedUrls.includes(routePath(entry.url)),
  );
  if (index >= 1) {
    return { kind: 'history', path, rule, index, url: history[index].url };
  }
  return rule.parentUrl ? { kind: 'parent', path, rule, url: rule.parentUrl } : { kind: 'stay', path, rule };
}

/** Whether the entry is a sign-in or registration page. */
export function isSignInEntry(entry: NavigationHistoryEntry): boolean {
  return entry.url.includes('/login') || entry.url.includes('/register');
}

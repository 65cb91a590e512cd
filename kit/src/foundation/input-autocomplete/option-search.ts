import type { SelectOption } from '../select-option';

/** What a host's search callback may answer: a list at once, or a promise of one. */
export type SearchAnswer = SelectOption[] | PromiseLike<SelectOption[]>;

export type SearchHandler = (searchText: string) => SearchAnswer;

/** A finished search: its options, or `failed` when the callback's promise was refused. */
export type SearchOutcome = { failed: false; options: SelectOption[] } | { failed: true };

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

const asOptions = (value: unknown): SearchOutcome => ({
  failed: false,
  options: Array.isArray(value) ? (value as SelectOption[]) : [],
});

/**
 * Runs the host's search once. A plain answer is handed to `settle` at once, so it shows
 * without a loading phase; a promise's answer when it comes. Returns whether it is pending.
 */
export function runSearch(
  handler: SearchHandler | undefined,
  text: string,
  settle: (outcome: SearchOutcome) => void,
): boolean {
  let answer: unknown;
  try {
    answer = typeof handler === 'function' ? handler(text) : [];
  } catch {
    settle({ failed: true });
    return false;
  }
  if (!isThenable(answer)) {
    settle(asOptions(answer));
    return false;
  }
  Promise.resolve(answer).then(
    (value) => settle(asOptions(value)),
    () => settle({ failed: true }),
  );
  return true;
}

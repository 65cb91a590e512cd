// List controls announce every opening with the window event "autocompleteDropdownOpen",
// whose detail is their `name`; lists of another name close, so one list is open at a time.

/** The open state after a request: true opens, false closes, no argument inverts. */
export function requestedOpenState(current: boolean, request?: boolean): boolean {
  return request === undefined ? !current : request;
}

/** Whether an opening announced on the window came from a control of another name. */
export function isOtherDropdown(event: CustomEvent<unknown>, name: string): boolean {
  return event.detail !== name;
}

/**
 * The position after moving the highlight one step over a list of `count` entries,
 * wrapping at both ends; from no highlight forward starts at the first, backward at the last.
 */
export function steppedIndex(current: number | undefined, count: number, step: 1 | -1): number | undefined {
  if (count === 0) {
    return current;
  }
  if (current === undefined || current < 0 || current >= count) {
    return step === 1 ? 0 : count - 1;
  }
  return (current + step + count) % count;
}

/** Scrolls a list so that an entry stands at its top, without moving the page around it. */
export function scrollEntryToTop(
  list: HTMLElement | null | undefined,
  entry: HTMLElement | null | undefined,
): void {
  if (list && entry) {
    list.scrollTop = entry.offsetTop;
  }
}

// The shown page is kept in the web view's address as the query parameter `page`.

/** The page number of the current address, or undefined when there is none or it is no number. */
export function pageOfAddress(): number | undefined {
  const value = Number.parseInt(new URL(window.location.href).searchParams.get('page') ?? '', 10);
  return Number.isNaN(value) ? undefined : value;
}

/** A history entry for the current path alone: query and fragment are dropped. */
export function pushBarePath(): void {
  window.history.pushState({}, '', window.location.pathname);
}

/** A history entry for the current address with its one `page` parameter set to the page. */
export function pushPageAddress(page: number): void {
  const url = new URL(window.location.href);
  url.searchParams.set('page', String(page));
  window.history.pushState({ page }, '', url.pathname + url.search + url.hash);
}

/** One tab of the kit's tab row. */
export interface NavbarTab {
  /** The text shown. */
  label: string;
  /** The tab's key, tested against the row's `selectedValue`. */
  value: string;
  /** Handed to `navigateToUrl`; hosts put a navigation key such as "@loyalty-store" here. */
  url: string;
}

/** A tab is selected when the shown section's key begins with the tab's key. */
export function isTabSelected(tab: NavbarTab, selectedValue: string | undefined): boolean {
  return typeof selectedValue === 'string' && selectedValue.startsWith(tab.value);
}

import { isOtherDropdown } from './dropdown-rules';

/** A list control as its closing sees it: its name and whether its list is open. */
export interface ClosingDropdown {
  name: string;
  showOptions: boolean;
}

/**
 * Closes a control's list on any tap that reaches the window (taps inside the control stop
 * there) and when a list of another name announces its opening. `tappedOutside` runs once
 * an open list was closed by a tap. Answers the function that stops listening.
 */
export function closeOnOutsideTap(dropdown: ClosingDropdown, tappedOutside?: () => void): () => void {
  const onTap = () => {
    if (dropdown.showOptions) {
      dropdown.showOptions = false;
      tappedOutside?.();
    }
  };
  const onOpening = (event: Event) => {
    if (dropdown.showOptions && isOtherDropdown(event as CustomEvent<unknown>, dropdown.name)) {
      dropdown.showOptions = false;
    }
  };
  window.addEventListener('click', onTap);
  window.addEventListener('autocompleteDropdownOpen', onOpening);
  return () => {
    window.removeEventListener('click', onTap);
    window.removeEventListener('autocompleteDropdownOpen', onOpening);
  };
}

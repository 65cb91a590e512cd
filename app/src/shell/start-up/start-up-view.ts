/** What the start-up chain changes on the root element. */
export interface StartupView {
  setKeyboardVisible(visible: boolean): void;
  /** Shows the router outlet, and with it the first page. */
  completeInitialization(): void;
}

export type KeyboardEventName =
  'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

/** Show and hide events of the on-screen keyboard. */
export abstract class KeyboardPort {
  abstract addListener(event: KeyboardEventName, listener: () => void): void;
}

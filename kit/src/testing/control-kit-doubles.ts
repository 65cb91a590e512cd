// Stand-ins for control-kit elements that the element tests' document cannot run: it drops
// what is slotted into the label and the radio group, and has no mutation observer for the
// text inputs nor an intersection observer for the date picker. Kit elements pass them their values and tests raise their events by hand.
class PlainElement extends HTMLElement {}

class TextInputDouble extends HTMLElement {
  value: string | number | null = '';
  placeholder = '';
  name = '';
  type = 'text';
  readonly = false;
  disabled = false;
  required = false;
  debounce?: number;
  autocomplete = 'off';
  inputmode?: string;

  async setFocus(): Promise<void> {}
}

class TextareaDouble extends TextInputDouble {
  autoGrow = false;
  rows?: number;
  maxlength?: number;
  minlength?: number;
  labelPlacement?: string;
}

class DatetimeDouble extends HTMLElement {
  value?: string | string[] | null;
  name = '';
  disabled = false;
  min?: string;
  max?: string;
  cancelText = '';
  doneText = '';
  presentation = 'date-time';
  showDefaultButtons = false;
}

const doubles: [string, CustomElementConstructor][] = [
  ['ion-label', PlainElement],
  ['ion-radio-group', PlainElement],
  ['ion-input', TextInputDouble],
  ['ion-textarea', TextareaDouble],
  ['ion-datetime', DatetimeDouble],
];
for (const [tag, double] of doubles) {
  if (!customElements.get(tag)) {
    customElements.define(tag, class extends double {});
  }
}

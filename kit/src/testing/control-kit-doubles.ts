// Stand-ins for control-kit elements that the element tests' document cannot run: it drops
// what is slotted into the label and the radio group, and has no mutation observer for the
// text input. Kit elements pass them their values and tests raise their events by hand.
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

const doubles: [string, CustomElementConstructor][] = [
  ['ion-label', PlainElement],
  ['ion-radio-group', PlainElement],
  ['ion-input', TextInputDouble],
];
for (const [tag, double] of doubles) {
  if (!customElements.get(tag)) {
    customElements.define(tag, class extends double {});
  }
}

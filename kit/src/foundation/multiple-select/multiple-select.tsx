import { Component, Event, type EventEmitter, Host, Method, Prop, State, h } from '@stencil/core';
import { controlKitIcon } from '../control-kit/control-kit-elements';
import { defineControlKitFormElements } from '../control-kit/control-kit-form-elements';
import { getDax } from '../dax/dax-accessor';
import { requestedOpenState } from '../dropdown/dropdown-rules';
import { closeOnOutsideTap } from '../dropdown/close-on-outside-tap';
import { FieldFrame, FieldLabel } from '../forms/field-frame';
import type { SelectOption } from '../select-option';

defineControlKitFormElements();

/** Chips of the chosen options over a list of check boxes, held by its host. */
@Component({
  tag: 'dax-web-multiple-select',
  styleUrls: ['../forms/field-label.css', '../dropdown/dropdown.css', 'multiple-select.css'],
  scoped: true,
})
export class MultipleSelect {
  /** Field name, and the identity by which lists of the same name leave each other open. */
  @Prop() name: string = '';

  /** Text above the field; without `required` it carries the "optional" pill. */
  @Prop() label: string = '';

  /** Text shown while nothing is chosen. */
  @Prop() placeholder: string = '';

  /** The choices of the list. */
  @Prop() options: SelectOption[] = [];

  /** The chosen values. */
  @Prop() value: string[] = [];

  /** Keeps the list closed and the chips without remove buttons. */
  @Prop() disabled: boolean = false;

  /** Shows `error` under the field. */
  @Prop() showError: boolean = false;

  /** The message shown under the field while `showError` is set. */
  @Prop() error?: string;

  /** Without it the label carries the "optional" pill. */
  @Prop() required: boolean = false;

  /** Accepted for the form's sake; the chips box takes no focus of its own. */
  @Prop() formTabIndex?: number;

  /** Called with the whole new list of chosen values. */
  @Prop() selectHandler?: (values: string[]) => void;

  @State() showOptions = false;

  /** Emitted with `name` on every opening. */
  @Event({ eventName: 'autocompleteDropdownOpen', bubbles: true, composed: true, cancelable: true })
  dropdownOpen!: EventEmitter<string>;

  private chipsBox?: HTMLElement;
  private list?: HTMLElement;

  private stopClosing?: () => void;

  @Method()
  async closeDropdown(): Promise<void> {
    this.showOptions = false;
  }

  connectedCallback(): void {
    this.stopClosing = closeOnOutsideTap(this);
  }

  disconnectedCallback(): void {
    this.stopClosing?.();
  }

  private get optionList(): SelectOption[] {
    return Array.isArray(this.options) ? this.options : [];
  }

  private get chosenValues(): string[] {
    return Array.isArray(this.value) ? this.value : [];
  }

  private toggleList(request?: boolean): void {
    const open = !this.disabled && requestedOpenState(this.showOptions, request);
    if (open && !this.showOptions) {
      this.showOptions = true;
      this.dropdownOpen.emit(this.name);
    } else if (!open) {
      this.showOptions = false;
    }
  }

  private report(values: string[]): void {
    if (typeof this.selectHandler === 'function') {
      this.selectHandler(values);
    }
  }

  private readonly onBoxTap = (event: MouseEvent) => {
    event.stopPropagation();
    this.toggleList();
  };

  private onChipClose(event: MouseEvent, value: string): void {
    event.stopPropagation();
    this.report(this.chosenValues.filter((chosen) => chosen !== value));
  }

  private onEntryTap(event: Event, option: SelectOption): void {
    event.stopPropagation();
    const chosen = this.chosenValues;
    this.report(
      chosen.includes(option.value)
        ? chosen.filter((value) => value !== option.value)
        : [...chosen, option.value],
    );
  }

  // The control kit's box answers Space without a click; it counts as a tap on the entry.
  private onEntryKey(event: KeyboardEvent, option: SelectOption): void {
    if (event.key === ' ') {
      this.onEntryTap(event, option);
    }
  }

  // The boxes keep what the host passed until the host passes something else.
  private onBoxChange(event: Event, option: SelectOption): void {
    (event.target as HTMLIonCheckboxElement).checked = this.chosenValues.includes(option.value);
  }

  componentDidRender(): void {
    if (this.showOptions && this.list && this.chipsBox) {
      this.list.style.top = `${this.chipsBox.offsetHeight}px`;
    }
  }

  private renderChip(option: SelectOption) {
    return (
      <span class={{ chip: true, 'read-only': this.disabled }}>
        <span class="chip-label">{option.label}</span>
        {!this.disabled && (
          <button
            type="button"
            class="chip-close"
            aria-label={getDax().i18n.t('form.choice.removeValue', { label: option.label })}
            onClick={(event) => this.onChipClose(event, option.value)}
          >
            <ion-icon {...controlKitIcon('close')} aria-hidden="true"></ion-icon>
          </button>
        )}
      </span>
    );
  }

  private renderList() {
    const chosen = this.chosenValues;
    return (
      <ul
        class="multiple-select-options dropdown-list"
        aria-label={this.label || this.placeholder || this.name || undefined}
        ref={(el) => (this.list = el)}
      >
        {this.optionList.map((option) => {
          const activated = chosen.includes(option.value);
          return (
            <li
              class={{ 'multiple-select-option': true, 'dropdown-option': true, activated }}
              onClick={(event) => this.onEntryTap(event, option)}
              onKeyDown={(event) => this.onEntryKey(event, option)}
            >
              <ion-checkbox
                mode="ios"
                color="primary"
                checked={activated}
                aria-label={option.label}
                onIonChange={(event) => this.onBoxChange(event, option)}
              ></ion-checkbox>
              <span class="option-label" aria-hidden="true">
                {option.label}
              </span>
            </li>
          );
        })}
      </ul>
    );
  }

  render() {
    const chosen = this.chosenValues;
    const chips = this.optionList.filter((option) => chosen.includes(option.value));
    return (
      <Host>
        <FieldFrame wrapperClass="input-wrapper" showError={this.showError} error={this.error}>
          <FieldLabel label={this.label} required={this.required} />
          <div class="multiple-select-anchor">
            <div
              class={{
                'multiple-select-box': true,
                'dropdown-field': true,
                focused: this.showOptions,
                disabled: this.disabled,
              }}
              ref={(el) => (this.chipsBox = el)}
              onClick={this.onBoxTap}
            >
              <div class="chips">
                {chips.map((option) => this.renderChip(option))}
                {chips.length === 0 && <span class="placeholder">{this.placeholder}</span>}
              </div>
              {!this.disabled && (
                <button
                  type="button"
                  class="dropdown-icon caret-icon"
                  aria-label={this.label || this.placeholder || getDax().i18n.t('form.choice.toggleList')}
                  aria-expanded={this.showOptions ? 'true' : 'false'}
                  onClick={this.onBoxTap}
                >
                  <ion-icon
                    {...controlKitIcon(this.showOptions ? 'caret-up-sharp' : 'caret-down-sharp')}
                    aria-hidden="true"
                  ></ion-icon>
                </button>
              )}
            </div>
            {this.showOptions && this.renderList()}
          </div>
        </FieldFrame>
      </Host>
    );
  }
}

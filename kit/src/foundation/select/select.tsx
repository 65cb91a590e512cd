import { Component, Element, Event, type EventEmitter, Host, Method, Prop, State, h } from '@stencil/core';
import { controlKitIcon } from '../control-kit/control-kit-elements';
import { defineControlKitFormElements } from '../control-kit/control-kit-form-elements';
import { getDax } from '../dax/dax-accessor';
import { requestedOpenState, scrollEntryToTop, steppedIndex } from '../dropdown/dropdown-rules';
import { closeOnOutsideTap } from '../dropdown/close-on-outside-tap';
import { FieldFrame, FieldLabel } from '../forms/field-frame';
import { EMPTY_OPTION, type SelectOption } from '../select-option';

defineControlKitFormElements();

/**
 * A drop-down list over a read-only field, held by its host. It starts disabled; the host
 * enables it once it has options to offer.
 */
@Component({
  tag: 'dax-web-select',
  styleUrls: ['../forms/field-label.css', '../dropdown/dropdown.css', 'select.css'],
  scoped: true,
})
export class Select {
  @Element() el!: HTMLElement;

  /** Field name, and the identity by which lists of the same name leave each other open. */
  @Prop() name: string = '';

  /** Value of the chosen option. */
  @Prop() value: string = '';

  /** Text above the field; without `required` it carries the "optional" pill. */
  @Prop() label: string = '';

  /** Where the label stands ("stacked", "floating", "fixed", …). */
  @Prop() position: string = 'stacked';

  /** Keeps the list closed; on by default, so a host must turn it off. */
  @Prop() disabled: boolean = true;

  /** Shows `error` under the field. */
  @Prop() showError: boolean = false;

  /** The message shown under the field while `showError` is set. */
  @Prop() error?: string;

  /** Offers a clear button while a value is chosen. */
  @Prop() showClear: boolean = true;

  /** Text shown while nothing is chosen. */
  @Prop() placeholder: string = '';

  /** The choices of the list. */
  @Prop() options: SelectOption[] = [];

  /** Marks the field required and drops the "optional" pill. */
  @Prop() required: boolean = false;

  /** Tab order of the field. */
  @Prop() formTabIndex?: number;

  /** Called with the chosen option, or with the empty option when the field is cleared. */
  @Prop() selectHandler?: (option: SelectOption) => void;

  @State() showOptions = false;

  /** The highlighted option; kept while the list is closed, so the next opening starts there. */
  @State() selectedSuggestionIndex?: number;

  /** Emitted with `name` on every opening. */
  @Event({ eventName: 'autocompleteDropdownOpen', bubbles: true, composed: true, cancelable: true })
  dropdownOpen!: EventEmitter<string>;

  private list?: HTMLElement;
  private scrollToHighlight = false;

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

  private toggleList(request?: boolean): void {
    const open = requestedOpenState(this.showOptions, request);
    if (!open) {
      this.showOptions = false;
      return;
    }
    if (this.selectedSuggestionIndex === undefined && this.optionList.length > 0) {
      const current = this.optionList.findIndex((option) => option.value === this.value);
      this.selectedSuggestionIndex = current >= 0 ? current : 0;
    }
    if (!this.showOptions) {
      this.showOptions = true;
      this.dropdownOpen.emit(this.name);
    }
  }

  private report(option: SelectOption): void {
    if (typeof this.selectHandler === 'function') {
      this.selectHandler(option);
    }
  }

  private readonly onFieldTap = (event: MouseEvent) => {
    event.stopPropagation();
    this.toggleList(this.disabled ? false : undefined);
  };

  private readonly onCaretTap = (event: MouseEvent) => {
    event.stopPropagation();
    if (!this.disabled) {
      this.toggleList();
    }
  };

  private readonly onClearTap = (event: MouseEvent) => {
    event.stopPropagation();
    if (!this.disabled) {
      this.report({ ...EMPTY_OPTION });
      this.toggleList(false);
    }
  };

  private onEntryTap(event: MouseEvent, index: number): void {
    event.stopPropagation();
    this.selectedSuggestionIndex = index;
    this.report(this.optionList[index]);
    this.toggleList(false);
  }

  private readonly onKeyDown = (event: KeyboardEvent) => {
    if (this.disabled) {
      return;
    }
    if (event.key === 'ArrowUp' || event.key === 'ArrowDown') {
      event.preventDefault();
      event.stopPropagation();
      this.selectedSuggestionIndex = steppedIndex(
        this.selectedSuggestionIndex,
        this.optionList.length,
        event.key === 'ArrowDown' ? 1 : -1,
      );
      this.scrollToHighlight = this.showOptions;
    } else if (event.key === 'Tab' && !event.shiftKey) {
      // The focus stays on the select; Tab opens and closes its list.
      event.preventDefault();
      event.stopPropagation();
      this.toggleList();
    }
  };

  private readonly onKeyPress = (event: KeyboardEvent) => {
    if (this.disabled) {
      return;
    }
    this.toggleList(true);
    if (event.key === 'Enter' || event.key === ' ') {
      // Choosing with Enter must not submit the form around the select.
      event.preventDefault();
      const highlighted = this.optionList[this.selectedSuggestionIndex ?? -1];
      if (highlighted) {
        this.report(highlighted);
        this.toggleList(false);
      }
    }
  };

  componentDidRender(): void {
    if (this.scrollToHighlight && this.list && this.selectedSuggestionIndex !== undefined) {
      scrollEntryToTop(this.list, this.list.children[this.selectedSuggestionIndex] as HTMLElement);
    }
    this.scrollToHighlight = false;
  }

  private renderList() {
    return (
      <ul
        class="select-options dropdown-list"
        role="listbox"
        tabindex={0}
        aria-label={this.label || this.placeholder || this.name || undefined}
        ref={(el) => (this.list = el)}
      >
        {this.optionList.map((option, index) => {
          const selected = index === this.selectedSuggestionIndex;
          return (
            <li
              class={{ 'select-option': true, 'dropdown-option': true, selected }}
              role="option"
              aria-selected={selected ? 'true' : 'false'}
              onClick={(event) => this.onEntryTap(event, index)}
            >
              {option.label}
            </li>
          );
        })}
      </ul>
    );
  }

  render() {
    const i18n = getDax().i18n;
    const chosen = this.optionList.find((option) => option.value === this.value);
    const clearable = this.showClear && !!this.value && !this.disabled;
    return (
      <Host>
        <FieldFrame wrapperClass="select-wrapper" showError={this.showError} error={this.error}>
          <FieldLabel label={this.label} position={this.position} required={this.required} />
          <div
            class={{
              'select-field': true,
              'dropdown-field': true,
              open: this.showOptions,
              disabled: this.disabled,
            }}
            onClick={this.onFieldTap}
          >
            <ion-input
              class="select-input dropdown-input"
              readonly
              name={this.name}
              tabindex={this.formTabIndex}
              placeholder={this.placeholder}
              required={this.required}
              value={chosen?.label ?? ''}
              aria-label={this.label || this.placeholder || this.name || undefined}
              aria-haspopup="listbox"
              onKeyDown={this.onKeyDown}
              onKeyPress={this.onKeyPress}
            ></ion-input>
            {clearable && (
              <button
                type="button"
                class="dropdown-icon clear-icon"
                tabindex={-1}
                aria-label={i18n.t('form.choice.clear')}
                onClick={this.onClearTap}
              >
                <ion-icon {...controlKitIcon('close-outline')} aria-hidden="true"></ion-icon>
              </button>
            )}
            <button
              type="button"
              class="dropdown-icon caret-icon"
              tabindex={-1}
              aria-label={i18n.t('form.choice.toggleList')}
              aria-expanded={this.showOptions ? 'true' : 'false'}
              onClick={this.onCaretTap}
            >
              <ion-icon
                {...controlKitIcon(this.showOptions ? 'caret-up-sharp' : 'caret-down-sharp')}
                aria-hidden="true"
              ></ion-icon>
            </button>
          </div>
          {this.showOptions && this.renderList()}
        </FieldFrame>
      </Host>
    );
  }
}

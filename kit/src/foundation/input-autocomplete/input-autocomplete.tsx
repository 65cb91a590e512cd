import { Component, Event, type EventEmitter, Host, Method, Prop, State, Watch, h } from '@stencil/core';
import { controlKitIcon } from '../control-kit/control-kit-elements';
import { defineControlKitFormElements } from '../control-kit/control-kit-form-elements';
import { getDax } from '../dax/dax-accessor';
import { requestedOpenState, scrollEntryToTop, steppedIndex } from '../dropdown/dropdown-rules';
import { closeOnOutsideTap } from '../dropdown/close-on-outside-tap';
import { FieldFrame, FieldLabel } from '../forms/field-frame';
import { EMPTY_OPTION, type SelectOption } from '../select-option';
import { filterOptions } from './autocomplete-filter';
import { type SearchHandler, type SearchOutcome, runSearch } from './option-search';

defineControlKitFormElements();

// How long after the field loses the focus a typed text is settled.
const LEAVE_FIELD_DELAY_MS = 500;

/**
 * A text field that offers the host's options matching what is typed. The host supplies
 * them through `searchHandler` and keeps the chosen option's value.
 */
@Component({
  tag: 'dax-web-input-autocomplete',
  styleUrls: ['../forms/field-label.css', '../dropdown/dropdown.css', 'input-autocomplete.css'],
  shadow: true,
})
export class InputAutocomplete {
  /** Browser autofill hint of the field. */
  @Prop() autocomplete: string = 'new-password';

  /** Field name, and the identity by which lists of the same name leave each other open. */
  @Prop() name: string = '';

  /** Value of the chosen option. */
  @Prop() value: string = '';

  /** Text above the field; without `required` it carries the "optional" pill. */
  @Prop() label: string = '';

  /** Text shown while the field is empty. */
  @Prop() placeholder: string = '';

  /** Where the label stands ("stacked", "floating", "fixed", …). */
  @Prop() position: string = 'stacked';

  /** The phone keyboard to open. */
  @Prop() inputmode?: 'none' | 'text' | 'tel' | 'url' | 'email' | 'numeric' | 'decimal' | 'search';

  /** Disables the field and keeps the list closed. */
  @Prop() disabled: boolean = false;

  /** Ms of rest after the last keystroke before the typed text is taken. */
  @Prop() debounce: number = 300;

  /** Shows `error` under the field. */
  @Prop() showError: boolean = false;

  /** The message shown under the field while `showError` is set. */
  @Prop() error?: string;

  /** A key of what the options depend on; every change loads them again. */
  @Prop() parentValue: string = '';

  /** Offers a clear button while there is a value or typed text. */
  @Prop() showClear: boolean = true;

  /** Marks the native input required and drops the "optional" pill. */
  @Prop() required: boolean = false;

  /** Tab order of the field. */
  @Prop() formTabIndex?: number;

  /** Called with the typed text; answers the options, at once or as a promise. */
  @Prop() searchHandler?: SearchHandler;

  /** Called with the chosen option, or with the empty option when the field is reset. */
  @Prop() selectHandler?: (option: SelectOption) => void;

  @State() loadingOptions = false;

  @State() showOptions = false;

  /** The options of the last search that was still the newest when it finished. */
  @State() options: SelectOption[] = [];

  @State() searchTerm = '';

  /** Position of the highlighted entry in the shown list. */
  @State() selectedSuggestionIndex?: number;

  /** Emitted with `name` on every opening. */
  @Event({ eventName: 'autocompleteDropdownOpen', bubbles: true, composed: true, cancelable: true })
  dropdownOpen!: EventEmitter<string>;

  private input?: HTMLIonInputElement;
  private list?: HTMLElement;
  private scrollToHighlight = false;
  private leaveTimer?: ReturnType<typeof setTimeout>;
  private leaveCheckWaiting = false;
  // Every search gets a number; only the newest one's answer counts.
  private searchCount = 0;
  // Keystrokes so far, so an answer never replaces what was typed while it was on its way.
  private edits = 0;

  private stopClosing?: () => void;

  @Method()
  async closeDropdown(): Promise<void> {
    this.showOptions = false;
  }

  @Watch('value')
  onValueChange(value: string): void {
    this.showValue(this.options, value);
  }

  @Watch('parentValue')
  onParentValueChange(): void {
    this.loadAndShowValue(true);
  }

  componentWillLoad(): void {
    this.loadAndShowValue();
  }

  connectedCallback(): void {
    this.stopClosing = closeOnOutsideTap(this, () => (this.selectedSuggestionIndex = undefined));
  }

  disconnectedCallback(): void {
    this.stopClosing?.();
    clearTimeout(this.leaveTimer);
  }

  private get shownOptions(): SelectOption[] {
    return filterOptions(this.options, this.searchTerm);
  }

  /**
   * Searches with `text`; `then` gets the options unless a newer search was started since. A
   * failed search keeps the options, except one for a changed parent: those were the old parent's.
   */
  private load(text: string, then?: (options: SelectOption[]) => void, forParent = false): void {
    const search = ++this.searchCount;
    this.loadingOptions = true;
    runSearch(this.searchHandler, text, (outcome: SearchOutcome) => {
      if (search !== this.searchCount) {
        return;
      }
      this.loadingOptions = false;
      if (!outcome.failed) {
        this.options = outcome.options;
      } else if (forParent) {
        this.options = [];
      }
      then?.(outcome.failed ? [] : outcome.options);
      if (this.leaveCheckWaiting) {
        this.leaveCheckWaiting = false;
        this.settleTypedText();
      }
    });
  }

  private loadAndShowValue(forParent = false): void {
    const editsAtStart = this.edits;
    this.load(
      this.value,
      (options) => {
        if (this.edits === editsAtStart) {
          this.showValue(options, this.value);
        }
      },
      forParent,
    );
  }

  private showValue(options: SelectOption[], value: string): void {
    this.searchTerm =
      options.length > 0 && value ? (options.find((option) => option.value === value)?.label ?? '') : '';
  }

  private toggleList(request?: boolean): void {
    const open = requestedOpenState(this.showOptions, request);
    if (open && !this.showOptions) {
      this.showOptions = true;
      this.dropdownOpen.emit(this.name);
    } else if (!open) {
      this.showOptions = false;
    }
  }

  private choose(option: SelectOption, event?: Event): void {
    event?.stopPropagation();
    this.searchTerm = option.label;
    if (this.input && !option.label) {
      this.input.value = '';
    }
    if (typeof this.selectHandler === 'function') {
      this.selectHandler(option);
    }
    this.toggleList(false);
  }

  private reset(): void {
    this.choose({ ...EMPTY_OPTION });
    this.options = [];
  }

  // Leaving a typed text behind: the one option it names is taken, anything else is cleared.
  private settleTypedText(): void {
    if (this.disabled || !this.searchTerm || this.value) {
      return;
    }
    if (this.loadingOptions) {
      // The answer to what was typed is still on its way; judge the text by it.
      this.leaveCheckWaiting = true;
      return;
    }
    const matches = this.shownOptions;
    if (matches.length === 1) {
      this.choose(matches[0]);
    } else {
      this.reset();
    }
  }

  private readonly onTyped = (event: CustomEvent<{ value?: string | null }>) => {
    const text = event.detail.value ?? '';
    this.searchTerm = text;
    this.load(text);
  };

  private readonly onRawInput = () => {
    this.edits++;
  };

  private readonly onFocus = () => {
    // Back in the field: a text left while its answer was on its way is the user's again.
    this.leaveCheckWaiting = false;
    if (!this.disabled) {
      this.toggleList(true);
    }
  };

  private readonly onBlur = () => {
    clearTimeout(this.leaveTimer);
    this.leaveTimer = setTimeout(() => this.settleTypedText(), LEAVE_FIELD_DELAY_MS);
  };

  private readonly onInputTap = (event: MouseEvent) => {
    event.stopPropagation();
    if (!this.disabled) {
      this.toggleList(true);
    }
  };

  private readonly onBoxTap = (event: MouseEvent) => {
    event.stopPropagation();
    this.toggleList(this.disabled ? false : undefined);
    this.selectedSuggestionIndex = undefined;
  };

  private readonly onCaretTap = (event: MouseEvent) => {
    event.stopPropagation();
    this.toggleList();
    if (this.showOptions) {
      this.focusInput();
    }
  };

  private readonly onClearTap = (event: MouseEvent) => {
    event.stopPropagation();
    this.focusInput();
    this.reset();
  };

  // At once, so the opening that the focus brings comes before what follows it.
  private focusInput(): void {
    this.input?.querySelector('input')?.focus();
  }

  private readonly onKeyDown = (event: KeyboardEvent) => {
    if (this.disabled) {
      return;
    }
    if (event.key === 'Tab') {
      this.toggleList(false);
      return;
    }
    this.toggleList(true);
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      this.selectedSuggestionIndex = steppedIndex(
        this.selectedSuggestionIndex,
        this.shownOptions.length,
        event.key === 'ArrowDown' ? 1 : -1,
      );
      this.scrollToHighlight = true;
    }
  };

  private readonly onKeyPress = (event: KeyboardEvent) => {
    if (this.disabled) {
      return;
    }
    this.toggleList(true);
    if (event.key === 'Enter') {
      event.preventDefault();
      const highlighted = this.shownOptions[this.selectedSuggestionIndex ?? -1];
      if (highlighted) {
        this.choose(highlighted);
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
    const shown = this.shownOptions;
    const listLabel = this.label || this.placeholder || this.name || undefined;
    let entries;
    if (shown.length > 0) {
      entries = shown.map((option, index) => {
        const selected = index === this.selectedSuggestionIndex;
        return (
          <li
            class={{ 'autocomplete-option': true, 'dropdown-option': true, selected }}
            role="option"
            aria-selected={selected ? 'true' : 'false'}
            onClick={(event) => this.choose(option, event)}
          >
            {option.label}
          </li>
        );
      });
    } else {
      const hint =
        this.options.length > 0 || this.searchTerm
          ? 'form.inputAutocomplete.chooseLessCharacters'
          : 'form.inputAutocomplete.enterCharactersToStartSearch';
      entries = (
        <li class="autocomplete-hint" role="option" aria-disabled="true" aria-selected="false">
          {getDax().i18n.t(hint)}
        </li>
      );
    }
    return (
      <ul
        class="autocomplete-options dropdown-list"
        role="listbox"
        tabindex={0}
        aria-label={listLabel}
        ref={(el) => (this.list = el)}
        onClick={(event) => event.stopPropagation()}
      >
        {entries}
      </ul>
    );
  }

  render() {
    const i18n = getDax().i18n;
    const enabled = !this.disabled;
    const clearable = enabled && this.showClear && (!!this.value || !!this.searchTerm);
    return (
      <Host>
        <FieldFrame wrapperClass="input-wrapper" showError={this.showError} error={this.error}>
          <FieldLabel label={this.label} position={this.position} required={this.required} />
          {/* Keystrokes are counted on the box: the control kit's input keeps a handler of its
              own under the name a listener on it would take. */}
          <div
            class={{ 'autocomplete-box': true, 'dropdown-field': true, disabled: this.disabled }}
            onClick={this.onBoxTap}
            onInput={this.onRawInput}
          >
            <ion-input
              class="autocomplete-input dropdown-input"
              type="text"
              ref={(el) => (this.input = el)}
              name={this.name}
              tabindex={this.formTabIndex}
              autocomplete={this.autocomplete as HTMLIonInputElement['autocomplete']}
              inputmode={this.inputmode}
              disabled={this.disabled}
              debounce={this.debounce}
              placeholder={this.placeholder}
              required={this.required}
              value={this.searchTerm}
              aria-label={this.label || this.placeholder || this.name || undefined}
              aria-autocomplete="list"
              onIonInput={this.onTyped}
              onIonFocus={this.onFocus}
              onIonBlur={this.onBlur}
              onClick={this.onInputTap}
              onKeyDown={this.onKeyDown}
              onKeyPress={this.onKeyPress}
            >
              <ion-icon
                slot="start"
                class="search-icon"
                {...controlKitIcon('search-outline')}
                aria-hidden="true"
              ></ion-icon>
            </ion-input>
            {clearable && (
              <button
                type="button"
                class="dropdown-icon clear-icon"
                aria-label={i18n.t('form.choice.clear')}
                onClick={this.onClearTap}
              >
                <ion-icon {...controlKitIcon('close-outline')} aria-hidden="true"></ion-icon>
              </button>
            )}
            {enabled && (
              <button
                type="button"
                class="dropdown-icon caret-icon"
                aria-label={i18n.t('form.choice.toggleList')}
                aria-expanded={this.showOptions ? 'true' : 'false'}
                onClick={this.onCaretTap}
              >
                <ion-icon
                  {...controlKitIcon(this.showOptions ? 'caret-up-sharp' : 'caret-down-sharp')}
                  aria-hidden="true"
                ></ion-icon>
              </button>
            )}
          </div>
          {this.loadingOptions && (
            <ion-progress-bar type="indeterminate" aria-label={i18n.t('page.loading')}></ion-progress-bar>
          )}
          {this.showOptions && !this.loadingOptions && this.renderList()}
        </FieldFrame>
      </Host>
    );
  }
}

import { Component, Host, Prop, State, Watch, h } from '@stencil/core';
import type { SelectOption } from '../select-option';

/** Time after a render at which the closed header takes the open list's width. */
const HEADER_WIDTH_DELAY_MS = 20;

/** The filter panel's small drop-down. */
@Component({
  tag: 'dax-web-filter-select',
  styleUrl: 'filter-select.css',
})
export class FilterSelect {
  /** The options of the list. */
  @Prop() options?: SelectOption[];

  /** What the drop-down chooses ("Status"): with the current value, the name a screen reader reads. */
  @Prop() label?: string;

  /** The current value. */
  @Prop() value?: string;

  /** Called with the value of the option picked from the open list. */
  @Prop() updateValue?: (value: string) => void;

  /** Turning true closes the list. */
  @Prop() closeDropDown: boolean = false;

  /** The list is open. */
  @State() dropDownState: boolean = false;

  private header?: HTMLElement;
  private body?: HTMLElement;
  private widthTimer?: ReturnType<typeof setTimeout>;

  @Watch('closeDropDown')
  closeWhenAsked(close: boolean) {
    if (close) {
      this.dropDownState = false;
    }
  }

  componentDidRender() {
    clearTimeout(this.widthTimer);
    this.widthTimer = setTimeout(() => {
      if (this.header && this.body) {
        this.header.style.minWidth = `${this.body.offsetWidth - 12}px`;
      }
    }, HEADER_WIDTH_DELAY_MS);
  }

  disconnectedCallback() {
    clearTimeout(this.widthTimer);
  }

  private readonly onHeader = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    this.dropDownState = !this.dropDownState;
  };

  private onOption(event: MouseEvent, option: SelectOption): void {
    event.preventDefault();
    event.stopPropagation();
    if (typeof this.updateValue === 'function' && this.dropDownState) {
      this.dropDownState = false;
      this.updateValue(option.value);
    }
  }

  render() {
    const options = this.options ?? [];
    const current = options.find((option) => option.value === this.value);
    // The row's visible label sits outside the button, and with nothing chosen it shows no text.
    const name = [this.label, current?.label].filter(Boolean).join(': ');
    return (
      <Host>
        <div class={{ 'filter-select': true, 'select-opened': this.dropDownState }}>
          <button
            type="button"
            class="filter-select-header"
            aria-expanded={String(this.dropDownState)}
            aria-label={name || undefined}
            ref={(el) => (this.header = el)}
            onClick={this.onHeader}
          >
            <span class="filter-select-value">{current?.label}</span>
            <dax-web-icon name="chevron-down" hoverAnimation="none"></dax-web-icon>
          </button>
          <ul class="filter-select-body" ref={(el) => (this.body = el)}>
            {options.map((option) => (
              <li
                class={{ 'select-option': true, 'selected-option': option.value === this.value }}
                onClick={(event) => this.onOption(event, option)}
              >
                {option.label}
              </li>
            ))}
          </ul>
        </div>
      </Host>
    );
  }
}

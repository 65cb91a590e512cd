/*
 * Draws a collapsible panel of filter rows and passes each choice on without storing it. Before
 * every render the date bounds and the chips are worked out afresh from the filter list and the
 * host's state. Choices leave through `update`, and the new value shows once the host passes in a
 * changed `filterState`. The open state belongs to the panel: header clicks and keys invert it,
 * and a click that reaches the window closes it. Clicks on the header and in the body are
 * therefore stopped before they get that far.
 */
import { Component, Host, Listen, Prop, State, h } from '@stencil/core';
import { getDax } from '../dax/dax-accessor';
import type { SelectOption } from '../select-option';
import { END_DATE, type FilterDefinition, type FilterState, START_DATE } from './filter-definition';
import { chipText, dateBounds, filterChips } from './filter-dates';
import { t } from '../dax/kit-text';

/**
 * The collapsible filter panel above the kit's paged lists. It keeps no filter values: the list
 * owns the state, passes it in and hears every change through `updateFilter`.
 */
@Component({
  tag: 'dax-web-search-filter',
  styleUrl: 'search-filter.css',
})
export class SearchFilter {
  /** The filter rows, in order. */
  @Prop() filterList?: FilterDefinition[];

  /** The current values by row name, and the dates under "startDateUtc" and "endDateUtc". */
  @Prop() filterState?: FilterState;

  /** Title while closed. */
  @Prop() headerText?: string;

  /** Title while open. */
  @Prop() headerTextOpenedSearch?: string;

  /** The narrower look of the panel. */
  @Prop() smallFilterSize: boolean = false;

  /** Called with a row's name and its new value on every change. */
  @Prop() updateFilter?: (name: string, value: string) => void;

  /** Hears the new open state after a header click. */
  @Prop() setIsOpened?: (opened: boolean) => void;

  /** Square top corners, for a panel that sits right under another box. */
  @Prop() withoutRoundingTopCorners: boolean = false;

  /** The open state of the first render. */
  @Prop() defaultPositionIsOpened: boolean = false;

  /**
   * Decides the title, whether the chips show and whether rows have content.
   */
  @State() isOpened: boolean = false;

  /**
   * Lower bound for both date fields, as text in the form the date input takes; refreshed before
   * each render.
   */
  @State() minDateState: string = '';

  @State() maxDateState: string = '';

  /**
   * Chips for the header, which shows them only while the panel is closed.
   */
  @State() selectedOptions: SelectOption[] = [];

  componentWillLoad() {
    // The prop is read only here, so changing it later does not move the panel.
    this.isOpened = this.defaultPositionIsOpened;
  }

  componentWillRender() {
    const filters = this.filterList ?? [];
    // One `now` serves both the bounds and the chips, so both are worked out for the same moment.
    const now = new Date();
    const bounds = dateBounds(filters, now);
    this.minDateState = bounds.min;
    this.maxDateState = bounds.max;
    this.selectedOptions = filterChips(filters, this.filterState, bounds, now, (key) => getDax().i18n.t(key));
  }

  componentDidLoad() {
    // The panel starts closed whatever its host said; the host is not told.
    this.isOpened = false;
  }

  @Listen('click', { target: 'window' })
  closeOnOutsideClick() {
    // Reached by clicks that nobody stopped on the way up. `setIsOpened` is not called on this
    // path.
    this.isOpened = false;
  }

  private readonly onHeader = (event: MouseEvent) => {
    // Without this the click would go on to the window listener, which would close the panel again
    // right after it opened.
    event.stopPropagation();
    if (typeof this.setIsOpened === 'function') {
      // Runs before the field changes, so the host gets the coming state: `true` when a closed
      // panel is clicked.
      this.setIsOpened(!this.isOpened);
    }
    this.isOpened = !this.isOpened;
  };

  /**
   * The header is a `div` with a button role, so the browser does not turn Enter or Space into a
   * click. Preventing the default also keeps Space from scrolling the page.
   */
  private readonly onHeaderKey = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      // The cast holds because `onHeader` uses nothing of the event but `stopPropagation`. Reading
      // mouse fields there would break the keyboard path.
      this.onHeader(event as unknown as MouseEvent);
    }
  };

  private update(name: string, value: string): void {
    if (typeof this.updateFilter === 'function') {
      this.updateFilter(name, value);
    }
  }

  /**
   * Draws the options as a row of buttons separated by commas. The comma is hidden after the
   * selected option and after the last: with A, B and C and B selected, only A keeps its comma.
   * Clicking the selected option reports its value again; it does not clear it.
   */
  private renderDisplay(filter: FilterDefinition) {
    const current = this.filterState?.[filter.name];
    const options = filter.options ?? [];
    return options.map((option, index) => {
      const selected = option.value === current;
      return (
        <span class="option-item">
          <button
            type="button"
            class={{ option: true, 'selected-label': selected }}
            aria-pressed={String(selected)}
            onClick={() => this.update(filter.name, option.value)}
          >
            {option.label}
          </button>
          <span class={{ comma: true, hidden: selected || index === options.length - 1 }}>,</span>
        </span>
      );
    });
  }

  private renderSelect(filter: FilterDefinition) {
    return (
      <dax-web-filter-select
        label={filter.label}
        value={this.filterState?.[filter.name] as string | undefined}
        options={filter.options}
        closeDropDown={!this.isOpened}
        updateValue={(value: string) => this.update(filter.name, value)}
      ></dax-web-filter-select>
    );
  }

  private renderDateField(option: SelectOption | undefined, edge: 'start' | 'end') {
    const key = edge === 'start' ? START_DATE : END_DATE;
    // Filled by the `ref` when the field is drawn, and shared by the change handler and the click
    // on the pill.
    let input: HTMLInputElement | undefined;
    const onChange = () => {
      const value = input?.value ?? '';
      // Compares text, not dates. Date inputs give zero-padded year-month-day values, whose text
      // order is date order, so the bounds must have the same form. The start is held to the
      // minimum and the end to the maximum.
      const allowed = edge === 'start' ? value >= this.minDateState : value <= this.maxDateState;
      // A cleared input gives an empty string, which would pass the end check, so it is ruled out
      // separately and not reported.
      if (value && allowed) {
        this.update(option?.label ?? key, value);
      }
    };
    // A click anywhere on the pill opens the browser's picker where `showPicker` exists. Key
    // presses in the input are cancelled, so dates are picked and not typed.
    return (
      <label class="option selected-label date-pill" onClick={() => input?.showPicker?.()}>
        <input
          type="date"
          class={`date-time ${edge}-date`}
          ref={(el) => (input = el)}
          placeholder={option?.label}
          aria-label={option?.label}
          min={this.minDateState}
          max={this.maxDateState}
          value={(this.filterState?.[key] as string | undefined) ?? ''}
          onKeyDown={(event) => event.preventDefault()}
          onChange={onChange}
        />
      </label>
    );
  }

  /**
   * Here the options are not choices: the first describes the start field and the second the end
   * field. Further entries are ignored.
   */
  private renderDateTime(filter: FilterDefinition) {
    const [start, end] = filter.options ?? [];
    return [
      this.renderDateField(start, 'start'),
      <span class="date-separator">-</span>,
      this.renderDateField(end, 'end'),
    ];
  }

  private renderRow(filter: FilterDefinition) {
    if (!this.isOpened) {
      // A closed panel keeps an empty element per row under the same key, so the row element can
      // be reused on opening while its controls are removed.
      return <div class="filter-row" key={filter.name}></div>;
    }
    // A rendering type other than these three gives a row with its label and no controls.
    const options =
      filter.renderingType === 'display'
        ? this.renderDisplay(filter)
        : filter.renderingType === 'select'
          ? this.renderSelect(filter)
          : filter.renderingType === 'dateTime'
            ? this.renderDateTime(filter)
            : null;
    return (
      <div class={`filter-row ${filter.renderingType}`} key={filter.name}>
        <span class="filter-row-label">{filter.label}:</span>
        <div class="filter-row-options">{options}</div>
      </div>
    );
  }

  private renderPicture() {
    return (
      <svg class="filter-picture" viewBox="0 0 512 512" aria-hidden="true">
        <circle cx="256" cy="184" r="120"></circle>
        <circle cx="344" cy="328" r="120"></circle>
        <circle cx="168" cy="328" r="120"></circle>
      </svg>
    );
  }

  render() {
    // Only a missing title falls back to the translated text; an empty string is kept as it is.
    const title = this.isOpened
      ? (this.headerTextOpenedSearch ?? t('webFilter.headerDescription'))
      : (this.headerText ?? t('webFilter.headerTitle'));
    return (
      <Host class={{ small: this.smallFilterSize }}>
        <div
          class={{
            'filter-wrapper': true,
            opened: this.isOpened,
            closed: !this.isOpened,
            small: this.smallFilterSize,
            'without-rounding-top-corners': this.withoutRoundingTopCorners,
          }}
        >
          <div
            class="filter-header"
            role="button"
            tabindex="0"
            aria-expanded={String(this.isOpened)}
            onClick={this.onHeader}
            onKeyDown={this.onHeaderKey}
          >
            <div class="filter-header-start">
              {this.renderPicture()}
              <span class="filter-title">{title}</span>
            </div>
            <div class="filter-header-end">
              {!this.isOpened &&
                this.selectedOptions.map((chip) => <span class="filter-chip">{chipText(chip)}</span>)}
              <dax-web-icon class="filter-chevron" name="chevron-down" hoverAnimation="none"></dax-web-icon>
            </div>
          </div>
          <div class="filter-body" onClick={(event) => event.stopPropagation()}>
            {(this.filterList ?? []).map((filter) => this.renderRow(filter))}
          </div>
        </div>
      </Host>
    );
  }
}

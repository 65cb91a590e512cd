import { Component, Event, type EventEmitter, Host, Listen, Prop, State, h } from '@stencil/core';

/** How long the panel takes to fold away. */
const CLOSING_ANIMATION_MS = 400;

/**
 * A square button that unfolds a panel of action buttons. Only one panel is open at a time:
 * each button announces its opening, and the others close.
 */
@Component({
  tag: 'dax-web-dropdown-action-button',
  styleUrl: 'dropdown-action-button.css',
  scoped: true,
})
export class DropdownActionButton {
  /** Identity of this button among the open-one-at-a-time group. */
  @Prop() dopdownId?: unknown;

  @State() showTheWrapper: boolean = false;

  @State() activeCloseingAnimationTimeInterval: boolean = false;

  /** Emitted each time the panel opens, with `dopdownId`. */
  @Event({ bubbles: true, composed: true, cancelable: true })
  dropdownActionButtonOpen!: EventEmitter<unknown>;

  private closingTimers = new Set<ReturnType<typeof setTimeout>>();

  disconnectedCallback() {
    this.closingTimers.forEach((timer) => clearTimeout(timer));
    this.closingTimers.clear();
  }

  @Listen('click', { target: 'window' })
  closeOnOutsideClick() {
    if (this.showTheWrapper) {
      this.close();
    }
  }

  @Listen('dropdownActionButtonOpen', { target: 'window' })
  closeForAnother(event: CustomEvent<unknown>) {
    if (this.showTheWrapper && event.detail !== this.dopdownId) {
      this.close();
    }
  }

  private close(): void {
    this.showTheWrapper = false;
    this.activeCloseingAnimationTimeInterval = true;
    const timer = setTimeout(() => {
      this.closingTimers.delete(timer);
      this.activeCloseingAnimationTimeInterval = false;
    }, CLOSING_ANIMATION_MS);
    this.closingTimers.add(timer);
  }

  private readonly onToggle = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    if (this.showTheWrapper) {
      this.close();
      return;
    }
    this.showTheWrapper = true;
    this.dropdownActionButtonOpen.emit(this.dopdownId);
  };

  render() {
    return (
      <Host>
        <div
          class={{
            'dropdown-action-button': true,
            open: this.showTheWrapper,
            closing: this.activeCloseingAnimationTimeInterval,
          }}
        >
          <button
            type="button"
            class="dropdown-toggle"
            aria-label="…"
            aria-expanded={String(this.showTheWrapper)}
            onClick={this.onToggle}
          >
            <dax-web-icon name="others" hoverAnimation="none"></dax-web-icon>
          </button>
          <div class="dropdown-panel">
            <div class="dropdown-panel-content">
              <slot name="wrapper-buttons"></slot>
            </div>
          </div>
        </div>
      </Host>
    );
  }
}

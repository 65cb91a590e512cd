import { Component, Element, Method, Prop, h } from '@stencil/core';
import type { FormFieldErrors } from '../form-state';
import { scrollToFirstError } from './scroll-to-error';

type NotificationElement = HTMLElement & {
  showNotification(type: string, message: string): Promise<boolean>;
  clearNotification(): Promise<void>;
};

/**
 * The wrapper of every kit form: a native form with a success notice above the fields, an
 * error notice below them and the "form-bottom" slot last.
 */
@Component({
  tag: 'dax-web-form',
  styleUrl: 'form.css',
})
export class Form {
  @Element() el!: HTMLElement;

  /** The native form's autocomplete hint. */
  @Prop() autocomplete = 'chrome-off';

  /** The native form's name. */
  @Prop() name = '';

  /** The submit handler of the native form. */
  @Prop() formSubmit?: (event: Event) => void;

  private successNotification?: NotificationElement;
  private errorNotification?: NotificationElement;

  @Method()
  async showNotification(type: string, message: string): Promise<void> {
    const target =
      type === 'success' ? this.successNotification : type === 'error' ? this.errorNotification : undefined;
    await target?.showNotification(type, message);
  }

  @Method()
  async clearNotification(type = 'all'): Promise<void> {
    const cleared: Promise<void>[] = [];
    if (type === 'success' || type === 'all') {
      cleared.push(this.successNotification?.clearNotification() ?? Promise.resolve());
    }
    if (type === 'error' || type === 'all') {
      cleared.push(this.errorNotification?.clearNotification() ?? Promise.resolve());
    }
    await Promise.all(cleared);
  }

  /** After the delay, scrolls the first field in error (by its `data-qa` mark) to the middle. */
  @Method()
  async scrollToError(fieldErrors: FormFieldErrors, delay = 1000): Promise<string> {
    await new Promise((resolve) => setTimeout(resolve, delay));
    return scrollToFirstError(this.el, fieldErrors);
  }

  // A kit form never posts itself: a native submit would reload the page and lose what was typed.
  private readonly onSubmit = (event: Event) => {
    event.preventDefault();
    if (typeof this.formSubmit === 'function') {
      this.formSubmit(event);
    }
  };

  render() {
    return (
      <form name={this.name} autoComplete={this.autocomplete} noValidate onSubmit={this.onSubmit}>
        <dax-web-form-notification
          ref={(el?: HTMLElement) => (this.successNotification = el as unknown as NotificationElement)}
        ></dax-web-form-notification>
        <slot />
        <dax-web-form-notification
          ref={(el?: HTMLElement) => (this.errorNotification = el as unknown as NotificationElement)}
        ></dax-web-form-notification>
        <slot name="form-bottom" />
      </form>
    );
  }
}

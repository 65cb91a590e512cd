import { Component, Host, Method, State, h } from '@stencil/core';
import { controlKitIcon, defineControlKitElements } from '../../control-kit/control-kit-elements';
import { getDax } from '../../dax/dax-accessor';
import { presentErrorToast, presentSuccessToast } from '../../toast/kit-toasts';
import {
  type FormNotificationState,
  NOTIFICATION_TIMEOUT,
  NO_FORM_NOTIFICATION,
  showsBanners,
} from './form-notification-state';

defineControlKitElements();

/**
 * A form's success or error notice: a banner on the web site, a toast inside the app.
 */
@Component({
  tag: 'dax-web-form-notification',
  styleUrl: 'form-notification.css',
  shadow: true,
})
export class FormNotification {
  @State() formNotificationState: FormNotificationState = NO_FORM_NOTIFICATION;

  private resetTimer?: ReturnType<typeof setTimeout>;

  disconnectedCallback() {
    clearTimeout(this.resetTimer);
  }

  @Method()
  async showNotification(type: string, message: string): Promise<boolean> {
    if (!showsBanners(getDax().source)) {
      if (type === 'success') {
        await presentSuccessToast(message);
      } else if (type === 'error') {
        await presentErrorToast(message);
      }
      return true;
    }
    clearTimeout(this.resetTimer);
    this.formNotificationState = { type: type as FormNotificationState['type'], message, showMessage: true };
    if (type === 'success') {
      // A newer message restarts the time, so it is never cut short by an older one's timer.
      this.resetTimer = setTimeout(() => this.clear(), NOTIFICATION_TIMEOUT);
    }
    return true;
  }

  @Method()
  async clearNotification(): Promise<void> {
    this.clear();
  }

  private clear() {
    clearTimeout(this.resetTimer);
    this.formNotificationState = NO_FORM_NOTIFICATION;
  }

  private readonly onClose = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    this.clear();
  };

  render() {
    const { type, message, showMessage } = this.formNotificationState;
    if (!showMessage || !message) {
      return <Host></Host>;
    }
    const error = type === 'error';
    return (
      <Host>
        <div
          class={{ notification: true, [`notification-${type}`]: !!type }}
          role={error ? 'alert' : 'status'}
        >
          <span class="notification-message">{message}</span>
          {error && (
            <button
              type="button"
              class="notification-close"
              aria-label={getDax().i18n.t('form.notification.close')}
              onClick={this.onClose}
            >
              <ion-icon {...controlKitIcon('close-circle-outline')} aria-hidden="true"></ion-icon>
            </button>
          )}
        </div>
      </Host>
    );
  }
}

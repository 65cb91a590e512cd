/*
 * Shows one notice of the list and carries out what the user does with it: opening, toggling the
 * read mark, deleting. Each action sends a request through one shared helper, which waits for the
 * new unread count and emits it with the kind of change and the notice's id, so the parent patches
 * its own list. The card keeps no copy of the read state; it changes only when the parent passes
 * in an updated notice. Opening an unread notice marks it read first and then navigates, provided
 * the address resolves to a route of the app.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, output } from '@angular/core';
import { Router } from '@angular/router';
import { IonIcon } from '../../../core/ui/icons/ion-icon.component';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { close, notifications, notificationsOff } from '../../../core/ui/icons/icon-assets';
import { type Observable, firstValueFrom } from 'rxjs';
import { ApplicationHttpClient } from '../../../core/rest/application-http-client';
import { ConfirmationAlertProvider } from '../../../core/services/confirmation-alert.provider';
import { Logger } from '../../../core/services/logger';
import { UtilsProvider } from '../../../core/services/utils.provider';
import { inAppRoute } from '../in-app-route';
import { type NotificationListUpdate, type UserNotification, isRead } from '../user-notification';

const MARK_READ_ERROR = 'components.notificationItemCardMarkAsReadMessageError';
const MARK_UNREAD_ERROR = 'components.notificationItemCardMarkAsUnreadMessageError';

/** dd.MM.yyyy of a date text; empty for none. */
export function noticeDate(value: string | undefined): string {
  if (!value) {
    return '';
  }
  const date = new Date(value);
  // An unparsable text gives a Date whose time is NaN, not an exception, so it has to be tested
  // here or the result would read "NaN.NaN.NaN".
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  const pad = (part: number) => String(part).padStart(2, '0');
  // The parts are taken in the device's time zone, and getMonth counts from 0, hence the + 1:
  // "2026-12-28T08:00:00" gives month 11 and the text "28.12.2026".
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** One notice: open it, mark it read or unread, or delete it. */
@Component({
  selector: 'dax-notification-item-card',
  imports: [IonIcon, TranslatePipe],
  templateUrl: './notification-item-card.component.html',
  styleUrl: './notification-item-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationItemCardComponent {
  private readonly logger = new Logger('NotificationItemCardComponent');
  private readonly api = inject(ApplicationHttpClient);
  private readonly navigation = inject(NavController);
  private readonly router = inject(Router);
  private readonly utils = inject(UtilsProvider);
  private readonly confirmation = inject(ConfirmationAlertProvider);
  private readonly destroyRef = inject(DestroyRef);

  readonly notification = input.required<UserNotification>();
  readonly itemIndex = input(0);
  readonly updateNotificationsList = output<NotificationListUpdate>();

  protected readonly icons = { close, notifications, notificationsOff };
  /**
   * A template reaches only members of its class, so these imported and module functions are
   * exposed as fields.
   */
  protected readonly isRead = isRead;
  protected readonly noticeDate = noticeDate;

  protected async open(): Promise<void> {
    // Held before the wait, so the address followed later belongs to the notice that was tapped
    // even if the input changes meanwhile.
    const notice = this.notification();
    if (!isRead(notice)) {
      const marked = await this.change(
        this.api.markNotificationsRead([notice.id]),
        'notification-read',
        MARK_READ_ERROR,
      );
      // Left while the mark was on its way: the user is elsewhere now and is not taken away.
      if (!marked || this.destroyRef.destroyed) {
        return;
      }
    }
    this.follow(notice.locationPath);
  }

  protected async toggle(event: Event): Promise<void> {
    // Keeps the tap from bubbling to the elements around the button, where it could count as a tap
    // on the notice too.
    event.stopPropagation();
    const notice = this.notification();
    if (isRead(notice)) {
      await this.change(
        this.api.markNotificationsUnread([notice.id]),
        'notification-unread',
        MARK_UNREAD_ERROR,
      );
    } else {
      await this.change(this.api.markNotificationsRead([notice.id]), 'notification-read', MARK_READ_ERROR);
    }
  }

  protected async remove(event: Event): Promise<void> {
    event.stopPropagation();
    let confirmed: boolean;
    try {
      // A dialog that cannot be shown rejects and ends the removal with a log entry; nothing is
      // deleted without a true answer.
      confirmed = await this.confirmation.confirm({
        header: 'components.notificationItemCardDeleteAlertHeader',
        message: 'components.notificationItemCardDeleteAlertMessage',
        cancel: 'components.confirmationDisagree',
        ok: 'components.confirmationAgree',
      });
    } catch (error) {
      this.logger.warn('Error presenting alert', error);
      return;
    }
    if (confirmed) {
      await this.change(
        this.api.deleteNotifications([this.notification().id]),
        'notification-remove',
        'components.notificationItemCardDeleteErrorMessage',
      );
    }
  }

  /** Sends the change; on success tells the page, on failure shows the toast. */
  private async change(
    call: Observable<number>,
    type: NotificationListUpdate['type'],
    errorToast: string,
  ): Promise<boolean> {
    try {
      // Waits for the first value only. A request that fails, or completes without a value,
      // rejects and lands in the catch below, so callers get false and never an exception.
      const unreadCount = await firstValueFrom(call);
      this.updateNotificationsList.emit({ type, unreadCount, id: this.notification().id });
      return true;
    } catch (error) {
      this.logger.warn(`Error on ${type}`, error);
      this.utils.presentToastWithMessage(errorToast, 'error');
      return false;
    }
  }

  private follow(locationPath: string | undefined): void {
    if (!locationPath) {
      return;
    }
    // The first segment of each top-level route: "messages/:id" would give "messages". Routes with
    // an empty or missing path give '' and are dropped, so they cannot match an address.
    const roots = this.router.config.map((route) => (route.path ?? '').split('/')[0]).filter(Boolean);
    const route = inAppRoute(locationPath, roots);
    if (!route) {
      this.logger.warn('Refused a notice address that is no route of the app');
      return;
    }
    // Nobody waits for this promise, so a failed navigation is caught here and logged instead of
    // surfacing as an unhandled rejection.
    this.navigation
      .navigateForward(route.path, { queryParams: route.queryParams })
      .catch((error: unknown) => this.logger.warn('Error pushing view', error));
  }
}

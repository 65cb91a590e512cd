/*
 * Shows toasts by translation key, turns dates into translated texts and holds small checks on
 * strings and numbers. The synchronous date texts look their words up in the translations already
 * loaded, while a toast waits for its translation before it is created. Date parts are read in the
 * device's local time zone, and the order of day and month follows a flag in the shared settings,
 * read afresh on each call.
 */
import { Injectable, inject } from '@angular/core';
import { ToastController } from './overlay-controllers';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { GlobalsProvider } from '../settings/globals.provider';
import { Logger } from './logger';
import { MONTH_KEYS } from './month-keys';

export type ToastKind = 'success' | 'error' | 'danger' | 'info';

export type ToastMessage = string | { key: string; values?: Record<string, unknown> };

/**
 * The order must match `Date.getDay()`, which counts from 0 for Sunday: a Wednesday gives 3 and so
 * `days.wednesday`.
 */
const WEEKDAY_KEYS = [
  'days.sunday',
  'days.monday',
  'days.tuesday',
  'days.wednesday',
  'days.thursday',
  'days.friday',
  'days.saturday',
];

const YESTERDAY_KEY = 'days.yesterday';

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** Toasts by translation key, date texts of lists and conversations, and a string helper. */
@Injectable({ providedIn: 'root' })
export class UtilsProvider {
  private static readonly logger = new Logger('UtilsProvider');
  private readonly globals = inject(GlobalsProvider);
  private readonly toastController = inject(ToastController);
  private readonly translate = inject(TranslateService);

  presentToastWithMessage(
    message: ToastMessage,
    kind: ToastKind,
    duration = 3000,
    position: 'top' | 'middle' | 'bottom' = 'bottom',
  ): void {
    // The promise can be dropped because `showToast` catches its own failures, so callers neither
    // wait for a toast nor see an error from it.
    void this.showToast(message, kind, duration, position);
  }

  /**
   * Takes the zero-based month of `Date.getMonth()`, so 0 is the first entry; callers here pass it
   * on without adding 1.
   */
  getMonthByNumeric(month: number): string {
    return this.instant(MONTH_KEYS[month] ?? '');
  }

  formatDateForChat(value: string | Date): string {
    const date = new Date(value);
    const now = new Date();
    const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
    const sameYear = date.getFullYear() === now.getFullYear();
    const sameMonth = sameYear && date.getMonth() === now.getMonth();
    if (sameMonth && date.getDate() === now.getDate()) {
      return time;
    }
    if (sameMonth && now.getDate() - date.getDate() === 1) {
      return `${this.instant(YESTERDAY_KEY)}, ${time}`;
    }
    if (sameMonth && now.getDate() - date.getDate() > 1) {
      return `${this.weekday(date)}, ${time}`;
    }
    const month = this.getMonthByNumeric(date.getMonth());
    // An earlier month of this year keeps day and time: on 15 March 2024, 2 February 2024 at 09:05
    // reads "2 February, 09:05", or "February 2, 09:05" with the month first. A date in another
    // year falls through to month and year alone.
    if (sameYear && date.getMonth() < now.getMonth()) {
      return this.globals.datesMonthFirst
        ? `${month} ${date.getDate()}, ${time}`
        : `${date.getDate()} ${month}, ${time}`;
    }
    return `${month} ${date.getFullYear()}`;
  }

  formatDateTime(value: string | Date | null | undefined): string | null {
    // Without this check `new Date(null)` would be the start of 1970 and show as a real date.
    if (value === null || value === undefined || value === '') {
      return null;
    }
    const date = new Date(value);
    const month = this.getMonthByNumeric(date.getMonth());
    const time = `${date.getHours()}:${pad(date.getMinutes())}`;
    return this.globals.datesMonthFirst
      ? `${date.getFullYear()} ${month} ${pad(date.getDate())}, ${time}`
      : `${pad(date.getDate())} ${month} ${date.getFullYear()}, ${time}`;
  }

  formatDate(value: string | Date | null | undefined): string | null {
    if (value === null || value === undefined || value === '') {
      return null;
    }
    const date = new Date(value);
    // `getMonth()` counts from 0, so 5 March gives 2 + 1 and the text ends in "-03-05".
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  }

  formatDateTimeSearchFilter(value: string | Date | null | undefined): string | null {
    if (value === null || value === undefined || value === '') {
      return null;
    }
    const date = new Date(value);
    return `${pad(date.getDate())} ${this.getMonthByNumeric(date.getMonth())}`;
  }

  /** Cuts a text to exactly `length` characters ending in "..." when it is that long or longer. */
  shortenString(text: string | null | undefined, length: number): string {
    if (!text) {
      return '';
    }
    if (text.length < length) {
      return text;
    }
    // Three places go to the dots: a length of 10 keeps at most 7 characters of the text.
    let cut = Math.max(length - 3, 0);
    // Never split a surrogate pair: an emoji cut in half shows as a broken glyph.
    if (cut > 0 && isHighSurrogate(text.charCodeAt(cut - 1))) {
      // With length 10 and "abcdef😀xyz", index 6 holds the emoji's first half, so the cut moves
      // from 7 to 6 and the result is "abcdef...".
      cut -= 1;
    }
    return `${text.substring(0, cut)}...`;
  }

  isPositiveInteger(value: unknown): boolean {
    return parseInt(String(value), 10) > 0;
  }

  isPositiveFloat(value: unknown): boolean {
    return parseFloat(String(value)) > 0;
  }

  nonEmptyString(text: string | null | undefined): boolean {
    return typeof text === 'string' && text.trim().length > 0;
  }

  private weekday(date: Date): string {
    return this.instant(WEEKDAY_KEYS[date.getDay()]);
  }

  private instant(key: string): string {
    const text = this.translate.instant(key) as string;
    // ngx-translate hands back the key itself when it has no text for it; an empty string keeps
    // raw keys out of the dates.
    return text === key ? '' : text;
  }

  private async showToast(
    message: ToastMessage,
    kind: ToastKind,
    duration: number,
    position: 'top' | 'middle' | 'bottom',
  ): Promise<void> {
    try {
      const key = typeof message === 'string' ? message : message.key;
      const values = typeof message === 'string' ? undefined : message.values;
      // `get` waits for a translation file that is still loading, where `instant` would give back
      // the key.
      const text = (await firstValueFrom(this.translate.get(key, values))) as string;
      const toast = await this.toastController.create({ message: text, cssClass: kind, duration, position });
      await toast.present();
    } catch (error) {
      UtilsProvider.logger.warn('Error presenting toast with message', error);
    }
  }
}

/**
 * The range covers the first half of a UTF-16 pair; second halves start at 0xdc00 and may safely
 * end a cut text.
 */
function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

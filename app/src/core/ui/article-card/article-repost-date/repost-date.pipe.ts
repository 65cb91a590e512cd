import { Pipe, type PipeTransform, inject } from '@angular/core';
import { formatDate } from '@angular/common';
import { TranslateService } from '@ngx-translate/core';
import { GlobalsProvider } from '../../../settings/globals.provider';
import { MONTH_KEYS } from '../../../services/month-keys';

// The Hungarian brand writes the year first and the month before the day.
const YEAR_FIRST_TENANTS = new Set(['velkaro']);

export type RepostDateFormat = 'short' | 'full';

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** When an ad was last reposted: today or yesterday with the time, else day and month; or the full date-time. */
@Pipe({ name: 'daxRepostDate' })
export class RepostDatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);
  private readonly globals = inject(GlobalsProvider);

  transform(value: string | null | undefined, format: RepostDateFormat | string = 'short'): string {
    if (!value) {
      return '';
    }
    const date = new Date(value);
    if (Number.isNaN(date.getTime())) {
      return '';
    }
    const yearFirst = YEAR_FIRST_TENANTS.has(this.globals.tenant);
    if (format === 'full') {
      return formatDate(date, yearFirst ? 'yyyy.MM.dd HH:mm:ss' : 'dd.MM.yyyy HH:mm:ss', 'en-US');
    }
    const repTime = `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
    const now = new Date();
    // The calendar day before, not the moment 24 hours ago, which misses on the days the clocks change.
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
    if (sameDay(date, now)) {
      return this.translate.instant('repostedDate.today', { repTime }) as string;
    }
    if (sameDay(date, yesterday)) {
      return this.translate.instant('repostedDate.yesterday', { repTime }) as string;
    }
    const month = this.translate.instant(MONTH_KEYS[date.getMonth()]) as string;
    return yearFirst ? `${month} ${date.getDate()}` : `${date.getDate()} ${month}`;
  }
}

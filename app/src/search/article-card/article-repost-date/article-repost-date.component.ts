import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '../../../core/ui/icons/ion-icon.component';
import { calendarOutline } from '../../../core/ui/icons/icon-assets';
import { RepostDatePipe, type RepostDateFormat } from './repost-date.pipe';

/** The repost time of an ad with a calendar icon. */
@Component({
  selector: 'dax-article-repost-date',
  imports: [IonIcon, RepostDatePipe],
  template: `
    <span class="timestamp" [class]="styleClasses()">
      {{ repostedDate() | daxRepostDate: displayFormat() }}
      <ion-icon [icon]="calendarIcon" aria-hidden="true"></ion-icon>
    </span>
  `,
  styles: `
    .timestamp {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      font-size: 12px;
      color: var(--ion-color-medium-shade, #5f5f5f);
      white-space: nowrap;
    }
    .padding-right {
      padding-right: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleRepostDateComponent {
  readonly repostedDate = input<string | null | undefined>('');
  readonly displayFormat = input<RepostDateFormat>('short');
  readonly styleClasses = input('');
  protected readonly calendarIcon = calendarOutline;
}

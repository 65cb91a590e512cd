/*
 * Shows a repost date through the daxRepostDate pipe, followed by a calendar icon that screen
 * readers skip; the caller picks the short or full form and can add CSS classes to the line.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { calendarOutline } from '../../icons/icon-assets';
import { maskIcon } from '../../icons/mask-icon';
import { RepostDatePipe, type RepostDateFormat } from './repost-date.pipe';

/** The repost time of an ad with a calendar icon. */
@Component({
  selector: 'dax-article-repost-date',
  imports: [RepostDatePipe],
  template: `
    <span class="timestamp" [class]="styleClasses()">
      {{ repostedDate() | daxRepostDate: displayFormat() }}
      <span class="calendar" [style.--icon]="calendarIcon" aria-hidden="true"></span>
    </span>
  `,
  styleUrl: './article-repost-date.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleRepostDateComponent {
  /**
   * An empty, null or unparsable value gives an empty text, since the pipe answers each of them
   * with ''.
   */
  readonly repostedDate = input<string | null | undefined>('');
  readonly displayFormat = input<RepostDateFormat>('short');
  readonly styleClasses = input('');
  protected readonly calendarIcon = maskIcon(calendarOutline);
}

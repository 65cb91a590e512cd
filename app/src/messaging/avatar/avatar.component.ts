import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { switchMap } from 'rxjs';
import { OnlinePresenceProvider } from '../../core/session/online-presence.provider';
import { GlobalsProvider } from '../../core/settings/globals.provider';
import { avatarUrl } from './avatar-url';

/** A user's round picture, with a dot while the user is online. */
@Component({
  selector: 'dax-avatar',
  template: `
    <span class="avatar-box" [class]="class()">
      <img class="avatar-picture" [src]="picture()" alt="" />
      <span class="online-dot" [class.online]="online()"></span>
    </span>
  `,
  styleUrl: './avatar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AvatarComponent {
  private readonly globals = inject(GlobalsProvider);
  private readonly presence = inject(OnlinePresenceProvider);

  /** Size and placement classes of the picture box: "tiny", "small", "medium", "large", "very-large". */
  readonly class = input('');
  /** The encrypted id whose online state the dot shows; none means no dot. */
  readonly userId = input<string | null | undefined>('');
  readonly url = input<string | null | undefined>('');

  protected readonly picture = computed(() => avatarUrl(this.url(), this.globals.mediaStorageUrl));
  protected readonly online = toSignal(
    toObservable(this.userId).pipe(switchMap((id) => this.presence.isUserOnline(id))),
    { initialValue: false },
  );
}

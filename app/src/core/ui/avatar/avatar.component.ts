import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { IonIcon } from '../icons/ion-icon.component';
import { TranslatePipe } from '@ngx-translate/core';
import { create } from '../icons/icon-assets';
import { switchMap } from 'rxjs';
import { OnlinePresenceProvider } from '../../session/online-presence.provider';
import { GlobalsProvider } from '../../settings/globals.provider';
import { avatarUrl } from './avatar-url';

/** A user's round picture, with a dot while the user is online. */
@Component({
  selector: 'dax-avatar',
  imports: [IonIcon, TranslatePipe],
  template: `
    <span class="avatar-box" [class]="class()">
      <img class="avatar-picture" [src]="picture()" alt="" />
      <span class="online-dot" [class.online]="online()"></span>
      @if (action(); as edit) {
        <button
          type="button"
          class="edit-button"
          [attr.aria-label]="'shell.edit' | translate"
          (click)="edit()"
        >
          <ion-icon [icon]="editIcon" aria-hidden="true"></ion-icon>
        </button>
      }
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
  /** When given, an edit icon is shown and a tap on it calls this. */
  readonly action = input<(() => void) | null | undefined>(undefined);

  protected readonly editIcon = create;

  protected readonly picture = computed(() => avatarUrl(this.url(), this.globals.mediaStorageUrl));
  protected readonly online = toSignal(
    toObservable(this.userId).pipe(switchMap((id) => this.presence.isUserOnline(id))),
    { initialValue: false },
  );
}

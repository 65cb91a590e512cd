import { ChangeDetectionStrategy, Component, effect, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '../icons/ion-icon.component';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { type Observable, firstValueFrom } from 'rxjs';
import { ApplicationHttpClient } from '../../rest/application-http-client';
import { Logger } from '../../services/logger';
import { SessionUserProvider } from '../../session/session-user.provider';
import { AppRoutes } from '../../settings/app-routes';
import { registerAppIcons } from '../icons/app-icons';

/** Follows or unfollows another user through the mobile API. */
@Component({
  selector: 'dax-follow-user',
  imports: [IonButton, IonIcon, IonSpinner, TranslatePipe],
  templateUrl: './follow-user.component.html',
  styleUrl: './follow-user.component.scss',
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class FollowUserComponent {
  private static readonly logger = new Logger('FollowUserComponent');
  private readonly api = inject(ApplicationHttpClient);
  private readonly session = inject(SessionUserProvider);
  private readonly navigation = inject(NavController);

  /** Null while the page does not know yet. */
  readonly isFollowing = input<boolean | null>(null);
  readonly userId = input('');
  /** Called after every successful follow or unfollow. */
  readonly action = input<() => void>(() => undefined);

  readonly isFollowingUser = signal<boolean | null>(null);
  readonly loading = signal(false);
  private shownFor = '';
  // Set by a change that landed while the page was still asking: the page's answer, asked before
  // the change, would undo it.
  private changedWhileAsked = false;

  constructor() {
    registerAppIcons();
    // A page that does not know yet passes null, which keeps what is known of the same user; what
    // is known of another user does not hold for this one.
    effect(() => {
      const following = this.isFollowing();
      const id = this.userId();
      if (id !== this.shownFor) {
        this.shownFor = id;
        this.changedWhileAsked = false;
        this.isFollowingUser.set(typeof following === 'boolean' ? following : null);
      } else if (typeof following === 'boolean') {
        if (this.changedWhileAsked) {
          this.changedWhileAsked = false;
          return;
        }
        this.isFollowingUser.set(following);
      }
    });
  }

  /** Nobody follows themselves. */
  protected get isOwnUser(): boolean {
    const id = this.userId();
    return id !== '' && id === this.session.getEncryptedId();
  }

  protected get isBusy(): boolean {
    return this.loading() || this.isFollowingUser() === null;
  }

  async toggle(): Promise<void> {
    if (this.isBusy) {
      return;
    }
    if (!this.session.isAuthenticated()) {
      await this.navigation.navigateForward(AppRoutes.login);
      return;
    }
    if (this.isFollowingUser()) {
      await this.change(false, this.api.unfollowUser(this.userId()), 'Unfollow');
    } else {
      await this.change(true, this.api.followUser(this.userId()), 'Follow');
    }
  }

  private async change(following: boolean, request: Observable<unknown>, verb: string): Promise<void> {
    const id = this.userId();
    this.loading.set(true);
    try {
      await firstValueFrom(request, { defaultValue: undefined });
      FollowUserComponent.logger.info(`${verb} ${id} success`);
      this.loading.set(false);
      // The answer of a user shown before is not this user's state.
      if (this.userId() === id) {
        this.changedWhileAsked = this.isFollowing() === null;
        this.isFollowingUser.set(following);
        this.action()();
      }
    } catch (error) {
      FollowUserComponent.logger.error(`${verb} ${id} error`, error);
      this.loading.set(false);
    }
  }
}

/*
 * Loads the followed users on each entry and on a pull, and keeps them in a signal that
 * unfollowing shortens in place. Both ways of loading go through one numbered request and one
 * filter, so late answers neither replace newer ones nor bring back somebody just unfollowed. They
 * differ in the toast they show on failure and in the refresher that a pull has to complete.
 * Signed-out visitors are sent to the login route instead, and nothing is requested for them.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent, ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsProvider } from '../../core/analytics/analytics.provider';
import { ApplicationHttpClient } from '../../core/rest/application-http-client';
import type { FollowedUser } from '../../core/rest/mobile-api/article-view.records';
import { HeldSpinner } from '../../core/services/held-spinner';
import { LoaderProvider } from '../../core/services/loader.provider';
import { Logger } from '../../core/services/logger';
import { UtilsProvider } from '../../core/services/utils.provider';
import { SessionUserProvider } from '../../core/session/session-user.provider';
import { AppRoutes } from '../../core/settings/app-routes';
import { FollowUserComponent } from '../../core/ui/follow-user/follow-user.component';
import { CustomHeaderContentComponent } from '../../core/ui/page-header/custom-header-content.component';
import { PageMarkupPipe } from '../../i18n/page-markup.pipe';
import { translatePlurals } from '../../i18n/translate-plurals';
import { AvatarComponent } from '../../core/ui/avatar/avatar.component';

const SCREEN_NAME = 'dax_page_followed_users';
const USER_PROFILE_ROUTE = '/user-profile';

/** Everybody the signed-in user follows, at once, each with an unfollow button; pull to refresh. */
@Component({
  selector: 'dax-page-followed-users',
  imports: [
    AvatarComponent,
    CustomHeaderContentComponent,
    FollowUserComponent,
    IonContent,
    IonHeader,
    IonRefresher,
    IonRefresherContent,
    PageMarkupPipe,
    TranslatePipe,
  ],
  templateUrl: './followed-users.page.html',
  styleUrl: './followed-users.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FollowedUsersPage implements ViewWillEnter, ViewDidEnter, ViewWillLeave {
  private readonly logger = new Logger('FollowedUsersPage');
  private readonly analytics = inject(AnalyticsProvider);
  private readonly api = inject(ApplicationHttpClient);
  private readonly spinner = new HeldSpinner(inject(LoaderProvider));
  private readonly navigation = inject(NavController);
  private readonly session = inject(SessionUserProvider);
  private readonly utils = inject(UtilsProvider);

  protected readonly followedUsers = signal<FollowedUser[]>([]);
  protected readonly loading = signal(false);
  /**
   * The number of the newest request; an answer whose own number is lower has been overtaken.
   */
  private requests = 0;
  /** The users unfollowed here since the newest request was sent. */
  private readonly unfollowed = new Set<string>();

  /**
   * Runs on each entry, also when Ionic shows a cached page again, so the list is loaded anew on
   * coming back.
   */
  async ionViewWillEnter(): Promise<void> {
    if (this.session.isAuthenticated()) {
      await this.getFollowedUsers();
      return;
    }
    try {
      await this.navigation.navigateForward(AppRoutes.login);
    } catch (error) {
      this.logger.warn('Error pushing view', error);
    }
  }

  /**
   * Reported after the transition and without regard to the session.
   */
  ionViewDidEnter(): void {
    this.analytics.setCurrentScreen(SCREEN_NAME);
  }

  // The app spinner would stay over the page gone to until the answer lands.
  ionViewWillLeave(): void {
    // A load may still be running. Its own hide in the finally block follows later and finds the
    // spinner already released.
    this.spinner.hide();
  }

  async getFollowedUsers(): Promise<void> {
    this.loading.set(true);
    this.spinner.show();
    try {
      // A failure throws before show is reached, so the earlier list stays on screen under the
      // toast.
      this.show(await this.request());
    } catch (error) {
      this.logger.error('getFollowedUsers error', error);
      this.utils.presentToastWithMessage('followedUsers.loadingErrorAlert', 'error');
    } finally {
      this.loading.set(false);
      this.spinner.hide();
    }
  }

  /**
   * The refresher must be completed on each path, the signed-out one included, or its pull
   * indicator would stay open.
   */
  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    if (!this.session.isAuthenticated()) {
      await event.target.complete();
      return;
    }
    this.spinner.show();
    try {
      this.show(await this.request());
    } catch (error) {
      this.logger.error('Refresh user error', error);
      this.utils.presentToastWithMessage('followedUsers.refreshErrorAlert', 'error');
    } finally {
      await event.target.complete();
      this.spinner.hide();
    }
  }

  /** What the follow button of the entry calls after a successful unfollow. */
  deleteFromList(user: FollowedUser): () => void {
    // Returns a callback bound to this entry and sends no request. The id is remembered as well as
    // the entry removed, because an answer still on its way would otherwise put the user back.
    return () => {
      this.unfollowed.add(user.encryptedUserId);
      this.followedUsers.update((users) => users.filter((entry) => entry !== user));
    };
  }

  protected translatePlurals(key: string, count: number): string {
    // This is the imported function, not a call of the method itself; the method only makes it
    // reachable from the template.
    return translatePlurals(key, count);
  }

  protected openProfile(user: FollowedUser): void {
    this.navigation
      .navigateForward(USER_PROFILE_ROUTE, { queryParams: { userId: user.encryptedUserId } })
      .catch((error: unknown) => this.logger.warn('Error opening the user profile', error));
  }

  /** Asks for the list; an answer that a newer request has overtaken comes back as null. */
  private async request(): Promise<FollowedUser[] | null> {
    // The number is taken before the wait. With requests 2 and 3 under way, the answer to 2
    // compares 2 with 3 and becomes null, whichever lands first.
    const asked = ++this.requests;
    // Unfollows made before this request need no filter any more: the entries are already gone
    // from the list, and older answers are dropped by their number. Only those made while it runs
    // must be remembered.
    this.unfollowed.clear();
    // Takes the first value; a stream that ends without one rejects and is handled by the caller
    // as a failed load.
    const users = await firstValueFrom(this.api.getFollowedUsers(this.session.getEncryptedId()));
    return asked === this.requests ? users : null;
  }

  // An answer asked for before an unfollow may still hold that user.
  private show(users: FollowedUser[] | null): void {
    if (users) {
      // Null leaves the list as it is, whereas an empty array is a real answer and empties it.
      this.followedUsers.set(users.filter((user) => !this.unfollowed.has(user.encryptedUserId)));
    }
  }
}

import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../core/ui/icons/ion-icon.component';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { NextPageSpinnerDirective } from '../../../core/ui/next-page-spinner.directive';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { type Observable, firstValueFrom, of, switchMap } from 'rxjs';
import { AnalyticsProvider } from '../../../core/analytics/analytics.provider';
import { ApplicationHttpClient } from '../../../core/rest/application-http-client';
import type { SearchArticle, UserAdsResponse, UserProfile } from '../../../core/rest/search-api.models';
import { SearchHttpClient } from '../../../core/rest/search-http-client';
import { Logger } from '../../../core/services/logger';
import { UtilsProvider } from '../../../core/services/utils.provider';
import { OnlinePresenceProvider } from '../../../core/session/online-presence.provider';
import { SessionUserProvider } from '../../../core/session/session-user.provider';
import { GlobalsProvider } from '../../../core/settings/globals.provider';
import { FollowUserComponent } from '../../../core/ui/follow-user/follow-user.component';
import { iconAsset } from '../../../core/ui/icons/icon-asset';
import { CustomHeaderContentComponent } from '../../../core/ui/page-header/custom-header-content.component';
import { AvatarComponent } from '../../../core/ui/avatar/avatar.component';
import { ArticleCardComponent } from '../../../core/ui/article-card/article-card.component';
import { userProfileAd } from './user-profile-ad';

const SCREEN_NAME = 'dax_page_user_profile';
const PAGE_SIZE = 10;
const LOAD_ERROR = 'userProfile.loadingAlertError';
const MORE_ADS_ERROR = 'userProfile.loadingAdsAlertError';

/** Another user's public profile with their ads, ten at a time as the list is scrolled. */
@Component({
  selector: 'dax-page-user-profile',
  imports: [
    ArticleCardComponent,
    AvatarComponent,
    CustomHeaderContentComponent,
    DatePipe,
    FollowUserComponent,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    NextPageSpinnerDirective,
    IonSpinner,
    TranslatePipe,
  ],
  templateUrl: './user-profile.page.html',
  styleUrl: './user-profile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserProfilePage implements ViewWillEnter {
  private readonly logger = new Logger('UserProfilePage');
  private readonly route = inject(ActivatedRoute);
  private readonly analytics = inject(AnalyticsProvider);
  private readonly search = inject(SearchHttpClient);
  private readonly api = inject(ApplicationHttpClient);
  private readonly session = inject(SessionUserProvider);
  private readonly presence = inject(OnlinePresenceProvider);
  private readonly globals = inject(GlobalsProvider);
  private readonly utils = inject(UtilsProvider);

  protected readonly icons = { call: iconAsset('call'), location: iconAsset('location-outline') };
  protected readonly userProfile = signal<UserProfile | null>(null);
  protected readonly userAds = signal<SearchArticle[]>([]);
  protected readonly userAdsCount = signal<number | null>(null);
  protected readonly isFollowingUser = signal<boolean | null>(null);
  protected readonly loading = signal(false);
  protected readonly scrollDisabled = signal(false);
  protected readonly isOnline = toSignal(
    toObservable(computed(() => this.userProfile()?.EncryptedUserId)).pipe(
      switchMap((userId): Observable<boolean> => (userId ? this.presence.isUserOnline(userId) : of(false))),
    ),
    { initialValue: false },
  );

  private paramUserId: string | null = null;
  private adsPage = 1;
  private readonly infiniteScroll = viewChild(IonInfiniteScroll);

  ionViewWillEnter(): void {
    this.analytics.setCurrentScreen(SCREEN_NAME);
    this.paramUserId ??= this.route.snapshot.queryParamMap.get('userId');
    this.checkFollowState();
    if (this.adsPage === 1 && this.userAds().length === 0) {
      void this.loadFirstPage();
    }
  }

  async loadMore(): Promise<void> {
    try {
      await this.loadPage();
    } catch (error) {
      this.logger.error('Error retrieving user detail and articles', error);
      this.utils.presentToastWithMessage(MORE_ADS_ERROR, 'error');
    } finally {
      await this.infiniteScroll()?.complete();
    }
  }

  private async loadFirstPage(): Promise<void> {
    this.loading.set(true);
    try {
      await this.loadPage();
    } catch (error) {
      this.logger.error('Error retrieving user detail and articles', error);
      this.utils.presentToastWithMessage(LOAD_ERROR, 'error');
    } finally {
      this.loading.set(false);
    }
  }

  /** Appends the next page; throws when it failed or came without the profile. */
  private async loadPage(): Promise<void> {
    const page = this.adsPage;
    const answer: UserAdsResponse = await firstValueFrom(
      this.search.getUserArticles(this.paramUserId ?? '', '', true, page, PAGE_SIZE),
    );
    if (!answer?.UserProfile) {
      throw new Error('The answer has no user profile');
    }
    const ads = (answer.UserAds ?? []).map((ad) => userProfileAd(ad, this.globals.mediaStorageUrl));
    this.userAds.update((list) => [...list, ...ads]);
    this.userProfile.set(answer.UserProfile);
    this.userAdsCount.set(answer.FoundResults);
    // Also an empty list has nothing further to load.
    if (Math.ceil(answer.FoundResults / PAGE_SIZE) <= page) {
      this.scrollDisabled.set(true);
    }
    this.adsPage = page + 1;
  }

  private checkFollowState(): void {
    const userId = this.paramUserId;
    if (!this.session.isAuthenticated() || !userId) {
      this.isFollowingUser.set(false);
      return;
    }
    this.api.isFollowingUser(userId).subscribe({
      next: (following) => this.isFollowingUser.set(following === true),
      error: (error: unknown) => {
        this.logger.warn('Could not verify if following', error);
        this.isFollowingUser.set(false);
      },
    });
  }
}

/*
 * Keeps the state of the shown ad in signals and refills them whenever the page is entered or its
 * route delivers another ad. Both ways lead to showAd, which takes the id and the loaded article
 * from the route snapshot, fills the signals, then checks the follow state and counts the view. As
 * one instance can show several ads in turn, late answers are either cancelled or compared with
 * the current id. The contact buttons bundle the current signals into a ContactedArticle and pass
 * it to ArticleContactActions, with the sign-in placed before messages and availability requests.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterLink } from '@angular/router';
import type { Subscription } from 'rxjs';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../core/ui/icons/ion-icon.component';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import {
  calendarOutline,
  call,
  chatbubbles,
  checkmarkCircle,
  diamond,
  pricetag,
} from '../../core/ui/icons/icon-assets';
import { AnalyticsProvider } from '../../core/analytics/analytics.provider';
import { SharePort } from '../../core/device/share/share.port';
import { ApplicationHttpClient } from '../../core/rest/application-http-client';
import { afterNextPaint } from '../../core/services/after-next-paint';
import { Logger } from '../../core/services/logger';
import { ModalController } from '../../core/services/overlay-controllers';
import { UtilsProvider } from '../../core/services/utils.provider';
import { SessionUserProvider } from '../../core/session/session-user.provider';
import { AppRoutes } from '../../core/settings/app-routes';
import { GlobalsProvider } from '../../core/settings/globals.provider';
import { FollowUserComponent } from '../../core/ui/follow-user/follow-user.component';
import { CustomHeaderContentComponent } from '../../core/ui/page-header/custom-header-content.component';
import { AvatarComponent } from '../../core/ui/avatar/avatar.component';
import { displayAdUnit, singlePageAdsEnabled } from '../../core/display-ads/display-ad-units';
import { displayAdPageShown } from '../../core/display-ads/display-ad-page-shown';
import { LazyDisplayAdFrameComponent } from '../../core/display-ads/third-party-display-ad/lazy-display-ad-frame.component';
import { ThirdPartyDisplayAdsProvider } from '../../core/display-ads/third-party-display-ads.provider';
import { copyArticleDetails, emptyUserProfile } from '../article-details-copy';
import { ArticleSingleDetailsComponent } from '../../core/ui/article-single-details/article-single-details.component';
import type {
  ArticleDetails,
  ArticleDetailsResponse,
  ArticleGalleryPicture,
  PublicUserProfile,
} from '../../core/articles/article-view.models';
import type { GalleryResult } from '../../core/ui/fullscreen-gallery/gallery-result';
import { ReportAdComponent } from '../report-ad/report-ad.component';
import { ArticleContactActions, type ContactedArticle } from './article-contact.actions';
import { contactOptions } from './article-kind';
import { ArticleSingleGalleryComponent } from '../../core/ui/article-single-gallery/article-single-gallery.component';
import { HeaderTransparencyDirective } from './header-transparency.directive';
import { SHARED_TITLE_LENGTH, articleShareOptions } from './share-article';

/**
 * A view is counted on each showing of an ad; phone and sms are reported back by the phone options
 * dialog.
 */
type HitKind = 'view' | 'phone' | 'sms';

const SCREEN_NAME = 'dax_page_article_details';
const USER_PROFILE_ROUTE = '/user-profile';
const GALLERY_ERROR_TOAST = 'articleSinglePage.openFullscreenGalleryError';

/**
 * One ad, and where a visitor contacts its seller: phone or SMS, a first message (a job
 * application for job ads), a price offer, or an availability request for stays. It also
 * shares the ad, shows its pictures full screen and counts its views.
 */
@Component({
  selector: 'dax-page-article-single',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    RouterLink,
    TranslatePipe,
    CustomHeaderContentComponent,
    HeaderTransparencyDirective,
    ArticleSingleGalleryComponent,
    ArticleSingleDetailsComponent,
    ReportAdComponent,
    FollowUserComponent,
    AvatarComponent,
    LazyDisplayAdFrameComponent,
  ],
  providers: [ArticleContactActions],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './article-single.page.html',
  styleUrl: './article-single.page.scss',
  // Reads whether the session user owns the ad, which the session keeps in plain fields.
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class ArticleSinglePage {
  private readonly logger = new Logger('ArticleSinglePage');
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly api = inject(ApplicationHttpClient);
  private readonly session = inject(SessionUserProvider);
  private readonly analytics = inject(AnalyticsProvider);
  private readonly utils = inject(UtilsProvider);
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly shareSheet = inject(SharePort);
  /**
   * Provided by this component, so its dialog lock belongs to this page instance and not to the
   * whole app.
   */
  private readonly contact = inject(ArticleContactActions);
  protected readonly globals = inject(GlobalsProvider);
  private readonly displayAds = inject(ThirdPartyDisplayAdsProvider);

  /**
   * Also the mark by which a late view count is recognised as belonging to another ad. Null until
   * the first entry.
   */
  protected readonly articleId = signal<string | null>(null);
  protected readonly articleDetails = signal<ArticleDetails | null>(null);
  /**
   * Starts as an empty profile and not as null, so the ownership check and the template can read
   * the seller before an ad has arrived.
   */
  protected readonly articleUserProfile = signal<PublicUserProfile>(emptyUserProfile());
  protected readonly articleImageList = signal<ArticleGalleryPicture[]>([]);
  protected readonly isJobAd = signal(false);
  protected readonly showMakeOffer = signal(false);
  protected readonly showAvailabilityCheck = signal(false);
  /**
   * Three states: true, false, and null while the answer for the current seller is outstanding.
   */
  protected readonly isFollowingUser = signal<boolean | null>(null);
  /**
   * The running check, kept so that the next showing can cancel it.
   */
  private followCheck?: Subscription;
  protected readonly viewHits = signal(0);
  /** What is below the first screen: drawn after the first frame is painted. */
  protected readonly restDrawn = signal(false);
  /** The bottom bar shows from did-enter to will-leave. */
  protected readonly contentLoaded = signal(false);
  /** The vendor's single-page slots of the ad page show while its page type is "detail". */
  protected readonly showThirdPartyDisplayAds = displayAdPageShown('detail');

  protected readonly icons = { calendarOutline, call, chatbubbles, checkmarkCircle, diamond, pricetag };
  protected readonly loginRoute = AppRoutes.login;
  protected readonly userProfileRoute = USER_PROFILE_ROUTE;

  /**
   * Undefined until the view is rendered, which is why both children are called with `?.`.
   */
  private readonly gallery = viewChild(ArticleSingleGalleryComponent);
  private readonly content = viewChild(IonContent);
  /** From will-enter to will-leave. */
  private shown = false;

  constructor() {
    // The first frame holds only the picture and the header of the ad: the rest comes in the next.
    afterNextRender(() => {
      // The callback may still be waiting when the page is destroyed; registering its cancel
      // function keeps it from running afterwards.
      const cancel = afterNextPaint(() => this.restDrawn.set(true));
      this.destroyRef.onDestroy(cancel);
    });
    // Another ad opened while this one is shown (a push, a link) keeps the page and changes only
    // the query; the route loads the new ad, and the page follows it.
    this.route.data.pipe(takeUntilDestroyed()).subscribe(() => {
      // Both conditions are needed. A page that is not shown leaves the ad to its next will-enter,
      // which also covers the emission at construction. Data arriving again for the same id is
      // ignored, since showing it again would count another view.
      if (this.shown && this.route.snapshot.queryParamMap.get('articleId') !== this.articleId()) {
        // The page keeps its scroll position with its instance, so a new ad has to be moved to the
        // top; a duration of 0 does it without animation.
        void this.content()?.scrollToTop(0);
        this.showAd();
      }
    });
  }

  /**
   * Ionic calls this hook on each return to a page kept in the stack, where the constructor does
   * not run again. Each return therefore refreshes the follow state and the view count.
   */
  ionViewWillEnter(): void {
    this.shown = true;
    this.showAd();
  }

  ionViewDidEnter(): void {
    this.analytics.setCurrentScreen(SCREEN_NAME);
    // Sellers opening their own ad are left out of this event, but the screen name is set for them
    // as well.
    if (!this.isOwnAd()) {
      this.analytics.logEvent('dax_c_ad_details_opened');
    }
    this.displayAds.init('detail');
    this.contentLoaded.set(true);
  }

  ionViewWillLeave(): void {
    // From here on, route data is ignored until the page is entered again.
    this.shown = false;
    this.contentLoaded.set(false);
  }

  /** The footer display-ad slot's settings while it is shown on this device. */
  protected footerAdUnit() {
    return displayAdUnit(this.globals, 'articleDetailFooter');
  }

  protected singlePageAds(): boolean {
    return singlePageAdsEnabled(this.globals);
  }

  /** The signed-in user is the seller; signed out nobody owns an ad. */
  protected isOwnAd(): boolean {
    return this.session.isSameUser(this.articleUserProfile().EncryptedUserId);
  }

  protected isSignedIn(): boolean {
    return this.session.isAuthenticated();
  }

  /** The offer alert needs the profile; until it is there the button leads to the sign-in. */
  protected canMakeOffer(): boolean {
    // All three must hold: being authenticated is not enough while the profile is null or still
    // loading.
    return (
      this.session.isAuthenticated() && this.session.profile !== null && !this.session.loadingProfile.value
    );
  }

  protected hasPhoneButton(): boolean {
    const article = this.articleDetails();
    // A missing PhoneHidden counts as visible, since only an explicit true hides the button; an
    // empty or missing number hides it as well.
    return !!article && article.PhoneHidden !== true && !!article.Phone;
  }

  /**
   * Counts a hit of the current ad. On someone else's ad a view is raised and the new total shown,
   * while phone and SMS hits are raised and only logged. On the user's own ad a view just reads
   * the total, and phone or SMS does nothing. Without an id it does nothing at all.
   */
  incrementHits(kind: HitKind): void {
    // Captured now, because the signal may hold another id when the answer arrives.
    const id = this.articleId();
    if (!id) {
      return;
    }
    // The page may show another ad by the time a count answers; that count is not its own.
    const showCount = (count: number) => {
      // For example, a count asked for under ad-1 that answers after the page moved to ad-2 is
      // dropped.
      if (this.articleId() === id) {
        this.viewHits.set(count);
      }
    };
    // Depends on the seller profile, so the profile of the ad has to be set before a view is
    // counted.
    if (this.isOwnAd()) {
      if (kind === 'view') {
        this.api.getViewHits(id).subscribe({
          next: (count) => {
            this.logger.info(`Own viewHits retrieved ${count}`);
            showCount(count);
          },
          error: (error: unknown) => this.logger.error('Error retrieving own viewHits', error),
        });
      }
      return;
    }
    if (kind === 'view') {
      this.api.incrementViewHits(id).subscribe({
        next: (count) => {
          this.logger.info(`ViewHits incremented and retrieved ${count}`);
          showCount(count);
        },
        // The number on screen stays as it was: 0 for a newly shown ad, the previous total for the
        // same one.
        error: (error: unknown) => this.logger.error('Error incrementing viewHits', error),
      });
      return;
    }
    // The two kinds differ only in the request and in the label for the log.
    const increment = kind === 'phone' ? this.api.incrementPhoneHits(id) : this.api.incrementSmsHits(id);
    const label = kind === 'phone' ? 'PhoneHits' : 'SmsHits';
    increment.subscribe({
      next: (count) => this.logger.info(`${label} incremented and retrieved ${String(count)}`),
      error: (error: unknown) => this.logger.error(`Error incrementing ${label}`, error),
    });
  }

  protected phoneOptions(): void {
    const phone = this.articleDetails()?.Phone;
    if (phone) {
      // Hits come back through incrementHits, so trying the buttons on one's own ad raises no
      // counter.
      void this.contact.phoneOptions(phone, (kind) => this.incrementHits(kind));
    }
  }

  /**
   * Checks only that an ad is there; the session condition for offers is answered by canMakeOffer.
   */
  protected makeOffer(): void {
    const contacted = this.contacted();
    if (contacted) {
      void this.contact.makeOffer(contacted);
    }
  }

  protected checkAvailability(): void {
    const contacted = this.contacted();
    if (!contacted) {
      return;
    }
    // The sign-in gets the id along so that it can lead back to this ad; the availability modal is
    // not opened by this tap.
    if (!this.session.isAuthenticated()) {
      void this.contact.signInFirst(contacted.articleId);
      return;
    }
    void this.contact.checkAvailability(contacted);
  }

  protected sendMessage(): void {
    const contacted = this.contacted();
    if (!contacted) {
      return;
    }
    // Tested at the moment of the tap, so a session that ended while the page was open leads to
    // the sign-in too.
    if (!this.session.isAuthenticated()) {
      void this.contact.signInFirst(contacted.articleId);
      return;
    }
    void this.contact.openMessage(contacted);
  }

  async share(): Promise<void> {
    const article = this.articleDetails();
    if (!article) {
      return;
    }
    // The same shortened title goes into the share options and into the translated subject.
    const shortTitle = this.utils.shortenString(article.Title, SHARED_TITLE_LENGTH);
    const options = articleShareOptions(article, this.globals.appSite, {
      shortTitle,
      subject: this.translate.instant('articleSinglePage.shareArticleSubject', {
        articleTitle: shortTitle,
        appName: this.globals.appName,
      }) as string,
      chooserTitle: this.translate.instant('articleSinglePage.shareArticleTitle') as string,
    });
    try {
      // The share result is awaited inside the argument, so a rejection skips this log and is
      // reported as a warning, without a toast.
      this.logger.info('shareWithOptions: ', await this.shareSheet.share(options));
    } catch (error) {
      this.logger.warn('Social sharing error', error);
    }
  }

  /**
   * Opens the pictures full screen at the given index and afterwards moves the page's own gallery
   * to where the visitor stopped.
   */
  async openGallery(startIndex: number): Promise<void> {
    let modal: HTMLIonModalElement;
    try {
      // The gallery's module is loaded on the first opening; a failed load gives the same toast as
      // a failed presentation.
      const { FullscreenGalleryModal } =
        await import('../../core/ui/fullscreen-gallery/fullscreen-gallery.modal');
      modal = await this.modals.create({
        component: FullscreenGalleryModal,
        componentProps: { images: this.articleImageList(), startIndex },
        cssClass: 'article-gallery-modal',
        htmlAttributes: { 'aria-label': this.articleDetails()?.Title ?? '' },
      });
      await modal.present();
    } catch (error) {
      this.logger.warn('Error presenting fullscreen gallery modal', error);
      this.utils.presentToastWithMessage(GALLERY_ERROR_TOAST, 'error');
      return;
    }
    // Waits for will-dismiss and not did-dismiss, so the gallery behind can be moved before the
    // modal has gone completely.
    const { data } = await modal.onWillDismiss<GalleryResult>();
    // There are three outcomes: no data is only logged, dismissed-ok carries the last index, and
    // any other status shows the error toast. Opened at 0 and closed on index 4, the page's
    // gallery slides to 4.
    if (!data) {
      this.logger.warn('Fullscreen gallery modal dismissed with error');
    } else if (data.status === 'dismissed-ok') {
      this.gallery()?.slideTo(data.lastIndex, 50);
    } else {
      this.utils.presentToastWithMessage(GALLERY_ERROR_TOAST, 'error');
    }
  }

  /**
   * The one way an ad gets onto the page, for an entry as well as for a change of the query. It
   * needs the route snapshot to be up to date already.
   */
  private showAd(): void {
    const snapshot = this.route.snapshot;
    const id = snapshot.queryParamMap.get('articleId');
    // The page stays in the stack and may be shown again for another ad.
    if (id !== this.articleId()) {
      // Reset only for a different ad: the same one keeps its total until the fresh count answers,
      // and also if that count fails.
      this.viewHits.set(0);
    }
    this.articleId.set(id);
    this.isJobAd.set(false);
    const data = snapshot.data['article'] as ArticleDetailsResponse | undefined;
    this.logger.info(`Article Single ${this.articleId()}`);
    if (data) {
      this.setArticle(data);
    }
    // Placed after setArticle because the check reads the seller's id from the profile; the view
    // count below needs the same profile to tell an own ad from someone else's.
    this.checkFollowing();
    this.incrementHits('view');
  }

  private setArticle(data: ArticleDetailsResponse): void {
    // Set first, because isOwnAd reads this signal two lines further down; with the previous
    // seller still in it, ownership would be judged for the wrong ad.
    this.articleUserProfile.set(data.ArticleUserProfile ?? emptyUserProfile());
    this.articleImageList.set(data.ArticlePictureList ?? []);
    // For a visitor, a priced ad outside lodging gets the offer button and a lodging ad gets the
    // availability button instead. On the user's own ad both come out false.
    const options = contactOptions(data.Article, this.isOwnAd(), this.globals.jobsCategoryPaths);
    this.isJobAd.set(options.isJobAd);
    this.showMakeOffer.set(options.showMakeOffer);
    this.showAvailabilityCheck.set(options.showAvailabilityCheck);
    this.articleDetails.set(copyArticleDetails(data.Article));
  }

  private checkFollowing(): void {
    const sellerId = this.articleUserProfile().EncryptedUserId;
    // Unknown again until the answer: the button keeps showing the same seller's state meanwhile
    // (it may have changed it itself, or the profile page did), and takes the answer even when it
    // equals what the page had.
    this.isFollowingUser.set(null);
    // Cancelled before the session is tested, so an old answer cannot overwrite the false set for
    // a signed-out visitor either.
    this.followCheck?.unsubscribe();
    if (!this.session.isAuthenticated()) {
      this.logger.info('Verify following skiped user not authenticated');
      this.isFollowingUser.set(false);
      return;
    }
    this.followCheck = this.api.isFollowingUser(sellerId).subscribe({
      // Anything but a plain true counts as not following.
      next: (following) => this.isFollowingUser.set(following === true),
      error: () => {
        this.logger.warn(`Error checking follow user ${sellerId} status`);
        // After a failed check the seller is shown as not followed, which ends the unknown state.
        this.isFollowingUser.set(false);
      },
    });
  }

  /**
   * Collects the current signals at the moment of the tap, or gives null while the ad or its id is
   * missing. A dialog that stays open keeps this object, so its message still goes to the ad it
   * was opened for if the page moves on to another.
   */
  private contacted(): ContactedArticle | null {
    const article = this.articleDetails();
    const articleId = this.articleId();
    if (!article || !articleId) {
      return null;
    }
    return { articleId, article, seller: this.articleUserProfile(), isJobAd: this.isJobAd() };
  }
}

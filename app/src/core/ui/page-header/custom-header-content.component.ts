/*
 * Builds a page toolbar whose buttons are switched on by inputs and whose presses either leave the
 * component as outputs or run here as navigation and modals. The end buttons are data: each entry
 * pairs a visibility signal with a press handler. Search and filters take their component from the
 * injected screens, create a modal and share one flag that blocks a second opening until the modal
 * is dismissed or fails. The way home first asks a question when the newest history entry is the
 * publish form, then makes the result list the navigation root.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, inject, input, output } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { ModalController, PopoverController } from '../../services/overlay-controllers';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsProvider } from '../../analytics/analytics.provider';
import { placeAdCancelEvent } from '../../analytics/place-ad-cancel-event';
import { Logger } from '../../services/logger';
import { AppRoutes } from '../../settings/app-routes';
import { GlobalsProvider } from '../../settings/globals.provider';
import type { NavigationHistoryEntry } from '../../settings/navigation-history-entry';
import { askExitConfirmation } from '../exit-confirmation-popover/ask-exit-confirmation';
import { FavoriteButtonComponent } from '../favorite-button/favorite-button.component';
import { registerAppIcons } from '../icons/app-icons';
import { add, close, options, search, shareSocial } from '../icons/icon-assets';
import { maskIcon } from '../icons/mask-icon';
import { AppLogoComponent } from './app-logo/app-logo.component';
import { BackButtonComponent } from './back-button/back-button.component';
import { SEARCH_SCREENS } from './search-screens';
import { oneAtATime } from '../../services/one-at-a-time';

/** One of the toolbar's end buttons: shown when its input says so, its icon drawn as a mask. */
interface EndButton {
  /**
   * Takes a signal input as it is: calling it reads the current value, so a button follows later
   * changes of its input.
   */
  shown: () => boolean;
  className: string;
  /**
   * A translation key, not the finished text.
   */
  label: string;
  icon: string;
  /**
   * The result is ignored, so a handler that can fail has to catch its own errors, as the
   * navigation and modal handlers below do.
   */
  press: () => unknown;
}

/** The toolbar of nearly every page; the page switches its buttons on by inputs. */
@Component({
  selector: 'dax-custom-header-content',
  imports: [
    AppLogoComponent,
    BackButtonComponent,
    FavoriteButtonComponent,
    IonButtons,
    IonTitle,
    IonToolbar,
    TranslatePipe,
  ],
  templateUrl: './custom-header-content.component.html',
  styleUrl: './custom-header-content.component.scss',
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class CustomHeaderContentComponent {
  private static readonly logger = new Logger('CustomHeaderContentComponent');
  private readonly globals = inject(GlobalsProvider);
  private readonly navigation = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly popovers = inject(PopoverController);
  private readonly analytics = inject(AnalyticsProvider);
  private readonly translate = inject(TranslateService);
  /**
   * Optional, so the header can be built without the search subsystem; the value is then null and
   * is checked when a screen is requested.
   */
  private readonly searchScreens = inject(SEARCH_SCREENS, { optional: true });

  /**
   * With booleanAttribute a bare attribute counts as true and the string "false" as false. Logo
   * and back button are on unless switched off; the other switches start off.
   */
  readonly hasLogo = input(true, { transform: booleanAttribute });
  readonly hasBackButton = input(true, { transform: booleanAttribute });
  readonly hasCloseButton = input(false, { transform: booleanAttribute });
  readonly hasSearchButton = input(false, { transform: booleanAttribute });
  readonly hasFilterButton = input(false, { transform: booleanAttribute });
  readonly hasShareButton = input(false, { transform: booleanAttribute });
  readonly hasPlaceAdButton = input(false, { transform: booleanAttribute });
  readonly hasFavoriteButton = input(false, { transform: booleanAttribute });
  readonly articleEncryptedId = input('');
  readonly articleFavoriteCount = input(0);
  readonly hasHideHeader = input(false, { transform: booleanAttribute });
  readonly title = input('');

  /** One search or filter screen at a time: a quick second tap must not stack another. */
  private screenOpen = false;

  /** The end buttons in their order, before the heart. */
  protected readonly endButtons: readonly EndButton[] = [
    {
      shown: this.hasPlaceAdButton,
      className: 'place-ad-btn',
      label: 'tabs.addArticles',
      icon: maskIcon(add),
      // The arrow function keeps `this` and defers the call to the press. The `shown` entries are
      // read while the field is initialised, so this list has to stand below the inputs.
      press: () => this.openPlaceAd(),
    },
    {
      shown: this.hasSearchButton,
      className: 'search-toggle-btn',
      label: 'shell.search',
      icon: maskIcon(search),
      press: () => this.openSearch(),
    },
    {
      shown: this.hasFilterButton,
      className: 'go-filter-btn',
      label: 'shell.filters',
      icon: maskIcon(options),
      press: () => this.openFilters(),
    },
    {
      shown: this.hasShareButton,
      className: 'share-btn',
      label: 'shell.share',
      icon: maskIcon(shareSocial),
      press: () => this.share(),
    },
    {
      shown: this.hasCloseButton,
      className: 'main-back-button',
      label: 'shell.close',
      icon: maskIcon(close),
      press: () => this.closePreview(),
    },
  ];

  readonly sharePressed = output<true>();
  readonly previewArticleClose = output<'modal-preview-dismiss'>();

  constructor() {
    registerAppIcons();
  }

  protected get isBeta(): boolean {
    return this.globals.environment === 'beta';
  }

  openPlaceAd(): void {
    // The method returns nothing to wait for, so a rejected navigation is caught here; otherwise
    // it would surface as an unhandled rejection.
    this.navigation
      .navigateForward(AppRoutes.publishArticle)
      .catch((error: unknown) =>
        CustomHeaderContentComponent.logger.warn('Error navigating to AdPlacement', error),
      );
  }

  async openSearch(): Promise<void> {
    if (this.screenOpen) {
      return;
    }
    // Set before the first await: a second tap during loading or creating already finds the flag
    // and returns.
    this.screenOpen = true;
    try {
      const component = await this.screens().autosuggestSearch();
      const modal = await this.modals.create({
        component,
        animated: true,
        cssClass: 'autosuggest-search-modal',
        htmlAttributes: this.dialogName('shell.search'),
      });
      // Registered before presenting, so that a dismissal early in the opening still frees the
      // flag.
      this.releaseOnDismiss(modal);
      await modal.present();
    } catch (error) {
      // A modal that was not shown may not report a dismissal, so the flag is freed here too;
      // otherwise both buttons would stay blocked. This also covers the error thrown when no
      // screens were supplied.
      this.screenOpen = false;
      CustomHeaderContentComponent.logger.info('Error presenting AutosuggestSearch modal', error);
    }
  }

  async openFilters(): Promise<void> {
    if (this.screenOpen) {
      return;
    }
    this.screenOpen = true;
    // Declared outside the try because two separate blocks use it: a failure to load or create is
    // just logged, while a failure to present is also reported to analytics.
    let modal: HTMLIonModalElement;
    try {
      const component = await this.screens().filters();
      modal = await this.modals.create({
        component,
        componentProps: { activeCategory: this.globals.activeCategory },
        htmlAttributes: this.dialogName('shell.filters'),
      });
    } catch (error) {
      this.screenOpen = false;
      CustomHeaderContentComponent.logger.warn('Error presenting filters modal', error);
      return;
    }
    this.releaseOnDismiss(modal);
    modal.onDidDismiss().then(
      (dismissal) => CustomHeaderContentComponent.logger.info('Dismissed filters modal', dismissal),
      (error: unknown) =>
        CustomHeaderContentComponent.logger.warn('Filters modal dismissed with error', error),
    );
    try {
      await modal.present();
      this.analytics.logEvent('dax_modal_search_filters', { dax_action: 'modal-open-success' });
    } catch (error) {
      // The same flag as for search, so a failed filters modal must free it for both buttons.
      this.screenOpen = false;
      this.analytics.logEvent('dax_modal_search_filters', { dax_action: 'modal-open-error' });
      CustomHeaderContentComponent.logger.warn('Error presenting filters modal', error);
    }
  }

  private releaseOnDismiss(modal: HTMLIonModalElement): void {
    const release = () => (this.screenOpen = false);
    // Passed for both outcomes: a rejected dismissal promise frees the flag as well and leaves no
    // unhandled rejection.
    modal.onDidDismiss().then(release, release);
  }

  share(): void {
    this.sharePressed.emit(true);
  }

  closePreview(): void {
    this.previewArticleClose.emit('modal-preview-dismiss');
  }

  /** The logo leads to the result list; from the publish form only after the user agrees. */
  async openHomePage(): Promise<void> {
    // Index 0 is treated as the newest entry. With an empty history it is undefined, and the
    // result list opens without a question.
    const newest = this.globals.navigationHistory[0];
    // Compares the path alone, so a publish form opened with query parameters or a fragment is
    // still recognised.
    if (newest && pathOf(newest.url) === AppRoutes.publishArticle) {
      await this.leavePublishForm(newest);
      return;
    }
    await this.setResultListAsRoot();
  }

  // One question at a time: a second tap while it is up would stack a second one.
  private readonly leavePublishForm = oneAtATime(async (form: NavigationHistoryEntry) => {
    // Uses `get` rather than `instant`, so the text can wait for translations that are still
    // loading; firstValueFrom then takes the first value and ends the subscription.
    const message = async () =>
      (await firstValueFrom(this.translate.get('effects.alertClosePublishArticle'))) as string;
    const agreed = await askExitConfirmation(this.popovers, message, CustomHeaderContentComponent.logger, {
      create: 'LogoAction: Error creating popover from ExitConfirmationPopoverComponent',
      present: 'LogoAction: Error presenting ExitConfirmationPopoverComponent',
      dismiss: 'LogoAction: ExitConfirmationPopoverComponent dismissed with error',
    });
    if (!agreed) {
      return;
    }
    // Built from the entry captured before the question and logged before navigating, so the event
    // describes the form being left. Without agreement neither the event nor the navigation
    // happens.
    const event = placeAdCancelEvent(form);
    this.analytics.logEvent(event.name, event.params);
    await this.setResultListAsRoot();
  });

  private async setResultListAsRoot(): Promise<void> {
    try {
      await this.navigation.navigateRoot(AppRoutes.articles);
    } catch (error) {
      // The failure ends here, so callers of openHomePage see a resolved promise even when the
      // root could not be set.
      CustomHeaderContentComponent.logger.warn('LogoAction: Error setting root page', error);
    }
  }

  /** The name a screen reader gives the modal. */
  private dialogName(key: string): Record<string, string> {
    return { 'aria-label': this.translate.instant(key) as string };
  }

  private screens() {
    if (!this.searchScreens) {
      // Thrown inside the try blocks of openSearch and openFilters, which log it and free the
      // flag.
      throw new Error('no search screens');
    }
    return this.searchScreens;
  }
}

function pathOf(url: string): string {
  // Cuts at the first "?" or "#": "/a/b?x=1#y" gives "/a/b". A url with neither comes back whole.
  return url.split(/[?#]/, 1)[0];
}

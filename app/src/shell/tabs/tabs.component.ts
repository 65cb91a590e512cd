import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { DomController } from '@ionic/angular/dom-controller';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { type Subscription, distinctUntilChanged, filter, map } from 'rxjs';
import { Logger } from '../../core/services/logger';
import { AppRoutes } from '../../core/settings/app-routes';
import { SessionUserProvider } from '../../core/session/session-user.provider';
import { GetFavorites, ResetFavoritesList } from '../../core/store/favorites/favorites.actions';
import { selectFavoritesBadge } from '../../core/store/favorites/favorites.selectors';
import { ConversationsLoad } from '../../core/store/messages/messages.actions';
import { selectUnreadMessagesBadge } from '../../core/store/messages/messages.selectors';
import { add } from '../../core/ui/icons/icon-assets';
import { maskIcon } from '../../core/ui/icons/mask-icon';
import { SearchProvider } from '../../search/search.provider';
import { FIRST_SCREEN_DONE } from '../start-up/first-screen-done';
import { ScrollWatch } from './scroll-watch';
import { TabState } from './tab-state';
import { activeTabIndex, isOnTab, showsTabBar } from './tab-routes';

// The pages need a moment to be laid out before their scroll elements are watched.
const SCROLL_WATCH_DELAY_MS = 500;
const ARTICLES_TAB = 'articles';
const FAVOURITES_TAB = 'favorite-articles';
const MESSAGES_TAB = 'messages';
const PLACEMENT_LABEL = 'tabs.addArticles';

/** The bottom tab bar of the whole app, with its floating publish button. */
@Component({
  selector: 'dax-tabs',
  imports: [IonBadge, IonRippleEffect, TranslatePipe],
  templateUrl: './tabs.component.html',
  styleUrl: './tabs.component.scss',
  // The tab records change in place; every change marks the bar for drawing.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsComponent {
  private static readonly logger = new Logger('TabsComponent');
  private readonly router = inject(Router);
  private readonly navigation = inject(NavController);
  private readonly store = inject(Store);
  private readonly search = inject(SearchProvider);
  private readonly dom = inject(DomController);
  private readonly translate = inject(TranslateService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly session = inject(SessionUserProvider);

  protected readonly state = new TabState();
  protected readonly attached = signal(true);
  /** The tabs' ripples come once the first card is drawn, or with the bar's first touch. */
  protected readonly ripples = signal(false);
  private touchedOnce = false;
  protected readonly addIcon = maskIcon(add);
  private readonly scrollWatch = new ScrollWatch((down) => this.state.animateHideTabBar$.next(down));
  private readonly subscriptions: Subscription[] = [];

  constructor() {
    this.followBadges();
    this.followNavigation();
    this.followTabChanges();
    this.followHideAnimation();
    void inject(FIRST_SCREEN_DONE)().then(() => this.ripples.set(true));
    this.subscriptions.push(this.state.attachTabBarSubject$.subscribe((attach) => this.attached.set(attach)));
    const firstWatch = setTimeout(() => this.state.tabsDidChange$.next(ARTICLES_TAB), SCROLL_WATCH_DELAY_MS);
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(firstWatch);
      // A watch due after the bar is gone would look for pages that no longer exist.
      clearTimeout(this.scrollWatchTimer);
      this.subscriptions.forEach((subscription) => subscription.unsubscribe());
      this.state.tabItems.forEach((item) => item.badgeContentSubscription?.unsubscribe());
    });
  }

  private scrollWatchTimer: ReturnType<typeof setTimeout> | undefined;

  protected get tabItems() {
    return this.state.tabItems;
  }

  /**
   * The bar's first touch: the control kit looks for the tab's ripple as the finger lifts, so
   * the ripples are drawn now rather than with the next check (the start may have asked for them
   * in this very event, without drawing them yet).
   */
  protected touched(): void {
    if (!this.touchedOnce) {
      this.touchedOnce = true;
      this.ripples.set(true);
      this.changes.detectChanges();
    }
  }

  changeTab(index: number, tab: string): void {
    const item = this.state.tabItems[index];
    // Marked active but not shown (an app whose first page failed): the tap opens it.
    if (item.active && isOnTab(this.router.url, tab)) {
      if (tab === ARTICLES_TAB) {
        this.search.resetSearchFilters();
        // A failure is the search provider's to log.
        this.search.search(true).catch(() => undefined);
      } else {
        this.reloadTab(tab);
      }
      return;
    }
    this.markActive(index);
    this.search.resetSearchFilters();
    this.navigation
      .navigateRoot('/' + tab)
      .catch((error: unknown) => TabsComponent.logger.warn('Error navigating to /' + tab, error))
      .finally(() => this.state.tabsDidChange$.next(tab));
  }

  // A tab page stays created, so tapping its tab again is the way to load it again after a failure.
  private reloadTab(tab: string): void {
    if (tab === FAVOURITES_TAB) {
      this.store.dispatch(ResetFavoritesList());
      this.store.dispatch(GetFavorites({ userIsAuthenticated: this.session.isAuthenticated() }));
    } else if (tab === MESSAGES_TAB) {
      this.store.dispatch(ConversationsLoad());
    }
  }

  openAdPlacement(): void {
    this.search.resetSearchFilters();
    this.navigation
      .navigateRoot(AppRoutes.publishArticle)
      .catch((error: unknown) => TabsComponent.logger.warn('Error navigating to AdPlacement', error));
  }

  private followBadges(): void {
    const [, favorites, messages] = this.state.tabItems;
    favorites.badgeContentSubscription = this.store.select(selectFavoritesBadge).subscribe((text) => {
      favorites.badgeContent = text;
      this.changes.markForCheck();
    });
    messages.badgeContentSubscription = this.store.select(selectUnreadMessagesBadge).subscribe((text) => {
      messages.badgeContent = text;
      this.changes.markForCheck();
    });
  }

  private followNavigation(): void {
    this.subscriptions.push(
      this.router.events
        .pipe(
          filter((event): event is NavigationEnd => event instanceof NavigationEnd),
          // The URL as navigated, before any redirect.
          map((event) => event.url),
          distinctUntilChanged(),
        )
        .subscribe((url) => {
          this.markActive(activeTabIndex(this.state.tabItems, url));
          const visible = showsTabBar(url);
          this.state.attachTabBarSubject$.next(visible);
          clearTimeout(this.scrollWatchTimer);
          if (visible) {
            this.scrollWatchTimer = setTimeout(() => this.installScrollWatch(), SCROLL_WATCH_DELAY_MS);
          }
        }),
    );
  }

  private followTabChanges(): void {
    this.subscriptions.push(
      this.state.tabsDidChange$.pipe(filter((tab) => tab !== '')).subscribe({
        next: (tab) => {
          TabsComponent.logger.info('Active tab changed to: ' + tab);
          this.installScrollWatch();
        },
        error: (error: unknown) => TabsComponent.logger.warn('Error subscribing to tabsDidChange$', error),
      }),
    );
  }

  private followHideAnimation(): void {
    this.subscriptions.push(
      this.state.animateHideTabBar$
        .pipe(
          filter((hide): hide is boolean => hide !== null),
          distinctUntilChanged(),
        )
        .subscribe({
          next: (hide) => this.animate(hide),
          error: (error: unknown) =>
            TabsComponent.logger.warn('Error subscribing to animateHideTabBar$', error),
        }),
    );
  }

  private markActive(active: number): void {
    this.state.tabItems.forEach((item, index) => (item.active = index === active));
    this.changes.markForCheck();
  }

  /** Shows the bar, then watches every page but the app's own frame and the hidden ones. */
  private installScrollWatch(): void {
    this.state.animateHideTabBar$.next(false);
    this.dom.read(() => {
      const pages = Array.from(document.querySelectorAll<HTMLElement>('.ion-page'))
        .slice(1)
        .filter((page) => !page.classList.contains('ion-page-hidden'));
      const reference = this.scrollWatch.newReference();
      for (const page of pages) {
        const content = page.querySelector('ion-content');
        if (!content) {
          continue;
        }
        content.scrollEvents = true;
        void content
          .getScrollElement()
          .then((element) => this.scrollWatch.watch(element, reference))
          .catch(() => undefined);
      }
    });
  }

  private animate(hide: boolean): void {
    this.dom.read(() => {
      const bar = document.getElementById('tabBar');
      const button = document.getElementById('placementButton');
      if (!bar || !button) {
        return;
      }
      const label = button.querySelector('.placement-label');
      const text = hide ? '' : (this.translate.instant(PLACEMENT_LABEL) as string);
      requestAnimationFrame(() =>
        this.dom.write(() => {
          bar.classList.remove(hide ? 'show' : 'hide');
          bar.classList.add(hide ? 'hide' : 'show');
          button.classList.remove(hide ? 'default' : 'small');
          button.classList.add(hide ? 'small' : 'default');
          if (label) {
            label.textContent = text;
          }
        }),
      );
    });
  }
}

/*
 * Lets the user pick a category by walking a tree one level at a time, with recommended categories
 * loaded alongside it. ngOnInit fetches the base category and hands it to open, the same path a
 * tapped tile takes: a parent loads its children onto the history stack, a leaf dismisses the
 * modal with its rules. The top of that stack is the level shown, and back pops it. All requests
 * run through watch, which ends them with the component, while levelLoad holds the one subcategory
 * request whose answer may still change the stack.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../core/ui/icons/ion-icon.component';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack, close } from '../../../core/ui/icons/icon-assets';
import { type Observable, Subscription } from 'rxjs';
import { ApplicationHttpClient } from '../../../core/rest/application-http-client';
import { Logger } from '../../../core/services/logger';
import { ModalController } from '../../../core/services/overlay-controllers';
import { UtilsProvider } from '../../../core/services/utils.provider';
import { GlobalsProvider } from '../../../core/settings/globals.provider';
import type { PlacementCategory } from '../../page/placement-category';
import { categoryChoice, isRootLevel } from './category-choice';
import { categoryIconOf, knownCategoryIcon, registerCategoryIcons } from './category-icons';

// Recommendations are asked for once the ad says enough about itself.
const RECOMMENDATION_TITLE_LENGTH = 5;
const RECOMMENDATION_DESCRIPTION_LENGTH = 20;

/** The full-screen choice of the ad's category: recommended ones, then the tree down to a leaf. */
@Component({
  selector: 'dax-slamby-recommendations',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar, TranslatePipe],
  templateUrl: './category-chooser.modal.html',
  styleUrl: './category-chooser.modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoryChooserModal implements OnInit {
  private static readonly logger = new Logger('CategoryChooserModal');
  private readonly api = inject(ApplicationHttpClient);
  private readonly modals = inject(ModalController);
  private readonly utils = inject(UtilsProvider);
  private readonly globals = inject(GlobalsProvider);
  private readonly destroyRef = inject(DestroyRef);
  readonly title = input('');
  readonly description = input('');

  /**
   * Starts hidden when the switch is off and is also set by tapping a recommended tile; nothing
   * here sets it back to false.
   */
  protected readonly hideRecommends = signal(!this.globals.appHasSlamby);
  /**
   * Turned on by opening a parent, put back if its load fails, and turned off when back leaves a
   * single level.
   */
  protected readonly categoryBrowsing = signal(false);
  protected readonly recommended = signal<PlacementCategory[]>([]);
  /**
   * The levels from first to last opened. Updates replace the outer array rather than push into
   * it, because a signal notifies only when it gets a new reference.
   */
  protected readonly history = signal<PlacementCategory[][]>([]);
  protected readonly currentName = signal('');
  /** The subcategories on their way; a newer tap or going back drops them. */
  private levelLoad = Subscription.EMPTY;

  constructor() {
    addIcons({ chevronBack, close });
    registerCategoryIcons();
  }

  /**
   * The requests start here and not in the constructor because title and description have not been
   * bound yet at that point.
   */
  ngOnInit(): void {
    const baseId = this.globals.baseCategoryId;
    this.watch(this.api.getCategoryById(baseId) as Observable<unknown> as Observable<PlacementCategory>, {
      next: (base) => {
        // A base other than the first category forms a level of its own: with baseId 7 the stack
        // becomes [[base], children], with 1 it starts at the children. It has to be added before
        // open, so that the children land above it.
        if (baseId > 1) {
          this.history.update((levels) => [...levels, [base]]);
        }
        this.open(base);
      },
      error: () =>
        this.utils.presentToastWithMessage('modals.slambyRecommendationsErrorMessageGeneral', 'error'),
    });
    // Does not wait for the tree, so either part can fail with its own message while the other
    // still loads.
    if (this.globals.appHasSlamby) {
      this.recommend();
    }
  }

  protected get rootReached(): boolean {
    return isRootLevel(this.history().length, this.globals.baseCategoryId);
  }

  protected get shownLevel(): PlacementCategory[] {
    return this.history().at(-1) ?? [];
  }

  /**
   * A category without an icon, or with a picture name that has no drawing, gets the fallback
   * icon.
   */
  protected iconOf(category: PlacementCategory): string {
    return knownCategoryIcon(category.icon ?? '');
  }

  /**
   * The recommendations are hidden before opening, which matters when the tapped one is a parent
   * and the modal stays open.
   */
  protected tap(category: PlacementCategory, recommendedTile = false): void {
    if (recommendedTile) {
      this.hideRecommends.set(true);
    }
    this.open(category);
  }

  protected back(): void {
    if (this.rootReached) {
      return;
    }
    // Cancelled before the stack is cut; otherwise a late answer would push its level onto the one
    // just returned to.
    this.levelLoad.unsubscribe();
    const levels = this.history().slice(0, -1);
    this.history.set(levels);
    // The title comes from the main category name of the first entry in the level now on top, not
    // from a remembered title.
    this.currentName.set(levels.at(-1)?.[0]?.mainCategoryName ?? '');
    if (levels.length === 1) {
      this.categoryBrowsing.set(false);
    }
  }

  protected close(): void {
    void this.modals.dismiss();
  }

  /**
   * A parent opens its subcategories as a new level; a leaf is the choice. When the subcategories
   * fail to load, the level shown stays with its own title, and the user is told.
   */
  private open(category: PlacementCategory): void {
    // Both values are read before they are overwritten below, so that the error handler can
    // restore them.
    const shownName = this.currentName();
    const browsing = this.categoryBrowsing();
    this.currentName.set(category.name);
    if (!category.isParentCategory) {
      void this.modals.dismiss(categoryChoice(category));
      return;
    }
    this.categoryBrowsing.set(true);
    // Tapping A and then B leaves only B's request alive, so A's children cannot land on the stack
    // after B's.
    this.levelLoad.unsubscribe();
    this.levelLoad = this.watch(
      this.api.getSubcategoriesForCategory(category.id) as Observable<unknown> as Observable<
        PlacementCategory[]
      >,
      {
        next: (children) => {
          // An empty answer adds no level, so the current tiles stay, while the title keeps the
          // tapped category's name.
          if (children.length > 0) {
            this.history.update((levels) => [
              ...levels,
              children.map((child) => this.withIcon(child, child.slug)),
            ]);
          }
        },
        error: () => {
          this.currentName.set(shownName);
          this.categoryBrowsing.set(browsing);
          this.utils.presentToastWithMessage('modals.slambyRecommendationsErrorMessageLoading', 'error');
        },
      },
    );
  }

  /**
   * Skips the request only when both texts are too short: "Golf" with 19 characters of description
   * asks nothing, "Golfs" with no description does.
   */
  private recommend(): void {
    const title = this.title() ?? '';
    const description = this.description() ?? '';
    if (
      title.length < RECOMMENDATION_TITLE_LENGTH &&
      description.length < RECOMMENDATION_DESCRIPTION_LENGTH
    ) {
      return;
    }
    this.watch(
      this.api.getRecommendedCategories(title, description) as Observable<unknown> as Observable<
        PlacementCategory[]
      >,
      {
        // The icon is looked up by the top category's slug, whereas tree levels use each child's
        // own slug.
        next: (categories) =>
          this.recommended.set(
            categories.map((category) => this.withIcon(category, category.mainCategorySlug)),
          ),
        error: () =>
          this.utils.presentToastWithMessage(
            'modals.slambyRecommendationsErrorMessageLoadingRecommended',
            'error',
          ),
      },
    );
  }

  /**
   * Returns a copy in which the table's icon and colour replace those the category came with, even
   * when the slug has no entry.
   */
  private withIcon(category: PlacementCategory, slug: string | undefined): PlacementCategory {
    return { ...category, ...categoryIconOf(slug, this.globals.categoryIconConfig) };
  }

  /**
   * Shared subscription path: no handler runs once the component is destroyed, and each failure is
   * logged before the caller's own error handling. The returned subscription lets open and back
   * cancel earlier.
   */
  private watch<T>(
    source: Observable<T>,
    handlers: { next: (value: T) => void; error: () => void },
  ): Subscription {
    return source.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: handlers.next,
      error: (error: unknown) => {
        CategoryChooserModal.logger.warn('Error loading categories', error);
        handlers.error();
      },
    });
  }
}

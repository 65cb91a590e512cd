import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  booleanAttribute,
  effect,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { AlertController } from '../../services/overlay-controllers';
import { Store } from '@ngrx/store';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { type Subscription, firstValueFrom } from 'rxjs';
import { Logger } from '../../services/logger';
import { SessionUserProvider } from '../../session/session-user.provider';
import { AddFavorite, RemoveFavorite } from '../../store/favorites/favorites.actions';
import { selectFavoritesMap } from '../../store/favorites/favorites.selectors';
import { heart, heartOutline, trash } from '../icons/icon-assets';
import { maskIcon } from '../icons/mask-icon';
import { oneAtATime } from '../../services/one-at-a-time';

/** The badge shows counts below 100 as they are. */
const MAX_SHOWN_COUNT = 99;
const HEART_ICON = maskIcon(heartOutline);
const FULL_HEART_ICON = maskIcon(heart);
const TRASH_ICON = maskIcon(trash);

/**
 * The heart that adds an ad to the favourites or removes it; the store says which it is. Plain
 * elements, as every card of a list shows one.
 */
@Component({
  selector: 'dax-favorite-button',
  imports: [TranslatePipe],
  templateUrl: './favorite-button.component.html',
  styleUrl: './favorite-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FavoriteButtonComponent {
  private static readonly logger = new Logger('FavoriteButtonComponent');
  private readonly store = inject(Store);
  private readonly session = inject(SessionUserProvider);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);

  readonly articleEncryptedId = input('');
  readonly articleFavoriteCount = input(0);
  readonly appearsInHeader = input(false, { transform: booleanAttribute });
  readonly confirmDelete = input(false, { transform: booleanAttribute });
  readonly styleClasses = input('');

  readonly isFavorite = signal(false);
  /** Starts from the input and then changes locally with each tap. */
  protected readonly count = linkedSignal(() => this.articleFavoriteCount());

  private subscription: Subscription | undefined;

  constructor() {
    // One store subscription for the id of the moment, so a reused card follows its new ad.
    effect(() => {
      const id = this.articleEncryptedId();
      this.subscription?.unsubscribe();
      this.subscription = this.store
        .select(selectFavoritesMap)
        .subscribe((favorites) => this.isFavorite.set(favorites[id] === true));
    });
    inject(DestroyRef).onDestroy(() => this.subscription?.unsubscribe());
  }

  protected get badgeText(): string {
    const count = this.count();
    return count > MAX_SHOWN_COUNT ? `${MAX_SHOWN_COUNT}+` : String(count);
  }

  protected get icon(): string {
    if (!this.isFavorite()) {
      return HEART_ICON;
    }
    return this.confirmDelete() ? TRASH_ICON : FULL_HEART_ICON;
  }

  async toggle(event: Event): Promise<void> {
    // The card around the button must not open.
    event.stopPropagation();
    if (this.isFavorite() && this.confirmDelete()) {
      await this.confirmRemoval();
    } else if (this.isFavorite()) {
      this.count.update((count) => count - 1);
      this.remove();
    } else {
      this.count.update((count) => count + 1);
      this.store.dispatch(AddFavorite(this.payload()));
    }
  }

  /** A second tap while the question is up would stack a second one, and a second removal. */
  private readonly confirmRemoval = oneAtATime(async () => {
    try {
      const [header, message, disagree, agree] = await Promise.all(
        [
          'components.favoriteButtonHeader',
          'components.favoriteButtonMessage',
          'components.confirmationDisagree',
          'components.confirmationAgree',
        ].map((key) => firstValueFrom(this.translate.get(key)) as Promise<string>),
      );
      const alert = await this.alerts.create({
        header,
        message,
        buttons: [
          { text: disagree, role: 'cancel' },
          { text: agree, handler: () => this.remove() },
        ],
      });
      await alert.present();
      await alert.onDidDismiss();
    } catch (error) {
      FavoriteButtonComponent.logger.warn('Error presenting delete favorite alert', error);
    }
  });

  private remove(): void {
    this.store.dispatch(RemoveFavorite(this.payload()));
  }

  private payload() {
    return {
      articleEncryptedId: this.articleEncryptedId(),
      userIsAuthenticated: this.session.isAuthenticated(),
    };
  }
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { heartOutline } from 'ionicons/icons';

/**
 * Holds the place of the app's favourite heart on the ad card, with the same inputs, until the
 * shell's heart button takes its place. A tap does not reach the card.
 */
@Component({
  selector: 'dax-favorite-button',
  imports: [IonIcon, TranslatePipe],
  template: `
    <button
      type="button"
      class="favorite"
      [class]="styleClasses()"
      [attr.aria-label]="'tabs.favoriteArticles' | translate"
      (click)="$event.stopPropagation()"
    >
      <ion-icon [icon]="heartIcon" aria-hidden="true"></ion-icon>
      @if (articleFavoriteCount() > 0 && !confirmDelete()) {
        <span class="count">{{ articleFavoriteCount() < 100 ? articleFavoriteCount() : '99+' }}</span>
      }
    </button>
  `,
  styles: `
    .favorite {
      display: inline-flex;
      align-items: center;
      gap: 2px;
      min-width: 44px;
      min-height: 44px;
      justify-content: center;
      padding: 0 6px;
      border: 0;
      background: transparent;
      color: var(--ion-color-danger, #c5000f);
      font-size: 12px;
      font-weight: 600;
    }
    ion-icon {
      font-size: 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FavoriteButtonComponent {
  readonly articleEncryptedId = input('');
  readonly articleFavoriteCount = input(0);
  readonly appearsInHeader = input(false);
  readonly confirmDelete = input(false);
  readonly styleClasses = input('');
  protected readonly heartIcon = heartOutline;
}

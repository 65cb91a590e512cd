/*
 * Draws a toolbar with the logo text at its start and, at its end, a search and a filter button
 * that depend on the inputs. The inputs are signals read in the template, so under OnPush a flag
 * changed by the parent still redraws the toolbar.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton, IonButtons, IonIcon, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { optionsOutline, searchOutline } from 'ionicons/icons';
import { GlobalsProvider } from '../../core/settings/globals.provider';

/**
 * Holds the place of the app's page header on the result list, with the same inputs, until the
 * shell's header takes its place: the brand logo, and the search and filter buttons, labelled
 * but without their screens yet.
 */
@Component({
  selector: 'dax-custom-header-content',
  imports: [IonToolbar, IonButtons, IonButton, IonIcon, TranslatePipe],
  template: `
    <ion-toolbar>
      <div class="logo" slot="start">{{ logo }}</div>
      <ion-buttons slot="end">
        @if (hasSearchButton()) {
          <ion-button [attr.aria-label]="'components.appliedFiltersSearch' | translate">
            <ion-icon slot="icon-only" [icon]="searchIcon" aria-hidden="true"></ion-icon>
          </ion-button>
        }
        @if (hasFilterButton()) {
          <ion-button [attr.aria-label]="'modals.filtersButton' | translate">
            <ion-icon slot="icon-only" [icon]="filterIcon" aria-hidden="true"></ion-icon>
          </ion-button>
        }
      </ion-buttons>
    </ion-toolbar>
  `,
  styles: `
    .logo {
      padding-left: 12px;
      font-size: 24px;
      font-weight: 800;
      letter-spacing: -0.5px;
      text-transform: lowercase;
      color: var(--ion-color-primary, #1c5cdc);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomHeaderContentComponent {
  private readonly globals = inject(GlobalsProvider);
  /**
   * Joined once, when the instance is created: it has to stay below `globals`, which its
   * initialiser reads, and a later change of the parts does not reach an existing header.
   */
  protected readonly logo = [
    this.globals.appLogo.firstPart,
    this.globals.appLogo.secondPart,
    this.globals.appLogo.extension,
  ].join('');
  readonly hasLogo = input(true);
  readonly hasBackButton = input(true);
  readonly hasSearchButton = input(false);
  readonly hasFilterButton = input(false);
  /**
   * Kept on the instance because the template reaches class members, not the file's imports.
   */
  protected readonly searchIcon = searchOutline;
  protected readonly filterIcon = optionsOutline;
}

/*
 * Shows shared header, favourite, follow, phone and select elements in states taken from the query
 * string, and logs what they call back. The query is read once while the fields are initialised,
 * and the template passes the values down as inputs. Outputs and action callbacks come back
 * through `record`, which appends to an array on `window` for the test to read. The following
 * state alone can change later, through a setter that the constructor also puts on `window`.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { FavoriteButtonComponent } from '../../core/ui/favorite-button/favorite-button.component';
import { FollowUserComponent } from '../../core/ui/follow-user/follow-user.component';
import { CustomHeaderContentComponent } from '../../core/ui/page-header/custom-header-content.component';
import { PhoneValidatorComponent } from '../../core/ui/phone-validator/phone-validator.component';
import { SelectComponent } from '../../core/ui/select/select.component';

declare global {
  // Each entry is one call: the name first, then its arguments.
  interface Window {
    /** What the shown elements called back, in order. */
    __shellElementCalls?: unknown[][];
  }
}

/**
 * The shared page elements in their states, for browser tests of the local build only; the
 * query sets the ad, the count, the user, the following state and the phone number.
 */
@Component({
  selector: 'dax-page-shell-elements',
  imports: [
    CustomHeaderContentComponent,
    FavoriteButtonComponent,
    FollowUserComponent,
    IonContent,
    IonHeader,
    PhoneValidatorComponent,
    ReactiveFormsModule,
    SelectComponent,
  ],
  host: { class: 'ion-page' },
  template: `
    <ion-header>
      <dax-custom-header-content
        id="full-header"
        [hasLogo]="false"
        [hasPlaceAdButton]="true"
        [hasSearchButton]="true"
        [hasFilterButton]="true"
        [hasShareButton]="true"
        [hasFavoriteButton]="true"
        [articleEncryptedId]="articleId"
        [articleFavoriteCount]="count"
        (sharePressed)="record('sharePressed', $event)"
      ></dax-custom-header-content>
      <dax-custom-header-content
        id="preview-header"
        [hasLogo]="false"
        [hasCloseButton]="true"
        title="Vorschau"
        (previewArticleClose)="record('previewArticleClose', $event)"
      ></dax-custom-header-content>
    </ion-header>
    <ion-content class="ion-padding">
      <section id="favorites" aria-label="Merkliste">
        <dax-favorite-button
          id="card-heart"
          styleClasses="card-display"
          [articleEncryptedId]="articleId"
          [articleFavoriteCount]="count"
        ></dax-favorite-button>
        <dax-favorite-button
          id="delete-heart"
          [confirmDelete]="true"
          [articleEncryptedId]="articleId"
          [articleFavoriteCount]="count"
        ></dax-favorite-button>
      </section>
      <section id="follow" aria-label="Folgen">
        <dax-follow-user [userId]="userId" [isFollowing]="following()" [action]="followed"></dax-follow-user>
      </section>
      <section id="phone" aria-label="Telefon">
        <dax-phone-validator
          id="phone-status"
          [phoneNumber]="phone"
          [actionParams]="{ paramOne: 'ad-1', paramTwo: 'public-1' }"
          [action]="phoneConfirmed"
        ></dax-phone-validator>
        <dax-phone-validator id="phone-row" [isCustom]="true" [phoneNumber]="phone"></dax-phone-validator>
      </section>
      <form id="selects" [formGroup]="form">
        <dax-select
          id="select-many"
          label="Zustand"
          formControlName="condition"
          [options]="conditions"
        ></dax-select>
        <dax-select
          id="select-one"
          label="Währung"
          formControlName="currency"
          [options]="currencies"
        ></dax-select>
      </form>
    </ion-content>
  `,
  styles: `
    section,
    form {
      display: flex;
      flex-direction: column;
      gap: 16px;
      margin-bottom: 32px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class ShellElementsPage {
  /**
   * Has to stay the first field, since the ones below read it in their initialisers. It is a
   * snapshot, so a query that changes while the page stays open does not reach them.
   */
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  protected readonly articleId = this.query.get('article') ?? '';
  /**
   * A missing or empty `count` gives 0; text that is no number gives NaN.
   */
  protected readonly count = Number(this.query.get('count') ?? '0');
  protected readonly userId = this.query.get('user') ?? '';
  /**
   * A signal, because the value is replaced after creation and the template has to follow it.
   */
  protected readonly following = signal(parseFollowing(this.query.get('following')));
  protected readonly phone = this.query.get('phone') ?? '';
  /**
   * Plain strings here and label/value pairs in the next field, so the two selects cover both
   * shapes of options.
   */
  protected readonly conditions = ['Neu', 'Gebraucht', 'Defekt'];
  protected readonly currencies = [{ label: 'Euro', value: 'EUR' }];
  /**
   * `condition` starts empty but is required, so the form is invalid until something is chosen;
   * `currency` starts on the value of its single option.
   */
  protected readonly form = new FormGroup({
    condition: new FormControl('', Validators.required),
    currency: new FormControl('EUR'),
  });

  /**
   * An arrow function, because it is handed to the child as a plain value and must keep this page
   * as `this` when called from there.
   */
  protected readonly followed = () => this.record('followAction');
  /**
   * Both arguments are recorded even when left out, so the entry has three items in either case: a
   * call without any gives `['phoneAction', undefined, undefined]`.
   */
  protected readonly phoneConfirmed = (paramOne?: unknown, paramTwo?: unknown) =>
    this.record('phoneAction', paramOne, paramTwo);

  /**
   * The field initialisers have run by now, so `following` exists for the setter. The setter
   * belongs to this instance, and a page created later replaces it with its own.
   */
  constructor() {
    // A new array for each page instance, which drops the calls of an earlier visit. A test should
    // read the property again after navigating instead of holding on to the old array.
    window.__shellElementCalls = [];
    // Browser tests tell the follow button what the page would learn from the servers.
    (window as unknown as { __setFollowing?: (value: boolean | null) => void }).__setFollowing = (value) =>
      this.following.set(value);
  }

  record(name: string, ...values: unknown[]): void {
    window.__shellElementCalls?.push([name, ...values]);
  }
}

/**
 * Three states: `true` and `false` map to the booleans, and anything else, such as a missing
 * parameter or `True`, gives null.
 */
function parseFollowing(value: string | null): boolean | null {
  return value === 'true' ? true : value === 'false' ? false : null;
}

import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  input,
  output,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * A list whose first load failed: the kit's error page with a way to load again. The kit shows
 * its own reload button only for server errors; a dropped connection or a broken answer needs
 * one just as much, so the button is ours for every failure.
 */
@Component({
  selector: 'dax-load-failure',
  imports: [IonButton, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The kit's error page has no style encapsulation of its own; its height is set here.
  encapsulation: ViewEncapsulation.None,
  template: `
    <div class="load-failure" role="alert">
      <dax-web-error-page [code]="code()" [attr.message]="message() ?? null" />
      <ion-button fill="outline" (click)="retry.emit()">{{ 'errorMessageLog.retry' | translate }}</ion-button>
    </div>
  `,
  styles: `
    dax-load-failure .load-failure {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding-bottom: 24px;
    }
    dax-load-failure dax-web-error-page {
      width: 100%;
    }
    dax-load-failure dax-web-error-page .error-page {
      height: auto;
      min-height: 40vh;
    }
  `,
})
export class LoadFailureComponent {
  readonly code = input(0);
  /** The kit's general failure text when none is given. */
  readonly message = input<string | undefined>(undefined);
  readonly retry = output();
}

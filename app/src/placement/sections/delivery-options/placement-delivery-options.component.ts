/*
 * Gives the template the delivery controls of the ad form and opens help pages by key. The
 * controls belong to the parent's form and are not copied, so what is entered through them is in
 * the ad form at once.
 */
import { ChangeDetectionStrategy, Component, type OnInit, inject, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { Logger } from '../../../core/services/logger';
import { WebviewWebHelpProvider } from '../../../core/services/web-payment/webview-web-help.provider';
import { CheckboxComponent } from '../../../core/ui/forms/checkbox/checkbox.component';
import type { NewArticleForm } from '../../page/new-article-form';

/** The courier delivery with parcel check, offered by the seller for this ad. */
@Component({
  selector: 'dax-placement-delivery-options',
  imports: [CheckboxComponent, ReactiveFormsModule, TranslatePipe],
  // The form model is not a signal: its state is read on every check.
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './placement-delivery-options.component.html',
  styleUrl: './placement-delivery-options.component.scss',
})
export class PlacementDeliveryOptionsComponent implements OnInit {
  private static readonly logger = new Logger('PlacementDeliveryOptionsComponent');
  private readonly help = inject(WebviewWebHelpProvider);
  readonly parentForm = input.required<NewArticleForm>();
  readonly isEditable = input(false);

  /**
   * Filled in ngOnInit because a required input has no value yet while fields are initialised. It
   * is taken once, so the parent has to keep the same form for as long as this section lives.
   */
  protected deliveryOptions!: NewArticleForm['controls']['deliveryOptions'];

  ngOnInit(): void {
    this.deliveryOptions = this.parentForm().controls.deliveryOptions;
    PlacementDeliveryOptionsComponent.logger.info('DeliveryOptions');
  }

  protected openHelp(key: string): void {
    this.help.openHelpPage(key);
  }
}

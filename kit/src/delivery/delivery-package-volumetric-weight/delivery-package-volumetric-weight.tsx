import { Component, Prop, h } from '@stencil/core';
import { t } from '../../foundation/dax/kit-text';

/** The parcel's volumetric weight, computed by the form from its sizes; nothing to type. */
@Component({
  tag: 'dax-web-delivery-package-volumetric-weight',
  styleUrl: 'delivery-package-volumetric-weight.css',
  shadow: true,
})
export class DeliveryPackageVolumetricWeight {
  /** Name of the output that shows the weight. */
  @Prop() name = '';
  /** The weight the form computed, in kilograms. */
  @Prop() value = 0;
  /** Shows `error` under the weight. */
  @Prop() showError = false;
  /** The message shown under the weight while `showError` is set. */
  @Prop() error?: string;

  render() {
    return (
      <div class="volumetric">
        <span class="title">{t('delivery.create.volumetricWeightTitle')}</span>
        <output class="value" name={this.name}>
          {this.value} kg
        </output>
        <dax-web-validation-error showError={this.showError} error={this.error}></dax-web-validation-error>
        <span class="description">{t('delivery.create.volumetricWeightDescription')}</span>
      </div>
    );
  }
}

import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonIcon } from '../icons/ion-icon.component';
import { TranslatePipe } from '@ngx-translate/core';
import { chevronDown, chevronUp } from '../icons/icon-assets';
import { UtilsProvider } from '../../services/utils.provider';
import type { ArticleAdProperty } from '../../articles/article-view.models';
import { AdPropertyFormatPipe } from './ad-property-format.pipe';

/** The key of the long list of equipment features, shown cut until the row is opened. */
const FEATURES_KEY = 'features';
const FEATURES_SHORT_LENGTH = 25;

/** The properties of an ad: one row per category property, in the order received. */
@Component({
  selector: 'dax-article-single-properties',
  imports: [IonIcon, TranslatePipe, AdPropertyFormatPipe],
  templateUrl: './article-single-properties.component.html',
  styleUrl: './article-single-properties.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleSinglePropertiesComponent {
  private readonly utils = inject(UtilsProvider);

  readonly adProperties = input<readonly ArticleAdProperty[] | null | undefined>(null);
  /** Accepted from the owner's preview; the list looks the same there. */
  readonly previewMode = input(false);

  protected readonly isFeatureToggled = signal(false);
  protected readonly featuresKey = FEATURES_KEY;
  protected readonly openIcon = chevronDown;
  protected readonly closeIcon = chevronUp;

  toggleFeatures(): void {
    this.isFeatureToggled.update((open) => !open);
  }

  protected shortFeatures(value: unknown): unknown {
    return typeof value === 'string' ? this.utils.shortenString(value, FEATURES_SHORT_LENGTH) : value;
  }
}

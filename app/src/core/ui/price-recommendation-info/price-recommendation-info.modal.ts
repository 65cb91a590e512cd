import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../icons/ion-icon.component';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { close } from '../icons/icon-assets';
import type { ArticleDetails } from '../../articles/article-view.models';
import { Logger } from '../../services/logger';
import { ModalController } from '../../services/overlay-controllers';
import { TenantConfigurationProvider } from '../../services/tenant-configuration.provider';
import { GlobalsProvider } from '../../settings/globals.provider';
import { PageMarkupPipe } from '../../../i18n/page-markup.pipe';
import { ArticlePriceRecommendationComponent } from '../article-price-recommendation/article-price-recommendation.component';

// The sample badges of the table are drawn for a rated category: the brand's first, else this one.
const SAMPLE_CATEGORY = 'anunturi/auto-moto';

const SAMPLE_ROWS = [
  { rating: 1, text: 'modals.priceRecommendationPriceGood' },
  { rating: 3, text: 'modals.priceRecommendationPriceOk' },
  { rating: 5, text: 'modals.priceRecommendationPriceBad' },
];

/** How the price rating of an ad is made, and which of the ad's properties it weighed. */
@Component({
  selector: 'dax-price-recommendation-info',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    TranslatePipe,
    PageMarkupPipe,
    ArticlePriceRecommendationComponent,
  ],
  templateUrl: './price-recommendation-info.modal.html',
  styleUrl: './price-recommendation-info.modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PriceRecommendationInfoModal {
  private readonly logger = new Logger('PriceRecommendationInfoModal');
  private readonly modals = inject(ModalController);
  private readonly tenantConfiguration = inject(TenantConfigurationProvider);
  protected readonly globals = inject(GlobalsProvider);

  readonly article = input<ArticleDetails | null | undefined>(null);

  protected readonly evaluationParams = signal<{ label: string; value: string }[]>([]);
  protected readonly sampleRows = SAMPLE_ROWS;
  protected readonly sampleCategory =
    Object.keys(this.globals.hasPriceRecommendationCategory)[0] ?? SAMPLE_CATEGORY;
  protected readonly closeIcon = close;

  ionViewWillEnter(): void {
    const article = this.article();
    const keys = this.tenantConfiguration.priceRecommendationCategoryConfiguration(
      article?.CategoryUrl ?? '',
    );
    this.logger.info('Category Configuration', keys);
    const properties = article?.AdProperties ?? [];
    this.evaluationParams.set(
      keys.flatMap((key) =>
        properties
          .filter((property) => property.Key === key)
          .map((property) => ({ label: property.Name, value: property.Value })),
      ),
    );
  }

  protected capitalised(text: string): string {
    return text.charAt(0).toUpperCase() + text.slice(1);
  }

  dismiss(): void {
    void this.modals.dismiss();
  }
}

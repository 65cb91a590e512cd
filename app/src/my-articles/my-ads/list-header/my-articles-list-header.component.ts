import { ChangeDetectionStrategy, Component, booleanAttribute, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '../../../core/ui/icons/ion-icon.component';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from '../../../core/ui/icons/icon-assets';
import { Logger } from '../../../core/services/logger';
import { loggableError } from '../../../core/session/loggable-error';
import { PageMarkupPipe } from '../../../i18n/page-markup.pipe';

const PUBLISH_ROUTE = '/more-links/my-account/publish-article';

/** The words for a tab's ads; a count of 0 takes the singular form. */
const TYPE_WORDS: Readonly<Record<string, [singular: string, plural: string]>> = {
  active: ['components.myArticleListActiveSingular', 'components.myArticleListActivePlural'],
  inactive: ['components.myArticleListInctiveSingular', 'components.myArticleListInctivePlural'],
  waiting: ['components.myArticleListWaiting', 'components.myArticleListWaiting'],
  rejected: ['components.myArticleListRejectedSingular', 'components.myArticleListRejectedPlural'],
};

/** The title of a my-ads tab, its count in words and the way to publish a new ad. */
@Component({
  selector: 'dax-my-articles-list-header',
  imports: [IonButton, IonIcon, PageMarkupPipe, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './my-articles-list-header.component.html',
  styleUrl: './my-articles-list-header.component.scss',
})
export class MyArticlesListHeaderComponent {
  private readonly logger = new Logger('MyArticlesListHeaderComponent');
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);

  readonly sectionType = input('');
  readonly sectionTitle = input('');
  readonly sectionContentLength = input(0);
  readonly loading = input(false, { transform: booleanAttribute });

  /** The placeholders of the counted sentence. */
  protected readonly words = computed(() => {
    const count = this.sectionContentLength();
    const forms = TYPE_WORDS[this.sectionType()];
    const type = forms ? forms[count > 1 ? 1 : 0] : '';
    return {
      count,
      articles: this.text(
        count === 1 ? 'components.myArticleListArticleSingular' : 'components.myArticleListArticlesPlural',
        { count },
      ),
      articlesType: type ? this.text(type) : '',
      extend: this.text('components.myArticleListExtra'),
    };
  });

  constructor() {
    addIcons({ add });
  }

  protected publishFirst(): void {
    void this.nav.navigateForward(PUBLISH_ROUTE);
  }

  protected async publishNew(): Promise<void> {
    try {
      await this.nav.navigateRoot(PUBLISH_ROUTE);
    } catch (error) {
      this.logger.error('Error navigating to AdPlacement', loggableError(error));
    }
  }

  private text(key: string, values?: Record<string, unknown>): string {
    return this.translate.instant(key, values) as string;
  }
}

/*
 * Shows one ad, opens its page on a tap and loads its further pictures when the picture part asks
 * for them. The article input drives everything: the slides and the loaded flag hang on it and
 * start afresh when another ad object arrives. A load therefore remembers the ad it began with and
 * checks it after each wait, so that a late answer cannot change the slides of the next ad. The
 * first slide may be replaced in a second step, once its better picture is decoded.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { SearchHttpClient } from '../../rest/search-http-client';
import { LoaderProvider } from '../../services/loader.provider';
import { decodedWhenIdle } from '../../services/main-thread-idle';
import { Logger } from '../../services/logger';
import { loggableError } from '../../session/loggable-error';
import { GlobalsProvider } from '../../settings/globals.provider';
import type { SearchArticle } from '../../articles/search-article';
import {
  type ArticleGalleryEntry,
  type GalleryPicture,
  initialGallery,
  loadedGallery,
} from './article-gallery';
import { ArticleCardContentComponent } from './article-card-content/article-card-content.component';
import { ArticleCardThumbnailComponent } from './article-card-thumbnail/article-card-thumbnail.component';
import { FavoriteButtonComponent } from '../favorite-button/favorite-button.component';

const ARTICLE_ROUTE = 'articles/article';

/** One ad as a tappable card: pictures, title, key facts, price and repost time, with the heart. */
@Component({
  selector: 'dax-article-card',
  imports: [ArticleCardThumbnailComponent, ArticleCardContentComponent, FavoriteButtonComponent],
  templateUrl: './article-card.component.html',
  styleUrl: './article-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleCardComponent {
  private readonly logger = new Logger('ArticleCardComponent');
  private readonly globals = inject(GlobalsProvider);
  private readonly searchHttp = inject(SearchHttpClient);
  private readonly loader = inject(LoaderProvider);
  private readonly nav = inject(NavController);

  readonly article = input.required<SearchArticle>();
  readonly itemIndex = input(0);
  readonly confirmDelete = input(false);
  readonly viewType = input('gallery');
  readonly bypassPriceCheck = input(false);

  /** Rebuilt, and the pictures to be loaded again, whenever the card gets another ad. */
  protected readonly gallery = linkedSignal<SearchArticle, ArticleGalleryEntry[]>({
    source: this.article,
    computation: (article) => initialGallery(this.globals, article),
  });
  /**
   * Set to true only after a successful load; another ad object brings it back to false.
   */
  private readonly picturesLoaded = linkedSignal({ source: this.article, computation: () => false });

  protected readonly itemType = computed(() => (this.article().PromotedArticle ? 'promoted' : 'articles'));
  /**
   * Both the navigation and the link address are built from these values, so they lead to the same
   * page.
   */
  protected readonly queryParams = computed(() => ({
    articleId: this.article().EncryptedId,
    itemIndex: this.itemIndex() ?? 0,
    itemType: this.itemType(),
  }));
  /**
   * For a promoted ad ad1 at position 4 this gives
   * articles/article?articleId=ad1&itemIndex=4&itemType=promoted, with special characters escaped
   * by URLSearchParams.
   */
  protected readonly address = computed(() => {
    const { articleId, itemIndex, itemType } = this.queryParams();
    const query = new URLSearchParams({ articleId, itemIndex: String(itemIndex), itemType });
    return `${ARTICLE_ROUTE}?${query.toString()}`;
  });

  protected async openArticle(event: Event): Promise<void> {
    // Has to come before the first await: by then the browser would already have followed the link
    // and loaded the page anew.
    event.preventDefault();
    this.loader.presentSpinner();
    try {
      await this.nav.navigateForward(ARTICLE_ROUTE, { queryParams: this.queryParams() });
    } catch (error) {
      this.logger.warn('failed navigation to article detail', loggableError(error));
    } finally {
      this.loader.dismissSpinner();
    }
  }

  /** Fills the slider with every picture of the ad, once; a failure lets the next move try again. */
  protected async loadPictures(): Promise<void> {
    if (this.picturesLoaded()) {
      return;
    }
    // Kept as an object, not just by id, because the checks after the request compare identity
    // with the current input.
    const article = this.article();
    const id = article.EncryptedId;
    try {
      const answer = await firstValueFrom(this.searchHttp.getArticleDetails(id));
      // The card may have been given another ad during the request. Returning here leaves that
      // ad's slides and its loaded flag untouched.
      if (this.article() !== article) {
        return;
      }
      const pictures = answer?.['ArticlePictureList'];
      const loaded = Array.isArray(pictures)
        ? loadedGallery(this.globals, this.gallery(), pictures as GalleryPicture[])
        : [];
      // Read before the gallery is replaced, since this very object stays as the first slide and
      // is later used to recognise it.
      const shown = this.gallery()[0];
      const first = loaded[0];
      if (shown && first && first.FilepathOptimizedForDevice !== shown.FilepathOptimizedForDevice) {
        // The further slides get their pictures at once; only the first one waits for its decode.
        this.gallery.set([shown, ...loaded.slice(1)]);
        this.swapInWhenDecoded(article, shown, first);
      } else {
        this.gallery.set(loaded);
      }
      this.picturesLoaded.set(true);
      this.logger.info(`[${id}]`, pictures);
    } catch (error) {
      // A late failure of the previous ad must not empty the slides of the current one.
      if (this.article() !== article) {
        return;
      }
      // The loaded flag is left false here, so a later call sends the request again.
      this.gallery.set([]);
      this.logger.warn(
        `ArticleCard[${id}]: Error loading article details for thumbnail gallery`,
        loggableError(error),
      );
    }
  }

  /**
   * The first slide keeps the picture on the screen until its device-size one is fetched and
   * decoded, asked for at idle time: no second download and decode in the list's first seconds,
   * no blank slide. One that cannot be decoded leaves the shown picture.
   */
  private swapInWhenDecoded(
    article: SearchArticle,
    shown: ArticleGalleryEntry,
    next: ArticleGalleryEntry,
  ): void {
    // Not awaited, so the load counts as finished while the decode is still to come. The second
    // handler swallows a failed decode, which would otherwise be an unhandled rejection.
    decodedWhenIdle(next.FilepathOptimizedForDevice).then(
      () => {
        // The gallery is read anew because it may have changed during the decode. The swap needs
        // both the same ad and the same first slide object, and it keeps the other slides as they
        // are now.
        const [current, ...rest] = this.gallery();
        if (this.article() === article && current === shown) {
          this.gallery.set([next, ...rest]);
        }
      },
      () => undefined,
    );
  }
}

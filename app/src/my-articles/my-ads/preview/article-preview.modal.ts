/*
 * Loads one ad by its id when the modal starts, turns the raw answer into a display record and
 * keeps that in a signal for the template. A spinner is held for the length of the request and
 * released on either outcome or on destroy, whichever comes first. From the loaded record the
 * pictures can be opened in a second, full-screen modal, and the index it closes with moves the
 * inline gallery to the same picture.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type OnInit,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../core/ui/icons/ion-icon.component';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { call, diamond } from '../../../core/ui/icons/icon-assets';
import { firstValueFrom } from 'rxjs';
import { ArticleSingleDetailsComponent } from '../../../core/ui/article-single-details/article-single-details.component';
import { ArticleSingleGalleryComponent } from '../../../core/ui/article-single-gallery/article-single-gallery.component';
import type { GalleryResult } from '../../../core/ui/fullscreen-gallery/gallery-result';
import { ApplicationHttpClient } from '../../../core/rest/application-http-client';
import { HeldSpinner } from '../../../core/services/held-spinner';
import { LoaderProvider } from '../../../core/services/loader.provider';
import { Logger } from '../../../core/services/logger';
import { ModalController } from '../../../core/services/overlay-controllers';
import { UtilsProvider } from '../../../core/services/utils.provider';
import { loggableError } from '../../../core/session/loggable-error';
import { CustomHeaderContentComponent } from '../../../core/ui/page-header/custom-header-content.component';
import { AvatarComponent } from '../../../core/ui/avatar/avatar.component';
import { type PreviewDetails, emptyPreview, previewDetailsOf } from './my-article-preview';

const GALLERY_ERROR_TOAST = 'modals.articleFullscreenGalleryErrorMessage';

/** One of the user's own ads that is not active, as the ad page would show it. */
@Component({
  selector: 'dax-article-preview',
  imports: [
    ArticleSingleDetailsComponent,
    ArticleSingleGalleryComponent,
    AvatarComponent,
    CustomHeaderContentComponent,
    IonContent,
    IonHeader,
    IonIcon,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './article-preview.modal.html',
  styleUrl: './article-preview.modal.scss',
})
export class ArticlePreviewModal implements OnInit {
  private readonly logger = new Logger('ArticlePreviewModal');
  private readonly api = inject(ApplicationHttpClient);
  private readonly modals = inject(ModalController);
  private readonly spinner = new HeldSpinner(inject(LoaderProvider));
  private readonly utils = inject(UtilsProvider);

  readonly articleId = input('');

  protected readonly details = signal<PreviewDetails>(emptyPreview());
  /**
   * True after a failed load too, so on its own it does not say that there is an ad to show;
   * details then still holds the empty record.
   */
  protected readonly loaded = signal(false);
  /**
   * Undefined while the template has no gallery rendered, hence the optional call where it is
   * used.
   */
  private readonly gallery = viewChild(ArticleSingleGalleryComponent);

  constructor() {
    addIcons({ call, diamond });
    // Covers a modal closed before the answer: without it the spinner would stay up until the
    // request ended.
    inject(DestroyRef).onDestroy(() => this.spinner.hide());
  }

  ngOnInit(): void {
    // Started here and not in the constructor, because the articleId input has no bound value
    // until initialisation.
    void this.load();
  }

  private async load(): Promise<void> {
    this.spinner.show();
    try {
      // The signal is set only after both the request and the mapping have succeeded, so a failure
      // leaves no half-filled record.
      this.details.set(
        previewDetailsOf(await firstValueFrom(this.api.getMyArticlePreview(this.articleId()))),
      );
    } catch (error) {
      this.logger.error('Error fetching my article details', loggableError(error));
    } finally {
      this.spinner.hide();
      this.loaded.set(true);
    }
  }

  async openFullscreenGallery(startIndex: number): Promise<void> {
    let modal: HTMLIonModalElement;
    try {
      // Imported on demand, inside the try, so that a chunk that fails to load ends in the same
      // toast as a modal that fails to open.
      const { FullscreenGalleryModal } =
        await import('../../../core/ui/fullscreen-gallery/fullscreen-gallery.modal');
      modal = await this.modals.create({
        component: FullscreenGalleryModal,
        componentProps: { images: this.details().ArticlePictureList, startIndex },
        cssClass: 'article-gallery-modal',
        htmlAttributes: { 'aria-label': this.details().Title },
      });
      await modal.present();
    } catch (error) {
      this.logger.error('Error presenting fullscreen gallery modal', loggableError(error));
      this.utils.presentToastWithMessage(GALLERY_ERROR_TOAST, 'error');
      // Without this return the code below would wait on a modal that was never presented.
      return;
    }
    let result: GalleryResult | undefined;
    try {
      // Waits for the start of the dismissal, so the inline gallery can move while the full-screen
      // one is still leaving.
      result = (await modal.onWillDismiss<GalleryResult>()).data;
    } catch (error) {
      this.logger.error('Fullscreen gallery modal dismissed with error', loggableError(error));
    }
    if (result?.status === 'dismissed-ok') {
      // Opened at index 0 and swiped to index 3, the gallery hands back 3 and the inline one
      // follows.
      this.gallery()?.slideTo(result.lastIndex, 50);
    } else {
      this.utils.presentToastWithMessage(GALLERY_ERROR_TOAST, 'error');
    }
  }

  dismisMyArticlePreviewModal(): void {
    this.logger.info('Dismis my articles preview');
    void this.modals.dismiss();
  }
}

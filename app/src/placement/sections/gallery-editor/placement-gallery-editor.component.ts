import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ValidationErrors } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '../../../core/ui/icons/ion-icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import type { ReorderEndCustomEvent } from '@ionic/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, camera, images, refreshOutline, trashOutline } from '../../../core/ui/icons/icon-assets';
import { distinctUntilChanged, filter, firstValueFrom, startWith } from 'rxjs';
import { ApplicationHttpClient } from '../../../core/rest/application-http-client';
import type { ArticlePicture } from '../../../core/rest/mobile-api/my-articles.operations';
import { AttachmentsProvider } from '../../../core/services/attachments.provider';
import { ConfirmationAlertProvider } from '../../../core/services/confirmation-alert.provider';
import { HeldSpinner } from '../../../core/services/held-spinner';
import { LoaderProvider } from '../../../core/services/loader.provider';
import { Logger } from '../../../core/services/logger';
import { ActionSheetController } from '../../../core/services/overlay-controllers';
import { UtilsProvider } from '../../../core/services/utils.provider';
import type { NewArticleForm, ValidationOptions } from '../../page/new-article-form';
import type { PlacementCategory } from '../../page/placement-category';
import { galleryLimitOf, inOrder, moved } from './gallery-limits';

type Source = 'album' | 'camera';

/** The ad's pictures: added from the album or the camera, each change made on the server first. */
@Component({
  selector: 'dax-placement-gallery-editor',
  imports: [IonButton, IonIcon, IonItem, IonReorder, IonReorderGroup, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './placement-gallery-editor.component.html',
  styleUrl: './placement-gallery-editor.component.scss',
})
export class PlacementGalleryEditorComponent implements OnInit {
  private static readonly logger = new Logger('PlacementGalleryEditorComponent');
  private readonly api = inject(ApplicationHttpClient);
  private readonly pickers = inject(AttachmentsProvider);
  private readonly confirmation = inject(ConfirmationAlertProvider);
  private readonly spinner = new HeldSpinner(inject(LoaderProvider));
  private readonly actionSheets = inject(ActionSheetController);
  private readonly utils = inject(UtilsProvider);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly parentForm = input.required<NewArticleForm>();
  readonly validationOptions = input<ValidationOptions>();
  readonly isEditable = input(false);
  readonly vipStatus = input(false);

  protected readonly gallery = signal<ArticlePicture[]>([]);
  protected readonly galleryLimit = signal(0);
  protected readonly uploadInProgress = signal(false);
  protected readonly showGallery = signal(false);
  /** Pictures belong to the ad's id: none are uploaded before the id is known. */
  protected readonly hasId = signal(false);
  protected readonly limitReached = computed(() => this.gallery().length === this.galleryLimit());
  protected readonly limitOverflown = computed(() => this.gallery().length > this.galleryLimit());
  protected readonly canAdd = computed(
    () => this.hasId() && !this.limitReached() && !this.limitOverflown() && !this.uploadInProgress(),
  );

  constructor() {
    addIcons({ add, camera, images, refreshOutline, trashOutline });
    // Uploads still on their way must not leave the spinner over the page gone to.
    this.destroyRef.onDestroy(() => this.spinner.hide());
  }

  ngOnInit(): void {
    const logger = PlacementGalleryEditorComponent.logger;
    const form = this.parentForm();
    const control = form.controls.gallery;
    logger.info('Gallery');
    this.gallery.set([...control.value]);
    form.controls.id.valueChanges
      .pipe(startWith(form.controls.id.value), takeUntilDestroyed(this.destroyRef))
      .subscribe((id) => this.hasId.set(!!id));
    // Over the limit the ad cannot be published; the section says why.
    control.addValidators((): ValidationErrors | null =>
      this.limitOverflown() ? { galleryLimit: { galleryLimit: this.galleryLimit() } } : null,
    );
    if (this.isEditable()) {
      control.valueChanges
        .pipe(
          filter((pictures) => pictures.length > 0 && pictures !== this.gallery()),
          distinctUntilChanged(),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe((pictures) => this.gallery.set([...pictures]));
    }
    const category = form.controls._state.controls.category;
    category.valueChanges
      .pipe(
        startWith(category.value),
        filter((value): value is PlacementCategory => !!value),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (value) => {
          this.showGallery.set(value.allowPictures === true);
          this.galleryLimit.set(galleryLimitOf(value, this.vipStatus()));
          control.updateValueAndValidity();
        },
        error: (error: unknown) => logger.warn('Error reading the category', error),
      });
  }

  /** Asks for the source of new pictures. */
  protected async add(): Promise<void> {
    const text = (key: string) => this.translate.instant(key) as string;
    try {
      const sheet = await this.actionSheets.create({
        header: text('components.chooseUploadSourceHeader'),
        buttons: [
          { text: text('components.uploadSourceAlbum'), icon: 'images', data: 'album' },
          { text: text('components.uploadSourceCamera'), icon: 'camera', data: 'camera' },
          { text: text('components.cancelButtonText'), role: 'cancel' },
        ],
      });
      await sheet.present();
      const { data } = await sheet.onDidDismiss<Source>();
      if (data === 'album') {
        await this.addFromAlbum();
      } else if (data === 'camera') {
        await this.addFromCamera();
      }
    } catch (error) {
      PlacementGalleryEditorComponent.logger.error('Error choosing the picture source', error);
    }
  }

  private async addFromAlbum(): Promise<void> {
    let urls: string[];
    try {
      urls = await this.pickers.getImagesFromGallery(this.galleryLimit() - this.gallery().length, 1000);
    } catch (reason) {
      PlacementGalleryEditorComponent.logger.warn('Error getting gallery pictures', reason);
      if (reason === 'no-permission') {
        this.utils.presentToastWithMessage('components.galleryNoPermissionError', 'error');
      } else if (reason !== 'gallery-cancelled') {
        this.utils.presentToastWithMessage('components.galleryError', 'danger');
      }
      return;
    }
    await this.uploadAll(urls);
  }

  private async addFromCamera(): Promise<void> {
    this.spinner.show();
    try {
      const url = await this.pickers.getCameraImage(95, 1000, 1000);
      await this.uploadAll([url]);
    } catch (reason) {
      PlacementGalleryEditorComponent.logger.warn('Error getting camera picture', reason);
      if (reason === 'no-permission') {
        this.utils.presentToastWithMessage('components.cameraNoPermissionError', 'error');
      }
    } finally {
      this.spinner.hide();
    }
  }

  /**
   * Uploads every picture at once; each is listed as soon as its upload finishes. The add tile
   * stays away until all have settled, so no pick can pass the limit meanwhile.
   */
  private async uploadAll(urls: readonly string[]): Promise<void> {
    const logger = PlacementGalleryEditorComponent.logger;
    const articleId = this.parentForm().controls.id.value;
    if (!articleId) {
      return;
    }
    let failed = false;
    this.uploadInProgress.set(true);
    this.spinner.show();
    try {
      await Promise.all(
        urls.map(async (url) => {
          try {
            const picture = await firstValueFrom(this.api.uploadArticleImage(url, articleId, 0));
            this.write([...this.gallery(), { id: picture.id, rank: picture.rank, url: picture.url }]);
          } catch (error) {
            logger.error('Error uploading picture', error);
            this.utils.presentToastWithMessage('components.uploadArticleImageError', 'error');
            if (!failed && urls.length > 1) {
              failed = true;
              this.utils.presentToastWithMessage('components.galleryError', 'danger');
            }
          }
        }),
      );
    } finally {
      this.uploadInProgress.set(false);
      this.spinner.hide();
    }
  }

  protected async remove(picture: ArticlePicture): Promise<void> {
    const logger = PlacementGalleryEditorComponent.logger;
    let agreed: boolean;
    try {
      agreed = await this.confirmation.confirm({
        header: 'components.deleteImageConfirmation',
        cancel: 'components.confirmationDisagree',
        ok: 'components.confirmationAgree',
      });
    } catch (error) {
      logger.error('Error asking to delete picture', error);
      return;
    }
    if (!agreed) {
      return;
    }
    try {
      await firstValueFrom(this.api.deleteImage(picture.id));
      // By id: a rotation that landed meanwhile has replaced the tapped entry.
      this.write(this.gallery().filter((entry) => entry.id !== picture.id));
    } catch (error) {
      logger.error('Error deleting picture', error);
      // The picture stays in the list: the user must know it is still on the ad.
      this.utils.presentToastWithMessage('components.deleteImageError', 'error');
    }
  }

  protected async rotate(picture: ArticlePicture, direction: 'left' | 'right'): Promise<void> {
    try {
      const answer = await firstValueFrom(
        direction === 'left' ? this.api.rotateImageLeft(picture.id) : this.api.rotateImageRight(picture.id),
      );
      this.write(
        this.gallery().map((entry) => (entry.id === picture.id ? { ...entry, url: answer.url } : entry)),
      );
    } catch (error) {
      PlacementGalleryEditorComponent.logger.error('Error rotating picture', error);
      this.utils.presentToastWithMessage('components.rotateImageError', 'error');
    }
  }

  /** The ids as dropped while moves are on their way; the list follows the server's answers. */
  private readonly shownOrder = signal<ArticlePicture['id'][] | null>(null);
  /** The rows on screen: a dropped row stays where it was dropped until the server answers. */
  protected readonly rows = computed(() => inOrder(this.gallery(), this.shownOrder()));
  private movesPending = 0;
  private moves: Promise<void> = Promise.resolve();
  private failedMoves = 0;

  protected reorder(event: ReorderEndCustomEvent): Promise<void> {
    const { from, to } = event.detail;
    // The gesture ends here; the rows below move the dropped row, not the group behind their back,
    // so a move refused before the next drawing still puts it back.
    event.detail.complete(false);
    if (from === to) {
      return this.moves;
    }
    // A drop's places are those on screen, which earlier moves still on their way changed already.
    const shown = this.rows();
    const picture = shown[from];
    this.shownOrder.set(moved(shown, from, to).map((entry) => entry.id));
    this.movesPending += 1;
    const round = this.failedMoves;
    // One after the other, as the server applies them.
    this.moves = this.moves.then(() => this.move(picture, to, round));
    return this.moves;
  }

  private async move(picture: ArticlePicture, to: number, round: number): Promise<void> {
    try {
      // Dropped on rows that a failed move has since drawn anew: it is not sent.
      if (round !== this.failedMoves) {
        return;
      }
      try {
        await firstValueFrom(this.api.changeImageOrder(picture.id, to));
        const gallery = this.gallery();
        this.write(
          moved(
            gallery,
            gallery.findIndex((entry) => entry.id === picture.id),
            to,
          ),
        );
      } catch (error) {
        PlacementGalleryEditorComponent.logger.error('Error moving picture', error);
        this.failedMoves += 1;
        // The dragged row goes back to where the server keeps it.
        this.shownOrder.set(null);
        this.utils.presentToastWithMessage('components.moveImageError', 'error');
      }
    } finally {
      this.movesPending -= 1;
      if (this.movesPending === 0) {
        this.shownOrder.set(null);
      }
    }
  }

  private write(pictures: ArticlePicture[]): void {
    this.gallery.set(pictures);
    this.parentForm().controls.gallery.setValue(pictures);
  }
}

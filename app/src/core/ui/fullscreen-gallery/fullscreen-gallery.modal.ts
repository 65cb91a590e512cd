import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  type OnDestroy,
  ViewEncapsulation,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../icons/ion-icon.component';
import { TranslatePipe } from '@ngx-translate/core';
import { close } from '../icons/icon-assets';
import Swiper from 'swiper';
import { Pagination, Zoom } from 'swiper/modules';
import { Logger } from '../../services/logger';
import { ModalController } from '../../services/overlay-controllers';
import { DEFAULT_PICTURE, GlobalsProvider } from '../../settings/globals.provider';
import { type GalleryEntry, type GalleryImage, galleryEntries } from './gallery-entries';
import type { GalleryResult } from './gallery-result';
import { SwipeDismissal } from './swipe-dismissal';

/**
 * Pictures full screen on black, one a slide, with pinch zoom, a counter, a close icon and
 * closing by a vertical swipe while not zoomed in.
 */
@Component({
  selector: 'dax-fullscreen-gallery',
  imports: [IonContent, IonButton, IonIcon, TranslatePipe],
  templateUrl: './fullscreen-gallery.modal.html',
  styleUrl: './fullscreen-gallery.modal.scss',
  // The slider adds its own elements (counter, zoom classes), which scoped styles would not reach.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FullscreenGalleryModal implements OnDestroy {
  private readonly logger = new Logger('FullscreenGalleryModal');
  private readonly modals = inject(ModalController);
  private readonly globals = inject(GlobalsProvider);

  readonly images = input<readonly GalleryImage[] | null | undefined>([]);
  readonly startIndex = input(0);

  protected readonly imageGallery = computed<GalleryEntry[]>(() =>
    galleryEntries(this.images(), this.globals),
  );
  /** The counter's number, from 1. */
  protected readonly activeIndex = signal(1);
  protected readonly closeIcon = close;
  // Addresses that replaced a failed picture, by slide.
  private readonly replaced = signal<ReadonlyMap<number, string>>(new Map());
  private readonly sliderElement = viewChild<ElementRef<HTMLElement>>('slider');
  private readonly paginationElement = viewChild<ElementRef<HTMLElement>>('pagination');
  private readonly swipe = new SwipeDismissal();
  private slider: Swiper | null = null;
  private closing = false;

  constructor() {
    afterNextRender(() => this.createSlider());
  }

  async dismiss(data: Partial<GalleryResult> = {}): Promise<void> {
    if (this.closing) {
      return;
    }
    this.closing = true;
    const result: GalleryResult = {
      status: data.status ?? 'dismissed-ok',
      lastIndex: data.lastIndex ?? this.activeIndex() - 1,
    };
    try {
      await this.modals.dismiss(result);
    } catch (error) {
      this.closing = false;
      this.logger.warn('Error dismissing gallery', error);
    }
  }

  protected source(entry: GalleryEntry, index: number): string {
    return this.replaced().get(index) ?? entry.filepathOptimizedForDevice;
  }

  /** A screen-sized picture that fails falls back to the full-size one, then to the placeholder. */
  replaceImageSrcWithDefault(index: number): void {
    const entry = this.imageGallery()[index];
    if (!entry) {
      return;
    }
    const failed = this.source(entry, index);
    const next = failed !== entry.url ? entry.url : DEFAULT_PICTURE;
    if (next === failed) {
      return;
    }
    const replaced = new Map(this.replaced());
    replaced.set(index, next);
    this.replaced.set(replaced);
  }

  ngOnDestroy(): void {
    this.slider?.destroy(true, false);
    this.slider = null;
  }

  private createSlider(): void {
    this.activeIndex.set(this.startIndex() + 1);
    const element = this.sliderElement()?.nativeElement;
    try {
      this.slider = element
        ? new Swiper(element, {
            modules: [Zoom, Pagination],
            zoom: true,
            passiveListeners: true,
            pagination: { el: this.paginationElement()?.nativeElement ?? null, type: 'fraction' },
            lazyPreloadPrevNext: 1,
            initialSlide: this.startIndex(),
          })
        : null;
    } catch (error) {
      this.logger.warn('Error creating the gallery slider', error);
      this.slider = null;
    }
    const slider = this.slider;
    if (!slider || !element) {
      void this.dismiss({ status: 'dismissed-error' });
      return;
    }
    slider.on('zoomChange', (_swiper, scale) => (this.swipe.disabled = scale > 1));
    slider.on('slideChange', () => this.activeIndex.set(slider.activeIndex + 1));
    element.addEventListener('touchstart', (event) => this.swipe.touchStart(event), { passive: true });
    element.addEventListener(
      'touchend',
      (event) => {
        if (this.swipe.touchEnd(event)) {
          void this.dismiss();
        }
      },
      { passive: true },
    );
    slider.slideTo(this.startIndex(), 0);
  }
}

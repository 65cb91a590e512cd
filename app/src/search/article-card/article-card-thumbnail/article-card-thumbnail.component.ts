import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  afterRenderEffect,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
  type OnDestroy,
} from '@angular/core';
import { IonIcon } from '../../../core/ui/icons/ion-icon.component';
import { TranslatePipe } from '@ngx-translate/core';
import { cameraOutline, locationOutline } from '../../../core/ui/icons/icon-assets';
import type Swiper from 'swiper';
import { Logger } from '../../../core/services/logger';
import { TutorialsProvider } from '../../../core/services/tutorials.provider';
import { DEFAULT_PICTURE } from '../../../core/settings/globals.provider';
import type { ArticleGalleryEntry } from '../article-gallery';
import { RepostDatePipe } from '../article-repost-date/repost-date.pipe';
import { cardSliderLibrary } from './card-slider-library';

/** Slides from this one on load their picture only when the slider comes near them. */
const FIRST_LAZY_SLIDE = 2;

/** The picture part of an ad card: a picture slider in the gallery view, one picture otherwise. */
@Component({
  selector: 'dax-article-card-thumbnail',
  imports: [IonIcon, TranslatePipe, RepostDatePipe],
  templateUrl: './article-card-thumbnail.component.html',
  styleUrl: './article-card-thumbnail.component.scss',
  // The slider adds its own elements (bullets, slide classes), which scoped styles would not reach.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleCardThumbnailComponent implements OnDestroy {
  private readonly tutorials = inject(TutorialsProvider);
  private readonly logger = new Logger('ArticleCardThumbnailComponent');

  readonly articlePromoted = input<boolean | undefined>(false);
  readonly articleEncryptedId = input('');
  readonly articleImage = input<string | null | undefined>('');
  readonly articleImageCount = input<number | null | undefined>(null);
  readonly articleImageHeight = input<number | null | undefined>(null);
  readonly articleImageWidth = input<number | null | undefined>(null);
  readonly articleCity = input<string | null | undefined>('');
  readonly articleCounty = input<string | null | undefined>('');
  readonly articleGallery = input<readonly ArticleGalleryEntry[]>([]);
  readonly articleRepostedDate = input<string | null | undefined>('');
  readonly itemIndex = input(0);
  readonly viewType = input('');
  /** Asks the card to load all the ad's pictures. */
  readonly thumbnailSlide = output<void>();

  protected readonly locationIcon = locationOutline;
  protected readonly cameraIcon = cameraOutline;
  protected readonly firstLazySlide = FIRST_LAZY_SLIDE;
  protected readonly hasPictureCount = computed(() => {
    const count = this.articleImageCount();
    return count !== null && count !== undefined;
  });
  protected readonly place = computed(() => {
    const city = this.articleCity();
    const county = this.articleCounty();
    if (!city || !county) {
      return null;
    }
    return this.viewType() === 'grid' ? city : `${city}, ${county}`;
  });
  // Addresses that replaced a failed picture, by slide.
  private readonly replaced = signal<ReadonlyMap<number, string>>(new Map());
  private readonly sliderElement = viewChild<ElementRef<HTMLElement>>('slider');
  private readonly paginationElement = viewChild<ElementRef<HTMLElement>>('pagination');
  private slider: Swiper | null = null;
  private shownGallery: readonly ArticleGalleryEntry[] | null = null;
  // The slider element a pending slider is made for; null when none is pending.
  private pendingElement: HTMLElement | null = null;

  constructor() {
    afterRenderEffect(() => {
      const gallery = this.articleGallery();
      const element = this.sliderElement()?.nativeElement;
      if (!element) {
        this.destroySlider();
        return;
      }
      if (!this.slider) {
        void this.createSlider(element);
      } else if (gallery !== this.shownGallery) {
        this.slider.update();
        this.slider.slideTo(0, 0);
      }
      this.shownGallery = gallery;
    });
  }

  protected source(slide: ArticleGalleryEntry, index: number): string {
    return this.replaced().get(index) ?? slide.FilepathOptimizedForDevice;
  }

  protected singleSource(): string {
    const first = this.articleGallery()[0];
    return first ? this.source(first, 0) : DEFAULT_PICTURE;
  }

  /** A picture that fails falls back to the full-size address, then to the placeholder. */
  protected pictureFailed(index: number): void {
    const slide = this.articleGallery()[index];
    const failed = slide ? this.source(slide, index) : DEFAULT_PICTURE;
    const next = slide && failed !== slide.Filepath ? slide.Filepath : DEFAULT_PICTURE;
    if (next === failed) {
      return;
    }
    const replaced = new Map(this.replaced());
    replaced.set(index, next);
    this.replaced.set(replaced);
  }

  ngOnDestroy(): void {
    this.destroySlider();
  }

  private async createSlider(element: HTMLElement): Promise<void> {
    if (this.pendingElement === element) {
      return;
    }
    this.pendingElement = element;
    let library: Awaited<ReturnType<typeof cardSliderLibrary>>;
    try {
      library = await cardSliderLibrary();
    } catch (error) {
      // Without the library the card still shows its first picture.
      this.logger.warn('Could not load the picture slider', error);
      this.pendingElement = null;
      return;
    }
    if (this.pendingElement !== element) {
      return;
    }
    this.pendingElement = null;
    const { Swiper, Pagination } = library;
    const slider = new Swiper(element, {
      modules: [Pagination],
      initialSlide: 0,
      speed: 300,
      lazyPreloadPrevNext: 1,
      pagination: { el: this.paginationElement()?.nativeElement ?? null },
      // The list scrolls vertically; the slider takes only sideways moves.
      touchAngle: 35,
      nested: true,
    });
    slider.on('sliderFirstMove', () => {
      if (slider.activeIndex === 0) {
        this.thumbnailSlide.emit();
      }
    });
    this.slider = slider;
    if (this.itemIndex() === 0 && (Number(this.articleImageCount()) || 0) > 1) {
      this.thumbnailSlide.emit();
      this.tutorials.updateTutorialStatus('search-gallery-slider', true, slider);
    }
  }

  private destroySlider(): void {
    this.pendingElement = null;
    this.slider?.destroy(true, false);
    this.slider = null;
    this.shownGallery = null;
  }
}

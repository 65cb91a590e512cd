import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  type OnDestroy,
  ViewEncapsulation,
  afterRenderEffect,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';
import { DEFAULT_PICTURE, GlobalsProvider } from '../../settings/globals.provider';
import type { ArticleGalleryPicture } from '../../articles/article-view.models';

/** The ad page's picture slider: one slide per picture, a tap opens the picture full screen. */
@Component({
  selector: 'dax-article-single-gallery',
  templateUrl: './article-single-gallery.component.html',
  styleUrl: './article-single-gallery.component.scss',
  // The slider adds its own elements (bullets, slide classes), which scoped styles would not reach.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleSingleGalleryComponent implements OnDestroy {
  private readonly globals = inject(GlobalsProvider);

  readonly pictures = input<readonly ArticleGalleryPicture[]>([]);
  readonly title = input<string | null | undefined>('');
  readonly pictureTapped = output<number>();

  protected readonly defaultPicture = DEFAULT_PICTURE;
  // Addresses that replaced a failed picture, by picture: the page may show another ad's list next.
  private readonly replaced = signal<ReadonlyMap<string, string>>(new Map());
  private readonly sliderElement = viewChild<ElementRef<HTMLElement>>('slider');
  private readonly paginationElement = viewChild<ElementRef<HTMLElement>>('pagination');
  private slider: Swiper | null = null;
  private shownKey = '';

  constructor() {
    afterRenderEffect(() => {
      const shown = picturesKey(this.pictures());
      const element = this.sliderElement()?.nativeElement;
      if (!element) {
        this.destroySlider();
      } else if (!this.slider) {
        this.slider = new Swiper(element, {
          modules: [Pagination],
          speed: 300,
          // Pictures load lazily, the next and previous ones ahead of the swipe.
          lazyPreloadPrevNext: 1,
          pagination: { el: this.paginationElement()?.nativeElement ?? null, clickable: false },
        });
      } else {
        this.slider.update();
        // The page, kept in the stack, may show another ad: it starts at its first picture.
        if (shown !== this.shownKey) {
          this.slider.slideTo(0, 0);
        }
      }
      this.shownKey = shown;
    });
  }

  /** Moves to a picture, as the full-screen gallery left it. */
  slideTo(index: number, speed: number): void {
    this.slider?.slideTo(index, speed);
  }

  protected source(picture: ArticleGalleryPicture): string {
    return (
      this.replaced().get(picture.Filepath) ??
      this.globals.getArticleImageUrlOptimizedForDeviceOrDefault(picture.Filepath)
    );
  }

  /** A picture that fails falls back to the full-size address, then to the placeholder. */
  protected pictureFailed(picture: ArticleGalleryPicture): void {
    const failed = this.source(picture);
    const fullSize = this.globals.getArticleImageUrlOrDefault(picture.Filepath);
    const next = failed !== fullSize ? fullSize : DEFAULT_PICTURE;
    if (next === failed) {
      return;
    }
    const replaced = new Map(this.replaced());
    replaced.set(picture.Filepath, next);
    this.replaced.set(replaced);
  }

  ngOnDestroy(): void {
    this.destroySlider();
  }

  private destroySlider(): void {
    this.slider?.destroy(true, false);
    this.slider = null;
  }
}

/** The same pictures in the same order: the same ad given anew. */
function picturesKey(pictures: readonly ArticleGalleryPicture[]): string {
  return pictures.map((picture) => picture.Filepath).join('\n');
}

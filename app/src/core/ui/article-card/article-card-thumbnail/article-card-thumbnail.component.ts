import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TutorialsProvider } from '../../../services/tutorials.provider';
import { DEFAULT_PICTURE } from '../../../settings/globals.provider';
import { cameraOutline, locationOutline } from '../../icons/icon-assets';
import { maskIcon } from '../../icons/mask-icon';
import type { ArticleGalleryEntry } from '../article-gallery';
import { RepostDatePipe } from '../article-repost-date/repost-date.pipe';
import { PictureStrip } from './picture-strip';

/** Slides from this one on load their picture only when the strip comes near them. */
const FIRST_LAZY_SLIDE = 2;

/** The picture part of an ad card: a strip of pictures in the gallery view, one picture otherwise. */
@Component({
  selector: 'dax-article-card-thumbnail',
  imports: [TranslatePipe, RepostDatePipe],
  templateUrl: './article-card-thumbnail.component.html',
  styleUrl: './article-card-thumbnail.component.scss',
  // One style sheet for every card, not one scoped copy of its rules per element.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleCardThumbnailComponent {
  private readonly tutorials = inject(TutorialsProvider);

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

  protected readonly locationIcon = maskIcon(locationOutline);
  protected readonly cameraIcon = maskIcon(cameraOutline);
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
  protected readonly activeSlide = signal(0);
  // Slides whose picture has been drawn once, for the ad of the moment.
  protected readonly loadedSlides = linkedSignal<string, ReadonlySet<number>>({
    source: this.articleEncryptedId,
    computation: () => new Set(),
  });
  // Addresses that replaced a failed picture, by slide.
  private readonly replaced = signal<ReadonlyMap<number, string>>(new Map());
  private readonly stripElement = viewChild<ElementRef<HTMLElement>>('strip');
  private readonly area = viewChild.required<ElementRef<HTMLElement>>('area');
  private strip: PictureStrip | null = null;
  private stripFor: HTMLElement | null = null;

  constructor() {
    // Set up once the strip is in the document; a strip is only listened to, never measured here.
    effect(() => {
      const element = this.stripElement()?.nativeElement ?? null;
      if (element !== this.stripFor) {
        untracked(() => this.setUpStrip(element));
      }
    });
    // Another ad in the same card starts again from its first picture.
    effect(() => {
      this.articleEncryptedId();
      untracked(() => this.strip?.rewind());
    });
    inject(DestroyRef).onDestroy(() => this.setUpStrip(null));
    // Listened to outside the template: a picture that loads changes this card alone, where a
    // template listener would have the whole list checked again for each one.
    afterNextRender(() => {
      const area = this.area().nativeElement;
      area.addEventListener('load', this.pictureEvent, true);
      area.addEventListener('error', this.pictureEvent, true);
    });
  }

  private readonly pictureEvent = (event: Event): void => {
    const slide = event.target instanceof HTMLElement ? event.target.dataset['slide'] : undefined;
    if (slide === undefined) {
      return;
    }
    if (event.type === 'load') {
      this.pictureLoaded(Number(slide));
    } else {
      this.pictureFailed(Number(slide));
    }
  };

  protected source(slide: ArticleGalleryEntry, index: number): string {
    return this.replaced().get(index) ?? slide.FilepathOptimizedForDevice;
  }

  protected singleSource(): string {
    const first = this.articleGallery()[0];
    return first ? this.source(first, 0) : DEFAULT_PICTURE;
  }

  /**
   * The list's first card's first picture is what the user came for: asked for at once and
   * first. The other cards' pictures wait until they come near the screen.
   */
  protected loading(index: number): 'eager' | 'lazy' {
    return this.itemIndex() === 0 && index < FIRST_LAZY_SLIDE ? 'eager' : 'lazy';
  }

  protected priority(index: number): 'high' | null {
    return this.itemIndex() === 0 && index === 0 ? 'high' : null;
  }

  private pictureLoaded(index: number): void {
    if (!this.loadedSlides().has(index)) {
      this.loadedSlides.set(new Set(this.loadedSlides()).add(index));
    }
  }

  /** A picture that fails falls back to the full-size address, then to the placeholder. */
  private pictureFailed(index: number): void {
    const slide = this.articleGallery()[index];
    const failed = slide ? this.source(slide, index) : DEFAULT_PICTURE;
    // A failed placeholder stays: going back to the full-size address would try it for ever.
    const next =
      slide && failed !== slide.Filepath && failed !== DEFAULT_PICTURE ? slide.Filepath : DEFAULT_PICTURE;
    if (next === failed) {
      return;
    }
    const replaced = new Map(this.replaced());
    replaced.set(index, next);
    this.replaced.set(replaced);
  }

  private setUpStrip(element: HTMLElement | null): void {
    this.strip?.destroy();
    this.strip = null;
    this.stripFor = element;
    this.activeSlide.set(0);
    if (!element) {
      return;
    }
    const strip = new PictureStrip(element, () => this.articleGallery().length, {
      slideChanged: (index) => this.activeSlide.set(index),
      movedFromFirst: () => this.thumbnailSlide.emit(),
    });
    this.strip = strip;
    if (this.itemIndex() === 0 && (Number(this.articleImageCount()) || 0) > 1) {
      this.thumbnailSlide.emit();
      this.tutorials.updateTutorialStatus('search-gallery-slider', true, strip);
    }
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  linkedSignal,
  signal,
  untracked,
} from '@angular/core';
import type { SearchArticle } from '../../../../core/articles/search-article';
import { ArticleCardComponent } from '../../../../core/ui/article-card/article-card.component';
import { NearScreen } from '../near-screen';

/** A group's height before it has been laid out once, per card and view. */
const CARD_PLACE_PX: Readonly<Record<'gallery' | 'grid', number>> = { gallery: 400, grid: 260 };

/**
 * One group of consecutive cards of the result list (a column's, in the grid view). Near the
 * screen it draws its cards one a turn, those nearest the screen first; far from it, it lets go
 * of its cards (pictures too), keeping only one empty place of the group's height as it was, so
 * the list's cost does not grow with its length.
 */
@Component({
  selector: 'dax-card-group',
  imports: [ArticleCardComponent],
  templateUrl: './card-group.component.html',
  styleUrl: './card-group.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-first-card]': 'firstIndex()', '[attr.data-cards]': 'articles().length' },
})
export class CardGroupComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  private readonly nearScreen = NearScreen.supported ? inject(NearScreen) : null;

  readonly articles = input.required<readonly SearchArticle[]>();
  /** The position of its first card in the list (in its column, in the grid view). */
  readonly firstIndex = input(0);
  readonly viewType = input<'gallery' | 'grid'>('gallery');
  /** Cards drawn at once, before the group is seen near: the list's first screen. */
  readonly drawAtOnce = input(0);

  // Read once, when first drawn: whether it starts near without waiting to be seen.
  protected readonly near = linkedSignal(() => !this.nearScreen || untracked(this.drawAtOnce) > 0);
  // Another first ad is another list: it is drawn again from the start, from the top. The same
  // list grown or given again keeps what is drawn (a source read without a computed would start
  // again on any change).
  private readonly listId = computed(() => this.articles()[0]?.EncryptedId);
  // Drawn from its last card up when it came near from above the screen.
  private readonly fromBottom = linkedSignal({ source: this.listId, computation: () => false });
  private readonly keptHeight = signal<number | null>(null);
  private readonly drawn = linkedSignal<string | undefined, number>({
    source: this.listId,
    computation: () => (this.nearScreen ? untracked(this.drawAtOnce) : Number.MAX_SAFE_INTEGER),
  });

  /** The cards drawn now, the first of them at `from`, and how many are left to draw. */
  protected readonly shown = computed(() => {
    const articles = this.articles();
    const total = articles.length;
    const drawn = this.near() ? Math.min(this.drawn(), total) : 0;
    const from = this.fromBottom() ? total - drawn : 0;
    return { from, cards: articles.slice(from, from + drawn), left: total - drawn };
  });
  /** The place of the cards not drawn yet. */
  protected readonly placeHeight = computed(() => {
    const { left } = this.shown();
    const count = this.articles().length;
    const perCard = (this.keptHeight() ?? count * CARD_PLACE_PX[this.viewType()]) / Math.max(1, count);
    return Math.round(left * perCard);
  });
  protected readonly drawsFromBottom = this.fromBottom.asReadonly();

  constructor() {
    const nearScreen = this.nearScreen;
    if (!nearScreen) {
      return;
    }
    const wantsMore = () => this.near() && this.shown().left > 0;
    afterNextRender(() => {
      const stop = nearScreen.watch(this.host, this.near(), {
        nearChanged: (near, height, above) => {
          if (near) {
            this.fromBottom.set(above);
            this.drawn.set(0);
          } else if (height > 0) {
            this.keptHeight.set(height);
          }
          this.near.set(near);
        },
        drawMore: (count) => {
          this.drawn.update((drawn) => Math.min(drawn + count, this.articles().length));
          return this.shown().left > 0;
        },
      });
      this.destroyRef.onDestroy(stop);
      if (wantsMore()) {
        nearScreen.wantsToDraw(this.host);
      }
    });
    // Come near, grown by a further page or given another list: the rest is drawn in turn.
    effect(() => {
      if (wantsMore()) {
        untracked(() => nearScreen.wantsToDraw(this.host));
      }
    });
  }
}

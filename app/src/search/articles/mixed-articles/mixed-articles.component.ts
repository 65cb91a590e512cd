import { ChangeDetectionStrategy, Component, ElementRef, inject, input, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ArticleCardComponent } from '../../article-card/article-card.component';
import type { ColumnHeights } from '../../column-balance';
import { SearchProvider } from '../../search.provider';

export type ResultViewType = 'gallery' | 'grid';

/** The result list: one column of cards in the gallery view, two balanced columns in the grid view. */
@Component({
  selector: 'dax-mixed-articles',
  imports: [ArticleCardComponent],
  templateUrl: './mixed-articles.component.html',
  styleUrl: './mixed-articles.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MixedArticlesComponent {
  private readonly search = inject(SearchProvider);

  readonly viewType = input<ResultViewType>('gallery');

  protected readonly articles = toSignal(this.search.articlesCollection$, { requireSync: true });
  protected readonly left = toSignal(this.search.mixedCollection$.left, { requireSync: true });
  protected readonly right = toSignal(this.search.mixedCollection$.right, { requireSync: true });
  private readonly leftColumn = viewChild<ElementRef<HTMLElement>>('leftColumn');
  private readonly rightColumn = viewChild<ElementRef<HTMLElement>>('rightColumn');

  /** The grid columns' current heights, measured when both exist. */
  columnHeights(): ColumnHeights {
    const left = this.leftColumn()?.nativeElement;
    const right = this.rightColumn()?.nativeElement;
    return left && right
      ? { left: left.getBoundingClientRect().height, right: right.getBoundingClientRect().height }
      : { left: null, right: null };
  }
}

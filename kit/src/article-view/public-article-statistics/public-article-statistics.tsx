/*
 * Loads an ad's public statistics by its encrypted id and shows three sections, stacked at any
 * width. The request starts when the element is about to load; its answer is mapped to a view of
 * series, the sums are calculated from those series, and both are stored as state for render. A
 * failure sets an error text instead, and render then shows nothing but the error. Disconnecting
 * the element ends the subscription.
 */
import { Component, Host, Prop, State, h } from '@stencil/core';
import type { Subscription } from 'rxjs';
import { defineControlKitFormElements } from '../../foundation/control-kit/control-kit-form-elements';
import { getDax } from '../../foundation/dax/dax-accessor';
import {
  StatisticsError,
  StatisticsSection,
  type StatisticsSectionDefinition,
} from '../article-statistics/statistics-section';
import { type StatisticsSeries, calculateTotals, toSeries } from '../article-statistics/statistics-series';
import {
  type PublicArticleStatisticsAnswer,
  STATISTICS_INTERVAL_DAYS,
} from '../article-statistics/statistics.types';

defineControlKitFormElements();

/**
 * Ties the series, the section table and CALCULATED_KEYS together; both Records must cover a newly
 * added key before the code compiles.
 */
type PublicSeriesKey = 'viewHits' | 'reposts' | 'promotes';

interface PublicStatisticsView {
  title: string;
  series: Record<PublicSeriesKey, StatisticsSeries>;
}

/**
 * Sections appear in this order.
 */
const SECTIONS: readonly StatisticsSectionDefinition<PublicSeriesKey>[] = [
  {
    key: 'viewHits',
    titleKey: 'article.publicStatistics.totalViewCount',
    icon: 'eye-sharp',
    last30Key: 'article.publicStatistics.last30View',
  },
  {
    key: 'reposts',
    titleKey: 'article.publicStatistics.totalRepostsCount',
    icon: 'refresh',
    last30Key: 'article.publicStatistics.last30Repost',
  },
  {
    key: 'promotes',
    titleKey: 'article.publicStatistics.totalPromotesCount',
    icon: 'megaphone-sharp',
    last30Key: 'article.publicStatistics.last30Promote',
  },
];

// The totals are the server's; each section's sum is the element's own, and both are shown.
const CALCULATED_KEYS: Record<PublicSeriesKey, 'view' | 'repost' | 'promote'> = {
  viewHits: 'view',
  reposts: 'repost',
  promotes: 'promote',
};

/**
 * Absent fields are tolerated: a missing title becomes an empty string, which render leaves out.
 * Each list of days is paired with its own count from the server, and promotes takes promoCount.
 */
function toView(answer: PublicArticleStatisticsAnswer): PublicStatisticsView {
  return {
    title: answer.articleTitle ?? '',
    series: {
      viewHits: toSeries(answer.viewHits, answer.viewCount),
      reposts: toSeries(answer.reposts, answer.repostCount),
      promotes: toSeries(answer.promotes, answer.promoCount),
    },
  };
}

/** How an ad has fared over the last 30 days, for anybody: views, reposts and promotions. */
@Component({
  tag: 'dax-web-public-article-statistics',
  styleUrls: ['../article-statistics/statistics.css'],
  shadow: true,
})
export class PublicArticleStatistics {
  /** The ad's encrypted id. */
  @Prop() encryptedId = '';

  @State() data?: PublicStatisticsView;
  /**
   * Partial because it is empty until the answer arrives; render then passes undefined as the sum.
   */
  @State() calculatedTotals: Partial<Record<'view' | 'repost' | 'promote', number>> = {};
  @State() loading = false;
  /**
   * Any non-empty text switches render to the error view.
   */
  @State() errorStatus = '';

  private readonly intervalDays = STATISTICS_INTERVAL_DAYS;
  private request?: Subscription;

  /**
   * Called once by Stencil before the first render, so the id must be set by then; changing it
   * later sends no new request.
   */
  componentWillLoad() {
    // Must come before subscribe: a source that answers at once would otherwise have its false
    // overwritten by true.
    this.loading = true;
    this.request = getDax()
      .appClientService.getPublicArticleStatistics<PublicArticleStatisticsAnswer>(
        this.encryptedId,
        this.intervalDays,
      )
      .subscribe({
        next: (answer) => {
          // An answer of null or undefined counts as an empty object and ends in empty defaults,
          // not in an exception.
          const view = toView(answer ?? {});
          const sums = calculateTotals(view.series);
          this.data = view;
          // Moves the sums from the series keys to the names that CALCULATED_KEYS looks up, so a
          // sum for reposts is read back as repost.
          this.calculatedTotals = {
            view: sums.viewHits,
            repost: sums.reposts,
            promote: sums.promotes,
          };
          this.loading = false;
        },
        error: (error: unknown) => {
          // The fallback word keeps the flag non-empty even when the error converts to an empty
          // string.
          this.errorStatus = String(error) || 'error';
          this.loading = false;
        },
      });
  }

  /**
   * After this an answer still on its way no longer writes state. The optional call covers an
   * element removed before it sent a request.
   */
  disconnectedCallback() {
    this.request?.unsubscribe();
  }

  /**
   * Sections are rendered during loading too, with an undefined series and the loading flag, so
   * the layout stands before the data does.
   */
  render() {
    if (this.errorStatus) {
      return (
        <Host>
          <StatisticsError messageKey="article.publicStatistics.loadError" id={this.encryptedId} />
        </Host>
      );
    }
    return (
      <Host>
        <div class="statistics">
          {!this.loading && this.data?.title && <h2 class="statistics-title">{this.data.title}</h2>}
          {SECTIONS.map((definition) => (
            <StatisticsSection
              definition={definition}
              loading={this.loading}
              series={this.data?.series[definition.key]}
              sum={this.calculatedTotals[CALCULATED_KEYS[definition.key]]}
              showHeading={true}
            />
          ))}
        </div>
      </Host>
    );
  }
}

/*
 * Loads one ad's statistics when the element is about to load and renders them as sections with
 * totals and sums. A plain function maps the answer to a view with one series per key, the sums
 * are calculated from those series, and both go into state, which makes Stencil render again. One
 * table of sections drives the tab bar, the sections and the naming of the sums, so all three keep
 * the same order. A media query decides whether the sections are stacked or picked by tab. The
 * request's subscription and the media listener are released on disconnect.
 */
import { Component, Host, Prop, State, h } from '@stencil/core';
import type { Subscription } from 'rxjs';
import { controlKitIcon } from '../../foundation/control-kit/control-kit-elements';
import { defineControlKitFormElements } from '../../foundation/control-kit/control-kit-form-elements';
import { getDax } from '../../foundation/dax/dax-accessor';
import { groupThousands } from '../../foundation/list-helpers/group-thousands';
import {
  StatisticsError,
  StatisticsSection,
  type StatisticsSectionDefinition,
} from '../article-statistics/statistics-section';
import { type StatisticsSeries, calculateTotals, toSeries } from '../article-statistics/statistics-series';
import {
  type PrivateArticleStatisticsAnswer,
  STATISTICS_INTERVAL_DAYS,
} from '../article-statistics/statistics.types';
import { isSitePath } from './site-path';
import { isPhoneSource } from '../../foundation/dax/phone-source';

// Runs when the module is evaluated, so before an instance of the component can render.
defineControlKitFormElements();

/**
 * Adding a key here makes the compiler demand it in toView, because the series are a full Record.
 * SECTIONS is a plain array, so a key left out there compiles and just gets no tab or section.
 */
type PrivateSeriesKey = 'searchHits' | 'viewHits' | 'favoritHits' | 'phoneHits' | 'messageHits';
/**
 * The sums are stored under these names, not under the series keys; each SECTIONS entry carries
 * the pair that links the two.
 */
type CalculatedKey = 'search' | 'view' | 'favorit' | 'phone' | 'message';

/**
 * The answer after defaults: the strings may be empty but are not missing, and a series exists for
 * each key.
 */
interface PrivateStatisticsView {
  title: string;
  articleUrl: string;
  series: Record<PrivateSeriesKey, StatisticsSeries>;
}

/**
 * The order here is the order of the tabs and of the stacked sections.
 */
const SECTIONS: readonly (StatisticsSectionDefinition<PrivateSeriesKey> & { calculated: CalculatedKey })[] = [
  {
    key: 'searchHits',
    titleKey: 'article.statistics.totalSearchHitsCount',
    icon: 'search-sharp',
    last30Key: 'article.statistics.last30Search',
    calculated: 'search',
  },
  {
    key: 'viewHits',
    titleKey: 'article.statistics.totalViewHitsCount',
    icon: 'eye-sharp',
    last30Key: 'article.statistics.last30View',
    calculated: 'view',
  },
  {
    key: 'favoritHits',
    titleKey: 'article.statistics.totalFavoritHitsCount',
    icon: 'heart-sharp',
    last30Key: 'article.statistics.last30Favorit',
    calculated: 'favorit',
  },
  {
    key: 'phoneHits',
    titleKey: 'article.statistics.totalPhoneHitsCount',
    icon: 'call-sharp',
    last30Key: 'article.statistics.last30Phone',
    calculated: 'phone',
  },
  {
    key: 'messageHits',
    titleKey: 'article.statistics.totalMessageHitsCount',
    icon: 'mail-sharp',
    last30Key: 'article.statistics.last30Message',
    calculated: 'message',
  },
];

/** Up to this width the sections stand one under another and the tab bar is hidden. */
const NARROW_LAYOUT = '(max-width: 641px)';

/**
 * A missing title or path becomes an empty string, which renderTitle and openArticle treat as
 * absent. The answer's names differ from the view's: favoritesHits pairs with favoriteHitCount,
 * and emailHits with messageHitCount.
 */
function toView(answer: PrivateArticleStatisticsAnswer): PrivateStatisticsView {
  return {
    title: answer.articleTitle ?? '',
    articleUrl: answer.articleUrl ?? '',
    series: {
      searchHits: toSeries(answer.searchHits, answer.searchHitCount),
      viewHits: toSeries(answer.viewHits, answer.viewHitCount),
      favoritHits: toSeries(answer.favoritesHits, answer.favoriteHitCount),
      phoneHits: toSeries(answer.phoneHits, answer.phoneHitCount),
      messageHits: toSeries(answer.emailHits, answer.messageHitCount),
    },
  };
}

/**
 * Changes only the first character: "golf GTI" becomes "Golf GTI". An empty text stays empty,
 * since charAt(0) then gives an empty string.
 */
function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * How the owner's ad has fared over the last 30 days: found in searches, viewed, kept as
 * favourite, phone number shown, messages received. Wide screens choose one series by a tab bar.
 */
@Component({
  tag: 'dax-web-private-article-statistics',
  styleUrls: ['../article-statistics/statistics.css', 'private-article-statistics.css'],
  shadow: true,
})
export class PrivateArticleStatistics {
  /** The ad's numeric id. */
  @Prop() articleId = '';

  /**
   * Undefined until the answer arrives, and still undefined after a failed request.
   */
  @State() data?: PrivateStatisticsView;
  /**
   * Empty until the answer arrives, hence Partial; filled in the same handler as data.
   */
  @State() calculatedTotals: Partial<Record<CalculatedKey, number>> = {};
  @State() loading = false;
  /**
   * Doubles as the error flag: empty means no failure, anything else makes render show only the
   * error.
   */
  @State() errorStatus = '';
  /**
   * Has an effect only in the wide layout, but survives a switch to narrow and back.
   */
  @State() currentTab: PrivateSeriesKey = 'searchHits';
  @State() narrow = false;

  private readonly intervalDays = STATISTICS_INTERVAL_DAYS;
  private request?: Subscription;
  private layout?: MediaQueryList;
  /**
   * An arrow function held in a field keeps "this" bound and gives addEventListener and
   * removeEventListener the same reference; a new function at removal would leave the listener
   * attached.
   */
  private readonly onLayoutChange = (event: MediaQueryListEvent) => (this.narrow = event.matches);

  /**
   * Stencil calls this once, before the first render, so a later change of articleId does not
   * start another request.
   */
  componentWillLoad() {
    // Where matchMedia does not exist the layout stays undefined, and the optional calls below
    // leave the wide layout in place.
    this.layout = typeof window.matchMedia === 'function' ? window.matchMedia(NARROW_LAYOUT) : undefined;
    this.narrow = this.layout?.matches ?? false;
    this.layout?.addEventListener('change', this.onLayoutChange);
    // Set before subscribing, because an observable may answer synchronously; set afterwards it
    // would overwrite the handler's false and leave the spinners up.
    this.loading = true;
    this.request = getDax()
      .appClientService.getPrivateArticleStatistics<PrivateArticleStatisticsAnswer>(
        this.articleId,
        this.intervalDays,
      )
      .subscribe({
        next: (answer) => {
          // A null answer is read as an empty object, so toView fills in its defaults instead of
          // throwing.
          const view = toView(answer ?? {});
          const sums = calculateTotals(view.series);
          this.data = view;
          // Renames the sums from series key to calculated key: a sums.searchHits of 12 ends up as
          // calculatedTotals.search = 12.
          this.calculatedTotals = Object.fromEntries(
            SECTIONS.map((section) => [section.calculated, sums[section.key]]),
          );
          this.loading = false;
        },
        error: (error: unknown) => {
          // An error whose text is empty would look like no error at all, so a fixed word takes
          // its place.
          this.errorStatus = String(error) || 'error';
          this.loading = false;
        },
      });
  }

  disconnectedCallback() {
    this.request?.unsubscribe();
    this.layout?.removeEventListener('change', this.onLayoutChange);
  }

  /** The ad's web page, on the web only; the server's path must stay on the site. */
  private readonly openArticle = () => {
    // Before the data is there the path is empty, which isSitePath rejects, so a click does
    // nothing.
    const dax = getDax();
    const path = this.data?.articleUrl ?? '';
    if (isPhoneSource(dax.source) || !isSitePath(path)) {
      return;
    }
    void dax.navigationService.navigateForward('@only-path', { path: { value: path } });
  };

  /**
   * Gives null while loading and for an empty title, so no empty heading or button is rendered.
   */
  private renderTitle() {
    const title = this.data?.title;
    if (this.loading || !title) {
      return null;
    }
    return (
      <h2 class="statistics-title">
        <button type="button" class="title-link" onClick={this.openArticle}>
          {capitalised(title)}
        </button>
      </h2>
    );
  }

  /**
   * Clicking a tab only sets currentTab; the state change makes render pick the matching section.
   * Until data is there, each tab shows progress bars in place of its total.
   */
  private renderTabs() {
    const i18n = getDax().i18n;
    return (
      <div class="statistics-tabs" role="tablist">
        {SECTIONS.map((section) => (
          <button
            type="button"
            role="tab"
            class={{ 'statistics-tab': true, active: this.currentTab === section.key }}
            aria-selected={this.currentTab === section.key ? 'true' : 'false'}
            onClick={() => (this.currentTab = section.key)}
          >
            <span class="tab-title">{i18n.t(section.titleKey)}</span>
            {this.loading || !this.data ? (
              <span class="tab-progress">
                <ion-progress-bar type="indeterminate"></ion-progress-bar>
                <ion-progress-bar type="indeterminate" reversed={true}></ion-progress-bar>
              </span>
            ) : (
              <span class="tab-total">
                {groupThousands(this.data.series[section.key].total)}{' '}
                <ion-icon {...controlKitIcon(section.icon)} aria-hidden="true"></ion-icon>
              </span>
            )}
          </button>
        ))}
      </div>
    );
  }

  render() {
    if (this.errorStatus) {
      return (
        <Host>
          <StatisticsError messageKey="article.statistics.loadError" id={this.articleId} />
        </Host>
      );
    }
    // Narrow shows the whole table, each section with its own heading; wide shows just the section
    // of the current tab, whose title already stands in the tab bar.
    const sections = this.narrow ? SECTIONS : SECTIONS.filter((section) => section.key === this.currentTab);
    return (
      <Host>
        <div class={{ statistics: true, narrow: this.narrow }}>
          {this.renderTitle()}
          {!this.narrow && this.renderTabs()}
          {sections.map((definition) => (
            <StatisticsSection
              definition={definition}
              loading={this.loading}
              series={this.data?.series[definition.key]}
              sum={this.calculatedTotals[definition.calculated]}
              showHeading={this.narrow}
            />
          ))}
        </div>
      </Host>
    );
  }
}

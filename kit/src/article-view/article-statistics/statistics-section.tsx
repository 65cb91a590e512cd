import { type FunctionalComponent, h } from '@stencil/core';
import { controlKitIcon } from '../../foundation/control-kit/control-kit-elements';
import { getDax } from '../../foundation/dax/dax-accessor';
import { groupThousands } from '../../foundation/list-helpers/group-thousands';
import type { StatisticsSeries } from './statistics-series';

/** What a section of the statistics shows, and under which texts. */
export interface StatisticsSectionDefinition<K extends string = string> {
  key: K;
  titleKey: string;
  icon: string;
  last30Key: string;
}

// Some texts end in their own colon or a blank; the section puts one colon after each.
function label(text: string): string {
  return text.trim().replace(/:$/, '');
}

interface SectionProps {
  definition: StatisticsSectionDefinition;
  loading: boolean;
  series?: StatisticsSeries;
  sum?: number;
  /** Hidden where a tab bar above shows the title and total already. */
  showHeading: boolean;
}

/** A heading with the server's total, the sum of the points, and the chart (a spinner while loading). */
export const StatisticsSection: FunctionalComponent<SectionProps> = ({
  definition,
  loading,
  series,
  sum,
  showHeading,
}) => {
  const i18n = getDax().i18n;
  return (
    <section class="statistics-section" data-section={definition.key}>
      {showHeading && (
        <h3 class="section-heading">
          {label(i18n.t(definition.titleKey))}
          {!loading &&
            series && [
              ': ',
              <span class="section-total">{groupThousands(series.total)}</span>,
              ' ',
              <ion-icon {...controlKitIcon(definition.icon)} aria-hidden="true"></ion-icon>,
            ]}
        </h3>
      )}
      {!loading && (
        <p class="last-30-days">
          {label(i18n.t(definition.last30Key))}: <b class="section-sum">{groupThousands(sum ?? 0)}</b>
        </p>
      )}
      {loading || !series ? (
        <div class="chart-loading">
          <ion-spinner name="lines" aria-label={i18n.t('page.loading')}></ion-spinner>
        </div>
      ) : (
        // Keyed by series: a chart draws only the figures it first had, so another series gets its own.
        <dax-web-chart key={definition.key} data={series.counts} labels={series.labels}></dax-web-chart>
      )}
    </section>
  );
};

/** The box that replaces everything once the request failed. */
export const StatisticsError: FunctionalComponent<{ messageKey: string; id: string }> = ({
  messageKey,
  id,
}) => (
  <div class="statistics-error" role="alert">
    {getDax().i18n.t(messageKey, { id })}
  </div>
);

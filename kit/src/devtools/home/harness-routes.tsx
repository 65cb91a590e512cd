import { h } from '@stencil/core';
import { HARNESS_SAMPLES } from '../harness.settings';
import type { HarnessRoute, RouteParams } from './harness-router';

type Query = URLSearchParams;

/** A page of the harness: its path and how it draws the element it opens (query values as they arrive). */
export interface HarnessPage extends HarnessRoute {
  render: (params: RouteParams, query: Query) => unknown;
}

const fixed = (path: string, render: HarnessPage['render']): HarnessPage => ({ path, fixed: true, render });
const pattern = (path: string, render: HarnessPage['render']): HarnessPage => ({
  path,
  fixed: false,
  render,
});
const statisticsButton = () => <ion-button>Vezi statistici</ion-button>;

/**
 * The harness's pages in matching order: the first that matches the path is drawn. One line
 * per kit element; an element the kit does not have yet gets its line when it is added.
 */
export const HARNESS_PAGES: readonly HarnessPage[] = [
  fixed('/', () => <dax-web-design-system />),
  pattern('/articles/private-statistics/:articleId', ({ articleId }) => (
    <div>
      <dax-web-private-article-statistics-link articleId={articleId}>
        {statisticsButton()}
      </dax-web-private-article-statistics-link>
      <dax-web-private-article-statistics articleId={articleId} />
    </div>
  )),
  pattern('/articles/public-statistics/:encryptedId', ({ encryptedId }) => (
    <div>
      <dax-web-public-article-statistics-link encryptedId={encryptedId}>
        {statisticsButton()}
      </dax-web-public-article-statistics-link>
      <dax-web-public-article-statistics encryptedId={encryptedId} />
    </div>
  )),
  pattern('/articles/view/:encryptedId', ({ encryptedId }) => (
    <div>
      <dax-web-public-article-statistics-link encryptedId={encryptedId}>
        {statisticsButton()}
      </dax-web-public-article-statistics-link>
      {h(
        'dax-web-delivery-request-link',
        { encryptedArticleId: HARNESS_SAMPLES.deliveryEncryptedAdId },
        <ion-button>Cere livrare cu verificare</ion-button>,
      )}
    </div>
  )),
  pattern('/articles/card-test/:variant', ({ variant }) => <dax-web-article-card-test variant={variant} />),
  fixed('/vip', () => <dax-web-account-vip />),
  pattern('/transaction-history/:currentPage', ({ currentPage }) => (
    <dax-web-transaction-history currentPage={currentPage} />
  )),
  pattern('/favorite/:section', ({ section }) => <dax-web-favorite startSection={section} />),
  fixed('/favorite-ads', () => <dax-web-favorite-ads />),
  fixed('/favorite-searches', () => <dax-web-saved-searches />),
  fixed('/favorite-users', () => <dax-web-followed-users />),
];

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

/** The named query values that are present, by property; a missing one is left out so the element's default holds. */
function queryProps(query: Query, names: Record<string, string>): Record<string, string> {
  const props: Record<string, string> = {};
  for (const [prop, key] of Object.entries(names)) {
    const value = query.get(key);
    if (value !== null) props[prop] = value;
  }
  return props;
}

/** The harness's pages in matching order: the first that matches the path is drawn. One line per kit element. */
export const HARNESS_PAGES: readonly HarnessPage[] = [
  fixed('/', () => <dax-web-design-system />),
  pattern('/account/module/:section', ({ section }) => <dax-web-my-account startSection={section} />),
  fixed('/account/profile', () => <dax-web-account-profile />),
  fixed('/account/password-change', () => <dax-web-account-password-change />),
  fixed('/account/notification-settings', () => <dax-web-account-notification-settings />),
  fixed('/account/cv/cv-edit', () => <dax-web-cv-edit />),
  pattern('/account/cv/cv-preview/:id', ({ id }) => <dax-web-cv-preview cvId={id} />),
  pattern('/account/cv/cv-company-view/:id', ({ id }) => <dax-web-cv-company-view cvId={id} />),
  fixed('/account/billing-address', () => <dax-web-account-billing-address />),
  fixed('/account/credit-card-list', () => <dax-web-account-credit-card-list />),
  fixed('/account/delete', () => <dax-web-account-delete />),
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
      <dax-web-delivery-request-link encryptedArticleId={HARNESS_SAMPLES.deliveryEncryptedAdId}>
        <ion-button>Cere livrare cu verificare</ion-button>
      </dax-web-delivery-request-link>
    </div>
  )),
  fixed('/delivery/form', () => <dax-web-delivery-create />),
  pattern('/delivery/create/success/:deliveryId', ({ deliveryId }) => (
    <dax-web-delivery-create-success deliveryId={deliveryId} />
  )),
  pattern('/delivery/request/create/:encryptedArticleId', ({ encryptedArticleId }) => (
    <dax-web-delivery-request encryptedArticleId={encryptedArticleId} />
  )),
  fixed('/delivery/request/success', (_, query) => (
    <dax-web-delivery-request-success {...queryProps(query, { deliveryId: 'delivery-id' })} />
  )),
  // The delivery status is not taken from the address: the element's own default holds.
  pattern('/delivery/list/all-listings', (_, query) => (
    <dax-web-delivery-all-listings
      {...queryProps(query, {
        deliveryRequestStatus: 'delivery-status',
        requestSource: 'request-source',
        startPage: 'start-page',
      })}
    />
  )),
  fixed('/delivery/print-awb', (_, query) => (
    <dax-web-delivery-awb {...queryProps(query, { awb: 'awb-id', deliveryId: 'delivery-id' })} />
  )),
  pattern('/articles/card-test/:variant', ({ variant }) => <dax-web-article-card-test variant={variant} />),
  fixed('/my-jobs-applied', () => <dax-web-my-jobs-applied />),
  fixed('/my-candidates', () => <dax-web-my-candidates />),
  fixed('/loyalty-history', () => <dax-web-loyalty-history />),
  fixed('/loyalty-store', () => <dax-web-loyalty-store />),
  fixed('/loyalty-game', () => <dax-web-loyalty-game />),
  fixed('/vip', () => <dax-web-account-vip />),
  pattern('/transaction-history/:currentPage', ({ currentPage }) => (
    <dax-web-transaction-history currentPage={currentPage} />
  )),
  pattern('/loyalty/:section', ({ section }) => <dax-web-loyalty startSection={section} />),
  pattern('/favorite/:section', ({ section }) => <dax-web-favorite startSection={section} />),
  fixed('/favorite-ads', () => <dax-web-favorite-ads />),
  fixed('/favorite-searches', () => <dax-web-saved-searches />),
  fixed('/favorite-users', () => <dax-web-followed-users />),
];

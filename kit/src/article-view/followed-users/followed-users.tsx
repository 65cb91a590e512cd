/*
 * Loads one page of followed users and shows it as cards that can open a user's ads or end the
 * following. Every load goes through `loadResults`, which takes the page from the pending page
 * switch or the last answer, and an answer replaces the whole list. `renderBody` picks one view
 * from the shared state, checking loading first, then the error, the cards and the empty list.
 * Unfollowing asks first, deletes on the server and then loads again, so the cards and paging come
 * from the server. Opening a user's ads changes only the local copy of the card.
 */
import { Component, Host, Prop, State, h } from '@stencil/core';
import { firstValueFrom } from 'rxjs';
import { getDax } from '../../foundation/dax/dax-accessor';
import { formatDisplayDate } from '../../foundation/forms/form-helpers';
import { LatestListRequest } from '../../foundation/pagination/latest-list-request';
import type { PaginationInfo } from '../../foundation/pagination/pagination-info';
import type { FollowedUserCard } from './followed-user-card';
import { t } from '../../foundation/dax/kit-text';
import { failureStatus } from '../../foundation/rest/failure-status';

/**
 * Keeps the label, the dash and the number of ads on one line.
 */
const NBSP = '\u00a0';

/**
 * `paging` is null until an answer brings it, and then `loadResults` falls back to page 1 and the
 * `pageSize` property.
 */
interface FollowedUsersList {
  items: FollowedUserCard[];
  paging: PaginationInfo | null;
  loading: boolean;
}

interface FollowedUsersAnswer {
  items?: FollowedUserCard[];
  paging?: PaginationInfo;
}

/**
 * Turns 'vantor' into 'Vantor'; an empty text stays empty.
 */
function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The users the signed-in user follows, six cards a page, each with its ads and unfollow. */
@Component({
  tag: 'dax-web-followed-users',
  styleUrl: 'followed-users.css',
  shadow: true,
})
export class FollowedUsers {
  /** Users per page, until an answer brings its own page size. */
  @Prop() pageSize: number = 6;

  @State() followedUsersList: FollowedUsersList = { items: [], paging: null, loading: false };
  /**
   * The page asked for by the paging control while its load runs. It is null otherwise, so that
   * later loads follow the page of the last answer.
   */
  @State() switchToPage: number | null = null;
  /**
   * May be 0, when a request failed without an answer, so it must be compared with null or tested
   * as a number and not for truthiness.
   */
  @State() errorCode: number | null = null;
  @State() errorMessage: string | null = null;
  @State() loading: boolean = false;

  private readonly request = new LatestListRequest<FollowedUsersAnswer>();
  private container?: HTMLElement;

  /**
   * The reset has to come first: it sets the loading state and removes any paging, which makes the
   * load start at page 1.
   */
  componentWillLoad() {
    this.resetList();
    this.loadResults();
  }

  disconnectedCallback() {
    this.request.cancel();
  }

  resetList(): void {
    this.followedUsersList = { items: [], paging: null, loading: true };
    this.loading = true;
    this.errorCode = null;
    this.errorMessage = null;
  }

  /**
   * A pending page switch wins over the page last answered, and page 1 is the last resort. The
   * page size of the last answer likewise wins over the property. After an answer for page 3 with
   * size 6, a plain call asks for page 3 with size 6 again.
   */
  loadResults(): void {
    const paging = this.followedUsersList.paging;
    const page = this.switchToPage ?? paging?.page ?? 1;
    const size = paging?.pageSize ?? this.pageSize;
    this.followedUsersList = { ...this.followedUsersList, loading: true };
    this.loading = true;
    this.request.run(getDax().appClientService.getFollowUsers<FollowedUsersAnswer>(page, size), {
      next: (answer) => {
        // Cards are replaced and not appended, so the list holds just the answered page. Missing
        // parts of an answer become an empty list and no paging.
        this.followedUsersList = {
          items: answer?.items ?? [],
          paging: answer?.paging ?? null,
          loading: false,
        };
        this.switchToPage = null;
        this.loading = false;
      },
      error: (error) => {
        // The former cards and paging are kept in the state, but once the error code is set
        // `renderBody` shows the error view ahead of them.
        this.followedUsersList = { ...this.followedUsersList, loading: false };
        this.switchToPage = null;
        if (this.loading) {
          this.errorCode = failureStatus(error);
          this.errorMessage = t('favorite.users.errorMessage');
          this.loading = false;
        }
      },
    });
  }

  /**
   * Anything but a 'yes' ends here without a request. A failed deletion is logged and leaves the
   * list as it was, since the reload comes only after a success.
   */
  private async unfollow(card: FollowedUserCard): Promise<void> {
    if ((await this.ask()) !== 'yes') {
      return;
    }
    const dax = getDax();
    try {
      // `firstValueFrom` rejects when a stream completes without a value. The default makes such
      // an empty answer count as a success.
      await firstValueFrom(dax.appClientService.deleteFollowUsers(card.userEncryptedId), {
        defaultValue: undefined,
      });
    } catch (error) {
      dax.loggerService.child('followedUser').error(t('favorite.users.deleteAnItemTitleError'), error);
      return;
    }
    const { paging, items } = this.followedUsersList;
    // The removed card was the last one on its page, so that page no longer exists: from page 3
    // the reload asks for 2. Page 1 is left out because there is no page 0. The lower number is
    // written into the paging, where `loadResults` looks for it.
    if (paging && paging.page > 1 && items.length === 1) {
      this.followedUsersList = { ...this.followedUsersList, paging: { ...paging, page: paging.page - 1 } };
    }
    this.loadResults();
  }

  /**
   * Wraps the dialog's callback in a promise for `unfollow` to await. If the dialog cannot be
   * created or presented, the answer is 'cancel', so nothing gets deleted.
   */
  private ask(): Promise<string> {
    return new Promise((resolve) => {
      void getDax()
        .modalService.createAlert({
          title: t('favorite.users.deleteAnItemTitle'),
          subtitle: '',
          txtAlign: 'center',
          backdropDismiss: true,
          alertDismiss: (answer) => resolve(answer),
        })
        .then((alert) => alert.present())
        .catch(() => resolve('cancel'));
    });
  }

  /**
   * Finds the card by identity, so it must be the very object in the current list. The list and
   * the entry are copied rather than changed in place, because Stencil redraws state when the
   * reference changes.
   */
  private view(card: FollowedUserCard): void {
    // The new ads are seen from now on, also before the navigation ends.
    this.followedUsersList = {
      ...this.followedUsersList,
      items: this.followedUsersList.items.map((entry) =>
        entry === card ? { ...entry, newAdsCount: 0 } : entry,
      ),
    };
    void getDax().navigationService.navigateForward(
      '@only-path',
      { path: { value: card.redirectLink } },
      '_self',
    );
  }

  /**
   * The page must be stored before the load starts, because `loadResults` reads it at once. As an
   * arrow function it keeps its `this` when handed to the paging component, as do the two handlers
   * below.
   */
  private readonly pageHandler = (page: number) => {
    this.container?.scrollIntoView({ behavior: 'smooth' });
    this.switchToPage = page;
    this.loadResults();
  };

  private readonly loadMore = () => this.loadResults();

  /**
   * One tenant has its own fixed path; for the others the path is a text of the kit and can differ
   * by language.
   */
  private readonly openAds = () => {
    const dax = getDax();
    const value = dax.tenant === 'kasolt' ? 'imobiliare' : t('favorite.users.redirectLink');
    void dax.navigationService.navigateForward('@only-path', { path: { value } });
  };

  /**
   * The key ties each card to its user when the list is redrawn. A missing or non-numeric count of
   * new ads is treated as 0, which gives the neutral button. The date is cut from the text,
   * '2026-01-08T02:00:00Z' to '2026-01-08', and not converted, so the reader's time zone cannot
   * move the day.
   */
  renderUserCard(card: FollowedUserCard, _index: number) {
    const dax = getDax();
    const newAds = Number(card.newAdsCount) || 0;
    return (
      <article class="user-card" key={card.userEncryptedId} data-user-id={card.userEncryptedId}>
        <div class="user-card-top">
          <dax-web-user-avatar
            class="user-avatar"
            smallSize={true}
            url={card.userPictureUrl ?? ''}
          ></dax-web-user-avatar>
          <div class="user-facts">
            <p class="active-ads">{`${t('favorite.activeAd')}${NBSP}–${NBSP}${card.totalAdsCount ?? 0}`}</p>
            <h3 class="user-name">
              <span class="user-name-text">{card.userFullName}</span>
              {card.isVip && <dax-web-inline-svg class="vip-logo" name="vip-logo"></dax-web-inline-svg>}
            </h3>
            <p class="user-from">
              {t('favorite.userFrom', {
                applicationName: dax.applicationName,
                tenantName: capitalised(String(dax.tenant ?? '')),
                fromDate: formatDisplayDate(String(card.userCreationDate ?? '').slice(0, 10)),
              })}
            </p>
          </div>
        </div>
        <div class="user-card-actions">
          <dax-web-action-button
            class="view-button"
            webIconName="eye-outline"
            labelPosition="right"
            width="full"
            labelText={
              newAds > 0
                ? t('favorite.users.newAds', { newAdsCount: newAds, count: newAds, postProcess: 'interval' })
                : t('favorite.users.viewAds')
            }
            theme={newAds > 0 ? 'blue-and-white' : 'black-and-white'}
            action={() => this.view(card)}
          ></dax-web-action-button>
          <dax-web-action-button
            class="unfollow-button"
            webIconName="trash"
            labelPosition="right"
            width="120px"
            labelText={t('favorite.users.deleteTheSearch')}
            action={() => void this.unfollow(card)}
          ></dax-web-action-button>
        </div>
      </article>
    );
  }

  /**
   * The order of the checks matters: while loading, neither an old error nor old cards are shown,
   * and an error hides the cards. The empty view is reached only when a load has ended without
   * error and without users.
   */
  private renderBody() {
    if (this.loading) {
      return <dax-web-loading-page label={t('page.loading')}></dax-web-loading-page>;
    }
    // Tests for a whole number, so that status 0 also shows the error view while null does not.
    if (Number.isInteger(this.errorCode)) {
      return (
        <dax-web-error-page message={this.errorMessage ?? ''} code={this.errorCode ?? 0}></dax-web-error-page>
      );
    }
    const { items, paging, loading } = this.followedUsersList;
    if (items.length > 0) {
      return (
        <dax-web-pagination
          pagination={paging ?? undefined}
          loading={loading}
          loadMore={this.loadMore}
          pageHandler={this.pageHandler}
          renderByUrlPaging={false}
        >
          <div class="user-grid">{items.map((card, index) => this.renderUserCard(card, index))}</div>
        </dax-web-pagination>
      );
    }
    return (
      <dax-web-not-result
        message={t('favorite.users.missingSavedSearches')}
        subMessage={t('favorite.users.missingSavedSearchesSubMessage')}
        showAnActionButton={true}
        buttonAction={this.openAds}
      ></dax-web-not-result>
    );
  }

  /**
   * The header slot and the container surround every view, so both stay in place while the body
   * changes, and the scroll target exists during a load as well.
   */
  render() {
    return (
      <Host>
        <slot name="header"></slot>
        <div class="followed-users" ref={(el) => (this.container = el)}>
          {this.renderBody()}
        </div>
      </Host>
    );
  }
}

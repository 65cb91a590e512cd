/*
 * Shows the courier orders of one status as cards and lets the user cancel an order or open its
 * AWB and tracking pages. Reading pages is left to a loader that is given this component; loading
 * the component, changing the status and scrolling on all go through it. A cancel asks for
 * confirmation, deletes the order and then reads the first page again. Because the status can
 * change while the delete runs, the cancel compares the loader's version from before and after to
 * decide whether its own result still fits the list shown.
 */
import { Component, Prop, State, Watch, h } from '@stencil/core';
import { controlKitIcon, defineControlKitElements } from '../../foundation/control-kit/control-kit-elements';
import { getDax } from '../../foundation/dax/dax-accessor';
import { AppendingListLoader } from '../../foundation/pagination/appending-list-loader';
import { presentErrorToast } from '../../foundation/toast/kit-toasts';
import type { PaginationInfo } from '../../foundation/pagination/pagination-info';
import type { CourierDelivery } from '../delivery.types';
import { confirm, deliveryFlags, mergeById } from '../delivery-utils';
import { t } from '../../foundation/dax/kit-text';

defineControlKitElements();

const PAGE_SIZE = 20;

interface ListAnswer {
  items?: CourierDelivery[];
  paging?: PaginationInfo | null;
}

/**
 * Keyed by courierId. A courier without an entry gives undefined, and its card is drawn without a
 * logo.
 */
const LOGOS: Record<string, string> = { DPD: 'dpd.svg', FAN: 'fan.svg' };

/** The user's courier orders, page by page, with what can still be done with each. */
@Component({
  tag: 'dax-web-delivery-list',
  styleUrl: 'delivery-list.css',
  shadow: true,
})
export class DeliveryList {
  /** The orders listed: "inprogress", "delivered", "canceled" or "all"; a change loads them again. */
  @Prop() deliveryStatus = 'inprogress';

  /**
   * This loading flag goes to the pagination element and leaves the cards in place, while the
   * separate loading field below replaces the whole view. The object is replaced rather than
   * changed in place, since Stencil renders again on assignment and does not see a write to a
   * nested property.
   */
  @State() deliveryList: { items: CourierDelivery[]; paging: PaginationInfo | null; loading: boolean } = {
    items: [],
    paging: null,
    loading: false,
  };
  @State() loading = false;
  @State() errorCode: number | null = null;
  @State() errorMessage: string | null = null;

  /**
   * The request reads deliveryStatus when it is called, so one loader serves every status and the
   * next load after a change uses the new one.
   */
  private readonly loader = new AppendingListLoader<CourierDelivery>(this, {
    request: (page, size) =>
      getDax().appClientService.listDeliveries<ListAnswer>(this.deliveryStatus, page, size),
    merge: mergeById,
    failureText: 'delivery.list.listingErrorMessage',
    pageSize: PAGE_SIZE,
  });

  /**
   * The load is started but not returned, so Stencil does not hold back the first render until the
   * orders arrive.
   */
  componentWillLoad() {
    this.resetList();
    this.loadResults();
  }

  disconnectedCallback() {
    this.loader.cancel();
  }

  @Watch('deliveryStatus')
  onDeliveryStatusChanged() {
    // The reset comes before the load so that the new status starts from a fresh list; a cancel
    // still running notices the change by the loader's version.
    this.resetList();
    this.loadResults();
  }

  resetList() {
    this.loader.reset();
  }

  /**
   * An arrow function in a field keeps its this when render passes it on as the loadMore callback.
   */
  loadResults = () => this.loader.load();

  /**
   * Works in three steps: confirm, delete, then read the first page. A failure of either request
   * ends in the same handler, which keeps the items and shows an error toast.
   */
  async cancelDelivery(delivery: CourierDelivery) {
    const answer = await confirm(
      t('delivery.list.cancelDeliveryTitle'),
      t('delivery.list.cancelDeliverySubtitle'),
    );
    if (answer !== 'yes') return;
    const client = getDax().appClientService;
    // Status and version are taken after the confirmation and before the delete, so they describe
    // the list the cancel was started from.
    const status = this.deliveryStatus;
    const version = this.loader.version;
    this.deliveryList = { ...this.deliveryList, loading: true };
    // The card stays as it was: the user is told, not left to guess whether the order was cancelled.
    const failed = () => {
      this.deliveryList = { ...this.deliveryList, loading: false };
      void presentErrorToast(t('error.messageSimple'));
    };
    client.deleteDelivery(delivery.id).subscribe({
      next: () => {
        // The filter changed meanwhile: its list, maybe read before the cancel, is read again.
        if (version !== this.loader.version) {
          this.resetList();
          this.loadResults();
          return;
        }
        // The answer replaces the whole list, so pages appended earlier by scrolling give way to
        // the first page.
        this.loader.readFirstPage({
          next: (list) => {
            const items = list?.items ?? [];
            // The answer may still contain the order just cancelled, so it is filtered out, except
            // under "all", where a cancelled order still belongs. Ids are compared as strings, so
            // 7 and "7" count as the same order.
            this.deliveryList = {
              items:
                status === 'all' ? items : items.filter((entry) => String(entry.id) !== String(delivery.id)),
              paging: list?.paging ?? null,
              loading: false,
            };
          },
          error: failed,
        });
      },
      error: failed,
    });
  }

  /**
   * The two fields set here come after the spread and win over flags of the same name. An order
   * without a deletable value cannot be cancelled, as only a strict true counts.
   */
  getDeliveryFlags(delivery: CourierDelivery) {
    const flags = deliveryFlags(delivery);
    return {
      ...flags,
      canDeleteDelivery: delivery.deletable === true,
      inProgress: delivery.deliveryStatus === 'inprogress',
    };
  }

  private go(key: string, params: Record<string, unknown> = {}) {
    void getDax().navigationService.navigateForward(key, params, '_blank');
  }

  /**
   * Actions appear only for orders in progress. Cancel also needs the deletable flag, and the AWB
   * gets one button, print or view, depending on printAwb. The id as key lets the remaining cards
   * keep their elements when one leaves the list.
   */
  private renderCard(delivery: CourierDelivery) {
    const flags = this.getDeliveryFlags(delivery);
    const logo = LOGOS[delivery.courierId];
    const button = (qa: string, icon: string, labelKey: string, action: () => void) => (
      <button type="button" class="card-action" data-qa={qa} onClick={action}>
        <ion-icon {...controlKitIcon(icon)} aria-hidden="true"></ion-icon>
        <span>{t(labelKey)}</span>
      </button>
    );
    return (
      <li class="card" key={String(delivery.id)} data-qa={`delivery-${delivery.id}`}>
        <div class="card-head">
          <div class="card-title">
            <h3>{delivery.adTitle || ' '}</h3>
            <dax-web-date inputIsoDate={delivery.utcCreated} outputFormat="icon"></dax-web-date>
          </div>
          {logo ? <dax-web-image class="logo" name={logo}></dax-web-image> : null}
        </div>
        <div class={`status ${delivery.deliveryStatus}`}>{delivery.deliveryStatusShort}</div>
        <dax-web-delivery-awb deliveryId={delivery.id} awb={delivery.awb}></dax-web-delivery-awb>
        <div class={{ actions: true, empty: !flags.inProgress }}>
          {flags.inProgress && flags.canDeleteDelivery
            ? button(
                'cancel',
                'close-outline',
                'delivery.list.cancelDeliveryLabel',
                () => void this.cancelDelivery(delivery),
              )
            : null}
          {flags.inProgress && flags.showAwb
            ? flags.printAwb
              ? button('print-awb', 'print', 'delivery.list.printAwbLabel', () =>
                  this.go('@delivery-print-awb', { query: { awb: delivery.awb, print: 'true' } }),
                )
              : button('view-awb', 'eye-outline', 'delivery.list.viewAwbLabel', () =>
                  this.go('@delivery-view-awb', { query: { awb: delivery.awb } }),
                )
            : null}
          {flags.inProgress && flags.canFollowDelivery
            ? button('follow', 'cube-outline', 'delivery.list.externalTrackingLabel', () =>
                this.go(delivery.externalTrackingUrl),
              )
            : null}
        </div>
      </li>
    );
  }

  /**
   * Loading comes before an error, and an error before the list. errorMessage holds a text key,
   * which is translated at render time.
   */
  render() {
    if (this.loading)
      return <dax-web-loading-page label={t('delivery.list.loadingLabel')}></dax-web-loading-page>;
    if (this.errorMessage) {
      return (
        <dax-web-error-page
          code={this.errorCode ?? undefined}
          message={t(this.errorMessage)}
        ></dax-web-error-page>
      );
    }
    return (
      <dax-web-pagination
        paginationType="infinite"
        pagination={this.deliveryList.paging ?? undefined}
        loading={this.deliveryList.loading}
        loadMore={this.loadResults}
        emptyListMessage={t('delivery.list.emptyListMessage')}
        listEndMessage={t('delivery.list.listEndMessage')}
      >
        <ul class="cards">{this.deliveryList.items.map((delivery) => this.renderCard(delivery))}</ul>
      </dax-web-pagination>
    );
  }
}

/*
 * Loads delivery requests page by page for one status and one side of the deal, draws them as
 * cards and sends the answers given on them. The loader is handed the component itself and the
 * request call; a change of either prop resets it and loads from the start. Status changes and
 * cancels go straight to the client and then replace deliveryList, which the cards, the paging and
 * the loaders are drawn from. A status change edits the one card in place, while a cancel reads
 * the first page again. The loader's version tells a cancel whether the list it began on is still
 * the one shown.
 */
import { Component, Prop, State, Watch, h } from '@stencil/core';
import { controlKitIcon, defineControlKitElements } from '../../foundation/control-kit/control-kit-elements';
import { getDax } from '../../foundation/dax/dax-accessor';
import { AppendingListLoader } from '../../foundation/pagination/appending-list-loader';
import type { PaginationInfo } from '../../foundation/pagination/pagination-info';
import { TRACKING_SETTINGS } from '../delivery.settings';
import { confirm, mergeById, requestStatusLabel, requestTrackingUrl } from '../delivery-utils';
import { t } from '../../foundation/dax/kit-text';

defineControlKitElements();

const PAGE_SIZE = 20;
// The request lists speak Romanian in every language: the courier service serves Romania only.
const TEXTS = {
  loading: 'Încărcare listă cereri livrare',
  loadingPage: 'Încărcare listă livrări',
  empty: 'Momentan nu aveți nici o cere de livrare',
  end: 'Ai vizualizat toate cererile de livrare',
  failed: 'Eroare la actualizarea cererii de livrare',
};

/**
 * The boolean flags decide which action buttons a card offers. Ids are compared through String
 * here, so a number and its text form count as the same request.
 */
export interface DeliveryRequestItem {
  id: string;
  senderAdTitle: string;
  senderAdId: string;
  utcCreated: string;
  status: string;
  deliveryId: string;
  awb: string;
  courierImplementation: string;
  isPendingStatus: boolean;
  isApprovable: boolean;
  isDeletableBySender: boolean;
  showAwb: boolean;
}

/**
 * Both fields may be absent; the read after a cancel then falls back to an empty list and null
 * paging.
 */
interface ListAnswer {
  items?: DeliveryRequestItem[];
  paging?: PaginationInfo | null;
}

/** The delivery requests a seller received or a buyer sent, with the answers each side may give. */
@Component({
  tag: 'dax-web-delivery-request-list',
  styleUrl: 'delivery-request-list.css',
  shadow: true,
})
export class DeliveryRequestList {
  /** The requests listed: "pending", "accepted", "rejected", "canceled" or "all"; a change reloads. */
  @Prop() deliveryStatus = 'pending';
  /** "sender" or "receiver": the user's side, which sets the answers offered; a change reloads. */
  @Prop() requestSource = 'sender';

  /**
   * Replaced as a whole on each change, since Stencil redraws on a new reference and not on a
   * mutation inside the object. Null paging means that no page has been taken in yet, which is
   * what render checks before it shows the first loader.
   */
  @State() deliveryList: { items: DeliveryRequestItem[]; paging: PaginationInfo | null; loading: boolean } = {
    items: [],
    paging: null,
    loading: false,
  };
  /**
   * The class itself only reads loading, errorCode and errorMessage. They sit on the component
   * that is passed to the loader, and render lets them replace the whole list.
   */
  @State() loading = false;
  @State() errorCode: number | null = null;
  @State() errorMessage: string | null = null;
  /** A status change or cancel that failed; the list says so instead of going on silently. */
  @State() actionFailed = false;

  private readonly loader = new AppendingListLoader<DeliveryRequestItem>(this, {
    // The props are read when a page is asked for and not when the loader is built, so a load
    // after a filter change asks for the new filter.
    request: (page, size) =>
      getDax().appClientService.listDeliveryRequestList<ListAnswer>(
        this.deliveryStatus,
        this.requestSource,
        page,
        size,
      ),
    merge: mergeById,
    failureText: 'error.messageSimple',
    pageSize: PAGE_SIZE,
  });

  /**
   * Stencil does not call watchers for the initial prop values, so the first load has to be
   * started here.
   */
  componentWillLoad() {
    this.reload();
  }

  disconnectedCallback() {
    this.loader.cancel();
  }

  /**
   * The reset comes before the load, so paging starts over instead of adding the new filter's
   * items to the old ones. A failure notice from the former list is cleared too.
   */
  @Watch('deliveryStatus')
  @Watch('requestSource')
  reload() {
    this.loader.reset();
    this.actionFailed = false;
    this.loadResults();
  }

  /**
   * An arrow property keeps this bound when the pagination element calls it as loadMore.
   */
  loadResults = () => this.loader.load();

  /** Sends the new status and shows it on the card; answers whether the server took it. */
  updateDeliveryRequestStatus(request: DeliveryRequestItem, status = 'accepted'): Promise<boolean> {
    const client = getDax().appClientService;
    // The cards stay in place while the call runs; only the loading flag changes, and a notice
    // left by an earlier action goes away.
    this.deliveryList = { ...this.deliveryList, loading: true };
    this.actionFailed = false;
    // The promise resolves in both outcomes and is not rejected on failure, so the reject button
    // can ignore it and the approval can test it for true.
    return new Promise((resolve) => {
      const failed = () => {
        this.deliveryList = { ...this.deliveryList, loading: false };
        this.actionFailed = true;
        resolve(false);
      };
      // Only the status is replaced, with the value that was sent and not one from the read. With
      // cards 7 and 8, an id of 7 and the status rejected, card 7 is copied with the new status
      // and card 8 stays the same object.
      const taken = (id: unknown) => {
        this.deliveryList = {
          ...this.deliveryList,
          items: this.deliveryList.items.map((item) =>
            String(item.id) === String(id) ? { ...item, status } : item,
          ),
          loading: false,
        };
        resolve(true);
      };
      // Two calls run in sequence: the write, then a read of the same request. Only a failed write
      // reaches failed.
      client.updateDeliveryRequestStatus(request.id, status).subscribe({
        next: () =>
          client.getDeliveryRequest<DeliveryRequestItem | null>(request.id).subscribe({
            next: (read) => taken(read?.id),
            // The server took the status; only the read after it failed, which is no failure of it.
            error: () => taken(request.id),
          }),
        error: failed,
      });
    });
  }

  // The order form has no screen in the app; the approval goes on to it only when it held.
  async approveDeliveryRequest(request: DeliveryRequestItem) {
    // A refused status resolves to false, so the user stays on the list with the failure notice
    // instead of being taken to the order form.
    if (await this.updateDeliveryRequestStatus(request, 'accepted')) {
      void getDax().navigationService.navigateForward('@delivery-create-form', {
        query: { uniqueadid: request.senderAdId, deliveryrequestid: request.id },
      });
    }
  }

  /**
   * Asks first, then sends the status, then takes the request off the list. The receiver's button
   * passes canceled and the sender's passes canceledbysender, so the server is told which side
   * withdrew.
   */
  async cancel(request: DeliveryRequestItem, status: 'canceled' | 'canceledbysender') {
    if (
      (await confirm(t('delivery.list.cancelDeliveryTitle'), t('delivery.list.cancelDeliverySubtitle'))) !==
      'yes'
    ) {
      // Any answer but yes leaves before the loading flag is set, so there is no state to restore.
      return;
    }
    const client = getDax().appClientService;
    this.deliveryList = { ...this.deliveryList, loading: true };
    this.actionFailed = false;
    // A refused cancel keeps the items as they are, so the request stays on the list next to the
    // notice.
    const failed = () => {
      this.deliveryList = { ...this.deliveryList, loading: false };
      this.actionFailed = true;
    };
    // Taken after the confirmation and before the call, so only a list change made while the
    // cancel is on its way counts as a change.
    const version = this.loader.version;
    client.updateDeliveryRequestStatus(request.id, status).subscribe({
      next: () => {
        // The filter changed meanwhile: its list, maybe read before the cancel, is read again.
        if (version !== this.loader.version) {
          // The held items belong to another filter by now, so removing the request from them is
          // not enough; reload also starts the paging afresh.
          this.reload();
          return;
        }
        // Applied to the fresh page as well as to the held items, so a read that still contains
        // the cancelled request does not bring it back.
        const without = (items: DeliveryRequestItem[]) =>
          items.filter((item) => String(item.id) !== String(request.id));
        // The answer replaces the list and is not merged into it. After three loaded pages of 20
        // the list goes back to the first page, and its paging goes back with it, so the next load
        // follows on from there. On a failed read the held items and their paging stay, less the
        // cancelled request.
        this.loader.readFirstPage({
          next: (answer) =>
            (this.deliveryList = {
              items: without(answer?.items ?? []),
              paging: answer?.paging ?? null,
              loading: false,
            }),
          // The server took the cancel; only the read after it failed, so the request still goes.
          error: () =>
            (this.deliveryList = {
              ...this.deliveryList,
              items: without(this.deliveryList.items),
              loading: false,
            }),
        });
      },
      error: failed,
    });
  }

  async showDeliveryRequestDetail(request: DeliveryRequestItem) {
    // The modal receives the item as the list holds it, so opening the details makes no further
    // request to the server.
    const modal = await getDax().modalService.create({
      component: 'dax-web-delivery-request-view-modal',
      componentProps: { delivery: request },
      title: getDax().i18n.t('delivery.list.postisModalTitle'),
    });
    await modal.present();
  }

  /**
   * Picks the buttons from the side and the item's flags; a null entry draws nothing. Each handler
   * wraps its call in void because the outcome shows through the component's state and not through
   * the returned promise.
   */
  private renderActions(request: DeliveryRequestItem) {
    const link = (qa: string, icon: string, tone: string, labelKey: string, action: () => void) => (
      <button type="button" class={`request-action ${tone}`} data-qa={qa} onClick={action}>
        <ion-icon {...controlKitIcon(icon)} aria-hidden="true"></ion-icon>
        <span>{t(labelKey)}</span>
      </button>
    );
    // Only the exact value sender gets the reject, accept and cancel set. Any other requestSource
    // falls through to the receiver's buttons below.
    if (this.requestSource === 'sender') {
      return [
        request.isPendingStatus
          ? link(
              'reject',
              'thumbs-down',
              'danger',
              'webFilter.reject',
              () => void this.updateDeliveryRequestStatus(request, 'rejected'),
            )
          : null,
        request.isApprovable
          ? link(
              'accept',
              'thumbs-up',
              'success',
              'webFilter.accept',
              () => void this.approveDeliveryRequest(request),
            )
          : null,
        request.isDeletableBySender
          ? link(
              'cancel',
              'trash-outline',
              'danger',
              'webFilter.cancel',
              () => void this.cancel(request, 'canceledbysender'),
            )
          : null,
      ];
    }
    // The cancel button depends on the pending flag and tracking on showAwb, so a card may show
    // both or neither. The tracking address is worked out on the click, from the courier and the
    // awb of that item.
    return [
      request.isPendingStatus
        ? link(
            'cancel',
            'trash-outline',
            'danger',
            'delivery.list.cancelDeliveryLabel',
            () => void this.cancel(request, 'canceled'),
          )
        : null,
      request.showAwb
        ? link(
            'tracking',
            'eye-outline',
            'plain',
            'delivery.list.externalTrackingLabel',
            () =>
              void getDax().navigationService.navigateForward(
                requestTrackingUrl(request.courierImplementation, request.awb, TRACKING_SETTINGS),
                {},
                '_blank',
              ),
          )
        : null,
    ];
  }

  /**
   * The key is the request's id, so a card keeps its own element when another one is removed above
   * it. Status, delivery number and awb take up a line only when they have a value.
   */
  private renderRequest(request: DeliveryRequestItem) {
    return (
      <li class="request" key={String(request.id)} data-qa={`request-${request.id}`}>
        <div class="request-head">
          <h3>{request.senderAdTitle || ' '}</h3>
          <button
            type="button"
            class="details"
            data-qa="request-details"
            onClick={() => void this.showDeliveryRequestDetail(request)}
          >
            <ion-icon {...controlKitIcon('information-circle-outline')} aria-hidden="true"></ion-icon>
            <span>{t('delivery.list.detaildDelivery')}</span>
          </button>
          <dax-web-date inputIsoDate={request.utcCreated} outputFormat="icon"></dax-web-date>
        </div>
        <div class="request-body">
          {request.status ? (
            <p class="status" data-qa="request-status">
              {t('webFilter.status')}: <b>{t(requestStatusLabel(request.status))}</b>
            </p>
          ) : null}
          <p>
            {t('delivery.list.numberRequest')}
            <b>{request.id}</b>
          </p>
          {request.deliveryId ? (
            <p>
              {t('delivery.list.numberDelivery')}
              <b>{request.deliveryId}</b>
            </p>
          ) : null}
          {request.awb ? (
            <p>
              {t('delivery.list.awb')}
              <b>{request.awb}</b>
            </p>
          ) : null}
          <div class="request-actions">{this.renderActions(request)}</div>
        </div>
      </li>
    );
  }

  /**
   * The order matters: a full load hides everything, a load error comes next, and the list is
   * drawn only when neither applies. errorMessage holds a text key, which is translated here.
   */
  render() {
    if (this.loading) return <dax-web-loading-page label={TEXTS.loading}></dax-web-loading-page>;
    if (this.errorMessage) {
      return (
        <dax-web-error-page
          code={this.errorCode ?? undefined}
          message={getDax().i18n.t(this.errorMessage)}
        ></dax-web-error-page>
      );
    }
    // A failed action is shown above the list and does not replace it. The separate loader appears
    // only before the first page is in; with paging present, a running load or action is signalled
    // through the pagination element alone.
    return [
      this.actionFailed ? (
        <p class="failed" role="alert">
          {TEXTS.failed}
        </p>
      ) : null,
      this.deliveryList.loading && !this.deliveryList.paging ? (
        <dax-web-loading-page label={TEXTS.loadingPage}></dax-web-loading-page>
      ) : null,
      <dax-web-pagination
        paginationType="infinite"
        pagination={this.deliveryList.paging ?? undefined}
        loading={this.deliveryList.loading}
        loadMore={this.loadResults}
        emptyListMessage={TEXTS.empty}
        listEndMessage={TEXTS.end}
      >
        <ul class="requests">{this.deliveryList.items.map((request) => this.renderRequest(request))}</ul>
      </dax-web-pagination>,
    ];
  }
}

/*
 * Shows courier orders and delivery requests as two tabs with a filter bar above each list. The
 * props give the starting tab and filter values, which are copied into state before the first
 * render. From then on the navbar changes the tab and the filter bar replaces the filter state,
 * whose values are handed down to the list component on show.
 */
import { Component, Prop, State, h } from '@stencil/core';
import { getDax } from '../../foundation/dax/dax-accessor';
import type { FilterDefinition } from '../../foundation/search-filter/filter-definition';
import { t } from '../../foundation/dax/kit-text';

/**
 * These values identify the tabs throughout: in startPage, in the navbar entries and in the checks
 * in render.
 */
const ORDERS = 'delivery-list';
const REQUESTS = 'delivery-request';

/**
 * The state of one filter bar: whether it is open, and the chosen values keyed by the name of
 * their FilterDefinition.
 */
interface TabFilters {
  show: boolean;
  filters: Record<string, string>;
}

/**
 * Turns pairs of text key and value into options with translated labels: ["webFilter.all", "all"]
 * becomes the translated label with the value "all".
 */
const options = (t: (key: string) => string, entries: [string, string][]) =>
  entries.map(([label, value]) => ({ label: t(label), value }));

/** The user's courier orders and delivery requests, each tab with its own filters. */
@Component({
  tag: 'dax-web-delivery-all-listings',
  styleUrl: 'delivery-all-listings.css',
  shadow: true,
})
export class DeliveryAllListings {
  /** The tab shown first: "delivery-list" (orders) or "delivery-request" (requests). */
  @Prop() startPage = ORDERS;
  /** The orders' first status filter: "inprogress", "delivered", "canceled" or "all". */
  @Prop() deliveryStatus = 'inprogress';
  /** The requests' first status filter: "pending", "accepted", "rejected", "canceled" or "all". */
  @Prop() deliveryRequestStatus = 'all';
  /** The requests' first side filter: "sender" or "receiver". */
  @Prop() requestSource = 'receiver';
  /** The title bar with the new-order button above the tabs. */
  @Prop() showHeader = true;

  /**
   * A value that matches neither tab leaves the navbar standing with no filter bar and no list
   * below it.
   */
  @State() currentPage = ORDERS;
  /**
   * Kept apart from the requests' state, since both use the name deliveryStatus with different
   * sets of values. Each tab also finds its choices again after a switch, although its list was
   * removed meanwhile.
   */
  @State() filterState: TabFilters = { show: false, filters: {} };
  @State() filterStateRequest: TabFilters = { show: false, filters: {} };

  private orderFilters: FilterDefinition[] = [];
  private requestFilters: FilterDefinition[] = [];

  /**
   * Builds the filter definitions once, so their labels keep the language in force at this moment.
   * The names given here must match the keys set in resetPage and read in render, or a choice
   * would not reach its list.
   */
  componentWillLoad() {
    this.orderFilters = [
      {
        name: 'deliveryStatus',
        label: t('webFilter.status'),
        renderingType: 'display',
        options: options(t, [
          ['webFilter.inProgress', 'inprogress'],
          ['webFilter.delivered', 'delivered'],
          ['webFilter.canceled', 'canceled'],
          ['webFilter.all', 'all'],
        ]),
      },
    ];
    this.requestFilters = [
      {
        name: 'deliveryRequestType',
        label: t('webFilter.deliveryType'),
        renderingType: 'display',
        options: options(t, [
          ['webFilter.sender', 'sender'],
          ['webFilter.receiver', 'receiver'],
        ]),
      },
      {
        name: 'deliveryStatus',
        label: t('webFilter.status'),
        renderingType: 'select',
        options: options(t, [
          ['webFilter.canceled', 'canceled'],
          ['webFilter.pending', 'pending'],
          ['webFilter.rejected', 'rejected'],
          ['webFilter.accepted', 'accepted'],
          ['webFilter.all', 'all'],
        ]),
      },
    ];
    this.resetPage();
  }

  /**
   * Puts the tab and both filter bars back to what the props say, with the bars closed. A prop
   * changed later has no effect on the state until this runs again.
   */
  resetPage() {
    this.currentPage = this.startPage;
    this.filterState = { show: false, filters: { deliveryStatus: this.deliveryStatus } };
    this.filterStateRequest = {
      show: false,
      filters: { deliveryRequestType: this.requestSource, deliveryStatus: this.deliveryRequestStatus },
    };
  }

  /**
   * An arrow function, because the navbar gets it as a bare callback and "this" must still be the
   * component.
   */
  switchTab = (value: string) => {
    this.currentPage = value;
  };

  /**
   * Draws the filter bar for either tab; the caller's set function stores the next state. A new
   * object is built for each change, which Stencil needs to notice it: choosing "all" for
   * deliveryStatus replaces that one key and keeps the other filters and the open flag.
   */
  private renderFilter(state: TabFilters, list: FilterDefinition[], set: (next: TabFilters) => void) {
    return (
      <dax-web-search-filter
        filterList={list}
        filterState={state.filters}
        defaultPositionIsOpened={state.show}
        setIsOpened={(show: boolean) => set({ ...state, show })}
        updateFilter={(name: string, value: string) =>
          set({ ...state, filters: { ...state.filters, [name]: value } })
        }
      ></dax-web-search-filter>
    );
  }

  /**
   * Draws the tab in use and leaves the other out of the tree altogether. A changed filter reaches
   * the list through its props, with no further call from here.
   */
  render() {
    const dax = getDax();
    const onOrders = this.currentPage === ORDERS;
    const onRequests = this.currentPage === REQUESTS;
    return (
      <div class={{ listings: true, 'hidden-header': !this.showHeader }}>
        {this.showHeader ? (
          <div class="listings-header">
            <dax-web-icon name="courier" hoverAnimation=""></dax-web-icon>
            <h1>{t('delivery.create.deliveryList', { applicationName: dax.applicationName })}</h1>
            <dax-web-button
              type="button"
              iconName="shopping-cart"
              iconType="dax"
              label={t('delivery.create.newDeliveryLabel')}
              action={() => void dax.navigationService.navigateForward('@delivery-create-form', {})}
            ></dax-web-button>
          </div>
        ) : null}
        <dax-web-navbar
          configuration={[
            { label: t('delivery.create.myOrder'), value: ORDERS, url: '' },
            { label: t('delivery.create.deliveryRequests'), value: REQUESTS, url: '' },
          ]}
          selectedValue={this.currentPage}
          changePage={this.switchTab}
        ></dax-web-navbar>
        {onOrders
          ? this.renderFilter(this.filterState, this.orderFilters, (next) => (this.filterState = next))
          : null}
        {onRequests
          ? this.renderFilter(
              this.filterStateRequest,
              this.requestFilters,
              (next) => (this.filterStateRequest = next),
            )
          : null}
        {onOrders ? (
          <dax-web-delivery-list
            deliveryStatus={this.filterState.filters['deliveryStatus']}
          ></dax-web-delivery-list>
        ) : null}
        {onRequests ? (
          <dax-web-delivery-request-list
            deliveryStatus={this.filterStateRequest.filters['deliveryStatus']}
            requestSource={this.filterStateRequest.filters['deliveryRequestType']}
          ></dax-web-delivery-request-list>
        ) : null}
      </div>
    );
  }
}

import type { DisplayAdPageType } from './display-ad-page-type';
import { destroyVendorAdUnit } from './vendor-globals';

export const IN_LIST_CONTAINER_ID = 'VNT_A_Incontent-inf-1';
export const IN_LIST_CONTAINER_CLASS = 'third-party-ads-infinite';

const CARD_SELECTOR = 'dax-article-card';
// The list holds its cards in groups, each marked with its first card's position.
const GROUP_SELECTOR = '[data-first-card]';
// The list is assumed to be made of cards of this height below an offset; the container
// moves in steps of this many cards, a few card heights before the user reaches its place.
const CARD_HEIGHT = 250;
const LIST_OFFSET = 100;
const STEP = 10;
const LEAD = 5;

/** The card after which the container belongs at a scroll position (a multiple of the step). */
export function inListTarget(scrollTop: number): number {
  const passed = Math.floor((scrollTop - LIST_OFFSET) / CARD_HEIGHT);
  return STEP * Math.ceil(passed / STEP);
}

/**
 * The result list's one in-list display-ad block, moved along the list as the user scrolls.
 * It lives inside the list element of its own host only: other pages of the app keep cards of
 * their own in the document.
 */
export class InListAdContainer {
  private appearanceIndex = 1;
  private lastPosition = -1;
  private scrollTop = 0;
  // Only while the vendor is on the list's page type: with the ads switched off it never is.
  private active = false;
  // The block this container made, kept rather than looked for in the document on each move.
  private container: HTMLElement | null = null;

  constructor(
    private readonly host: HTMLElement,
    private readonly requestAd: (appearanceIndex: number) => void,
  ) {}

  pageTypeChanged(pageType: DisplayAdPageType | null): void {
    this.active = pageType === 'search';
    if (this.active) {
      this.appearanceIndex = 1;
      this.lastPosition = -1;
      this.place();
    } else {
      this.remove();
    }
  }

  searchFinished(): void {
    this.remove();
    this.lastPosition = -1;
    this.place();
  }

  scrolled(scrollTop: number): void {
    this.scrollTop = scrollTop;
    this.place();
  }

  remove(): void {
    const container = this.container;
    if (container?.isConnected) {
      container.remove();
      destroyVendorAdUnit(IN_LIST_CONTAINER_ID);
    }
  }

  private place(): void {
    const scrollTop = this.scrollTop;
    const target = inListTarget(scrollTop);
    // Most stops of the scroll leave the block where it is: decided before the list is looked at.
    if (
      !this.active ||
      target <= 1 ||
      target === this.lastPosition ||
      scrollTop <= CARD_HEIGHT * (target - LEAD)
    ) {
      return;
    }
    const place = this.cardAt(target);
    if (!place) {
      return;
    }
    const container = (this.container ??= this.create());
    // With no card at its place (yet) it goes after the group's last card.
    const { group, card } = place;
    const anchor = card ?? place.last;
    if (anchor !== undefined && anchor.nextElementSibling === container) {
      return;
    }
    container.remove();
    destroyVendorAdUnit(IN_LIST_CONTAINER_ID);
    if (anchor) {
      anchor.after(container);
    } else {
      group.append(container);
    }
    this.requestAd(this.appearanceIndex);
    this.lastPosition = target;
    this.appearanceIndex += 1;
  }

  /**
   * The card at a position of the first column and its group, read from the live groups: the
   * last group that starts at or before it, and no card when that group does not hold it (yet).
   */
  private cardAt(
    position: number,
  ): { group: Element; card: Element | undefined; last: Element | undefined } | null {
    const column = this.host.querySelector(GROUP_SELECTOR)?.parentElement;
    let group: HTMLElement | undefined;
    for (const candidate of Array.from(column?.children ?? [])) {
      if (candidate instanceof HTMLElement && candidate.matches(GROUP_SELECTOR)) {
        if (Number(candidate.dataset['firstCard']) > position) {
          break;
        }
        group = candidate;
      }
    }
    if (!group) {
      return null;
    }
    const cards = group.querySelectorAll(`:scope > ${CARD_SELECTOR}`);
    return {
      group,
      card: cards[position - Number(group.dataset['firstCard'])],
      last: cards[cards.length - 1],
    };
  }

  private create(): HTMLElement {
    const container = this.host.ownerDocument.createElement('div');
    container.id = IN_LIST_CONTAINER_ID;
    container.className = IN_LIST_CONTAINER_CLASS;
    return container;
  }
}

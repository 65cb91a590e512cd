import type { DisplayAdPageType } from './display-ad-page-type';
import { destroyVendorAdUnit } from './vendor-globals';

export const IN_LIST_CONTAINER_ID = 'VNT_A_Incontent-inf-1';
export const IN_LIST_CONTAINER_CLASS = 'third-party-ads-infinite';

// The list holds its cards in groups, each marked with its first card's position, and ends a
// group at every card the container goes after.
const GROUP_SELECTOR = '[data-first-card]';
// The list is assumed to be made of cards of this height below an offset; the container
// moves in steps of this many cards, a few card heights before the user reaches its place.
const CARD_HEIGHT = 250;
const LIST_OFFSET = 100;
/** The container goes after every this many cards. */
export const IN_LIST_STEP = 10;
const LEAD = 5;

/** The card after which the container belongs at a scroll position (a multiple of the step). */
export function inListTarget(scrollTop: number): number {
  const passed = Math.floor((scrollTop - LIST_OFFSET) / CARD_HEIGHT);
  return IN_LIST_STEP * Math.ceil(passed / IN_LIST_STEP);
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
    // Its card ends a group, whose cards may not be drawn (yet): it goes right after the group.
    // Without the card in the list (yet), that is the list's last group.
    const group = this.groupHolding(target);
    if (!group) {
      return;
    }
    const container = (this.container ??= this.create());
    if (group.nextElementSibling === container) {
      return;
    }
    container.remove();
    destroyVendorAdUnit(IN_LIST_CONTAINER_ID);
    group.after(container);
    this.requestAd(this.appearanceIndex);
    this.lastPosition = target;
    this.appearanceIndex += 1;
  }

  /** The last group of the first column that starts at or before a position, read from the live groups. */
  private groupHolding(position: number): Element | undefined {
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
    return group;
  }

  private create(): HTMLElement {
    const container = this.host.ownerDocument.createElement('div');
    container.id = IN_LIST_CONTAINER_ID;
    container.className = IN_LIST_CONTAINER_CLASS;
    return container;
  }
}

import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  type OnDestroy,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonIcon } from '../../../core/ui/icons/ion-icon.component';
import { TranslatePipe } from '@ngx-translate/core';
import { chevronDown } from '../../../core/ui/icons/icon-assets';
import { Subject, type Subscription, debounceTime } from 'rxjs';

/** How long the list waits after its last added bubble before it decides about scrolling. */
export const SCROLL_DECISION_MS = 250;

export type ScrollDecision = 'scroll' | 'show-button' | 'none';

/**
 * What the list does after a burst of new bubbles: the first rendering and the user's own
 * messages always scroll to the end; another user's message only while the user is less than
 * half a screen above the end.
 */
export function scrollDecision(state: {
  firstScrollDone: boolean;
  outgoing: number;
  incoming: number;
  contentHeight: number;
  scrollTop: number;
  visibleHeight: number;
}): ScrollDecision {
  if (!state.firstScrollDone || state.outgoing > 0) {
    return 'scroll';
  }
  if (state.incoming > 0) {
    const distance = state.contentHeight - (state.scrollTop + state.visibleHeight);
    return distance > state.visibleHeight / 2 ? 'show-button' : 'scroll';
  }
  return 'none';
}

/** The conversation's scrolling message list, which keeps the newest message in view. */
@Component({
  selector: 'dax-conversation-container',
  imports: [IonIcon, TranslatePipe],
  template: `
    <div id="conversation-container" #inner><ng-content /></div>
    @if (enableScrollButton()) {
      <button type="button" class="new-message-button" (click)="scrollToNewMessages()">
        <span>{{ 'components.conversationContainerTitle' | translate }}</span>
        <ion-icon [icon]="chevron" aria-hidden="true"></ion-icon>
      </button>
    }
  `,
  styleUrl: './conversation-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(scroll)': 'scrolled()' },
})
export class ConversationContainerComponent implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly inner = viewChild.required<ElementRef<HTMLElement>>('inner');
  /** Debounce period; tests shorten it. */
  readonly decisionDelayMs = input(SCROLL_DECISION_MS);

  protected readonly enableScrollButton = signal(false);
  protected readonly chevron = chevronDown;
  private incoming = 0;
  private outgoing = 0;
  private firstScrollDone = false;
  private lastScrollTop = 0;
  private readonly heights = new Subject<number>();
  private observer: MutationObserver | null = null;
  private decisions: Subscription | null = null;

  ngAfterViewInit(): void {
    const inner = this.inner().nativeElement;
    this.decisions = this.heights
      .pipe(debounceTime(this.decisionDelayMs()))
      .subscribe((height) => this.decide(height));
    this.observer = new MutationObserver((records) => {
      for (const record of records) {
        record.addedNodes.forEach((node) => {
          if (node instanceof HTMLElement && node.localName === 'dax-message-item') {
            const first = node.firstElementChild;
            if (first?.classList.contains('from-other')) this.incoming += 1;
            if (first?.classList.contains('from-me')) this.outgoing += 1;
          }
          this.heights.next(inner.offsetHeight);
        });
      }
    });
    this.observer.observe(inner, { childList: true });
    // The bubbles drawn with the list itself count as its first rendering.
    this.heights.next(inner.offsetHeight);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
    this.decisions?.unsubscribe();
  }

  protected scrolled(): void {
    this.lastScrollTop = this.host.nativeElement.scrollTop;
  }

  scrollToNewMessages(): void {
    this.enableScrollButton.set(false);
    this.scrollToEnd();
  }

  private decide(height: number): void {
    const element = this.host.nativeElement;
    const decision = scrollDecision({
      firstScrollDone: this.firstScrollDone,
      outgoing: this.outgoing,
      incoming: this.incoming,
      contentHeight: height,
      scrollTop: this.lastScrollTop,
      visibleHeight: element.clientHeight,
    });
    if (!this.firstScrollDone) {
      this.incoming = 0;
      this.outgoing = 0;
      this.firstScrollDone = true;
    } else if (this.outgoing > 0) {
      this.outgoing = 0;
    } else if (this.incoming > 0) {
      this.incoming = 0;
    }
    if (decision === 'scroll') {
      this.scrollToEnd();
    } else if (decision === 'show-button') {
      this.enableScrollButton.set(true);
    }
  }

  private scrollToEnd(): void {
    const element = this.host.nativeElement;
    element.scrollTop = element.scrollHeight;
    this.lastScrollTop = element.scrollTop;
  }
}

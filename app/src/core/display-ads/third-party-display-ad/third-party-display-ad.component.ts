/*
 * Renders one ad slot as an iframe that starts blank and gets its document only when its first
 * load event arrives. The first render sets `initialised`, the template then creates the iframe,
 * and `frameLoaded()` works out targeting and script address, starts listening and writes
 * `srcdoc`. Sizes travel back as window messages, which `frameMessage()` turns into the signals
 * bound to host and iframe. When the first page of a search finishes, `reload()` drops the iframe
 * and this path runs again from the start.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  type ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { filter } from 'rxjs';
import { Logger } from '../../services/logger';
import { GlobalsProvider } from '../../settings/globals.provider';
import { SearchFinished } from '../../services/search-finished';
import { adScriptAddress } from '../ad-script-address';
import { activeCategoryPath, adTargeting, drawRuleBucket } from '../ad-targeting';
import { allowedScriptOrigins } from '../third-party-display-ads.provider';
import { AD_FRAME_HELPER_ASSET, adFrameDocument } from './ad-frame-document';
import { type AdFrameMessage, readAdFrameMessage } from './ad-frame-message';

/**
 * Must outlast the render that removes the old iframe: set back to true within the same turn,
 * `initialised` would show the template no change and the old element would stay.
 */
const REBUILD_DELAY_MS = 100;

/**
 * One display-ad slot that loads the vendor's per-page script in a frame of its own. The frame
 * is sandboxed without the app's origin, so the vendor's code cannot reach the app; only its
 * own frame's messages resize the slot.
 */
@Component({
  selector: 'dax-third-party-display-ad',
  imports: [TranslatePipe],
  template: `
    @if (initialised() && hasCategoryTree()) {
      <iframe
        #frame
        [title]="'components.displayAdFrameTitle' | translate"
        sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
        [style.height.px]="frameHeight()"
        (load)="frameLoaded()"
      ></iframe>
    }
  `,
  styles: `
    :host {
      display: block;
      overflow: hidden;
      margin: 10px 0;
    }
    :host(.inactive) {
      margin-top: 0;
      margin-bottom: 0;
    }
    iframe {
      display: block;
      width: 100%;
      height: 0;
      border: 0;
    }
  `,
  host: {
    '[id]': 'frameId()',
    '[class.inactive]': 'inactive()',
    '[style.height.px]': 'height()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ThirdPartyDisplayAdComponent {
  private readonly logger = new Logger('ThirdPartyDisplayAdComponent');
  private readonly globals = inject(GlobalsProvider);
  private readonly document = inject(DOCUMENT);

  readonly adUnitId = input.required<string>();
  readonly scriptName = input('');
  readonly iframeIdSuffix = input('');
  readonly layout = input('suche');

  /** The host's id, which is also the frame id its messages name. */
  protected readonly frameId = computed(() =>
    this.iframeIdSuffix()
      ? `Iframe_${this.adUnitId()}_${this.iframeIdSuffix()}`
      : `Iframe_${this.adUnitId()}`,
  );
  protected readonly initialised = signal(false);
  protected readonly inactive = signal(true);
  /**
   * Null leaves the host without an inline height until the first resize message.
   */
  protected readonly height = signal<number | null>(null);
  protected readonly frameHeight = signal(0);
  private readonly frame = viewChild<ElementRef<HTMLIFrameElement>>('frame');
  /**
   * True once `srcdoc` is written. Writing it fires the iframe's load event again, and without
   * this flag that event would write the document anew, without end.
   */
  private setUp = false;
  private rebuild?: ReturnType<typeof setTimeout>;
  /**
   * Kept as one function in a field because `removeEventListener` needs the same reference that
   * was added.
   */
  private readonly onMessage = (event: MessageEvent) => this.frameMessage(event);

  constructor() {
    afterNextRender(() => this.initialised.set(true));
    inject(SearchFinished)
      .finished$.pipe(
        filter(() => this.globals.newSearchFilters.PageIndex === 1),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.reload());
    // Without clearing the timer, a slot destroyed during the rebuild delay would still have its
    // signal set afterwards.
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.rebuild);
      this.stopListening();
    });
  }

  protected hasCategoryTree(): boolean {
    return this.globals.categoryTree.length > 0;
  }

  protected frameLoaded(): void {
    // An early return below leaves `setUp` false and adds no listener, so the blank frame stays
    // until `reload()` creates another.
    const frame = this.frame()?.nativeElement;
    if (!frame || this.setUp) {
      return;
    }
    const categoryPath = activeCategoryPath(this.globals.categoryTree, this.globals.activeCategory);
    if (!categoryPath) {
      // Without its category the slot stays empty.
      this.logger.info('Active category not in the category tree, no ad', this.globals.activeCategory);
      return;
    }
    const origin = this.document.location.origin;
    const vendorScript = adScriptAddress(this.scriptName(), origin, allowedScriptOrigins());
    if (!vendorScript) {
      this.logger.warn('Display-ad script address refused', { address: this.scriptName() });
      return;
    }
    const targeting = adTargeting({
      tenant: this.globals.tenant,
      environment: this.globals.environment,
      layout: this.layout(),
      filters: this.globals.newSearchFilters,
      categoryPath,
      weekday: new Date().getDay(),
      ruleBucket: drawRuleBucket(),
    });
    // Listening starts before the document is written, so the frame's first message cannot be
    // missed.
    this.document.defaultView?.addEventListener('message', this.onMessage);
    frame.srcdoc = adFrameDocument({
      vendorScript,
      helperScript: new URL(AD_FRAME_HELPER_ASSET, this.document.baseURI).href,
      adUnitId: this.adUnitId(),
      frameId: this.frameId(),
      targeting,
    });
    this.setUp = true;
  }

  private frameMessage(event: MessageEvent): void {
    const frame = this.frame()?.nativeElement;
    // A frame sandboxed without its origin reports the origin "null", so the sender is recognised
    // by its window instead.
    if (!frame || event.source !== frame.contentWindow) {
      return;
    }
    const message: AdFrameMessage | null = readAdFrameMessage(event.data, this.frameId());
    if (message?.kind === 'resize') {
      this.height.set(message.height);
      this.inactive.set(false);
      // A height of 0 collapses only the host: after 250 and then 0 the host is 0 high while the
      // iframe keeps 250, clipped by the host's hidden overflow.
      if (message.height > 0) {
        this.frameHeight.set(message.height);
      }
    } else if (message?.kind === 'disable') {
      this.inactive.set(true);
    }
  }

  // A new search gets a new frame with the new targeting.
  private reload(): void {
    this.initialised.set(false);
    this.setUp = false;
    this.stopListening();
    // Searches finishing 60 ms apart restart the delay, which gives one rebuild 160 ms after the
    // first. The heights are not reset, so the new frame starts at the old size.
    clearTimeout(this.rebuild);
    this.rebuild = setTimeout(() => this.initialised.set(true), REBUILD_DELAY_MS);
  }

  private stopListening(): void {
    this.document.defaultView?.removeEventListener('message', this.onMessage);
  }
}

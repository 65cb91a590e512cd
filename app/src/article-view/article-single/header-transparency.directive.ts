import { DestroyRef, Directive, ElementRef, type OnInit, inject, input } from '@angular/core';
import type { IonContent } from '@ionic/angular';
import { Logger } from '../../core/services/logger';

/** Scrolled this share of the slider's height, the toolbar takes its colour. */
const OPAQUE_FROM = 0.9;
// The one brand whose toolbar is drawn in its secondary colour.
const SECONDARY_TOOLBAR_TENANTS = ['rodvexa'];

/** The toolbar's background at a scroll position; null leaves it as it is. */
export function toolbarBackground(position: number, sliderHeight: number, tenant: string): string | null {
  if (!(position > 0) || !(sliderHeight > 0)) {
    return null;
  }
  if (position / sliderHeight < OPAQUE_FROM) {
    return 'transparent';
  }
  return SECONDARY_TOOLBAR_TENANTS.includes(tenant)
    ? 'var(--ion-color-secondary)'
    : 'var(--ion-color-primary)';
}

/**
 * The ad page's header: transparent over the pictures, in the brand's colour once the pictures
 * are nearly scrolled away.
 */
@Directive({ selector: '[daxHeaderTransparency]' })
export class HeaderTransparencyDirective implements OnInit {
  private readonly logger = new Logger('HeaderTransparencyDirective');
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The page's content, whose scrolling the header follows. */
  readonly scrollArea = input.required<Pick<IonContent, 'getScrollElement'>>();
  readonly tenant = input('');

  ngOnInit(): void {
    const follow = (scroller: HTMLElement) => {
      const onScroll = () => this.follow(scroller.scrollTop);
      scroller.addEventListener('scroll', onScroll, { passive: true });
      this.destroyRef.onDestroy(() => scroller.removeEventListener('scroll', onScroll));
    };
    this.scrollArea()
      .getScrollElement()
      .then(follow, (error: unknown) =>
        this.logger.warn('Error in IonContent ionScroll subscription', error),
      );
  }

  private follow(position: number): void {
    const toolbar = this.host.nativeElement.querySelector('ion-toolbar');
    const background = toolbarBackground(position, this.sliderHeight(), this.tenant());
    if (toolbar && background !== null) {
      toolbar.style.setProperty('--background', background);
    }
  }

  // The picture slider sits at the top of the content that follows the header.
  private sliderHeight(): number {
    const content = this.host.nativeElement.closest('ion-header')?.nextElementSibling;
    return content?.querySelector<HTMLElement>('.article-slider')?.offsetHeight ?? 0;
  }
}

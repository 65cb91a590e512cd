/*
 * Opens, animates and closes modals and alerts as elements in the document, which itself serves as
 * the stack: open elements are looked up by tag, and no list is kept here. Creating computes a
 * layer and id, fills the element's properties, mounts it under the scroll lock and waits until it
 * has drawn; the entry animation is a separate call that comes afterwards. Dismissing marks the
 * element as leaving, runs its own dismiss method, plays the exit animation and removes it. Alerts
 * take the same path from a higher base layer.
 */
import { getDax } from '../dax/dax-accessor';
import type {
  AlertAnswer,
  AlertElement,
  AlertOptions,
  ModalDismissResult,
  ModalElement,
  ModalOptions,
} from './modal.types';
import { toggleScrollLock } from './scroll-lock';
import { nextLayer } from './stack-layers';

export const MODAL_TAG = 'dax-web-modal' as const;
export const ALERT_TAG = 'dax-web-alert' as const;
/**
 * The first modal gets layer 51 and the first alert 101, so modal layers can climb to 100 before
 * they meet those of the alerts.
 */
const MODAL_BASE_LAYER = 50;
const ALERT_BASE_LAYER = 100;
/**
 * Set when a dismissal begins and kept until removal, so a second dismissal during the exit
 * animation finds it and returns undefined.
 */
const MODAL_LEAVING = 'modal-leave';
const ALERT_LEAVING = 'alert-leave';

/** The entry and exit animations of the stack, in milliseconds. */
export const MODAL_ANIMATION = { enter: 400, leave: 400 } as const;
export const ALERT_ANIMATION = { enter: 100, leave: 600 } as const;

const MODAL_DEFAULTS = {
  title: '',
  titleCenter: false,
  titleBackground: true,
  titleShadow: true,
  titleUppercase: true,
  backdropDismiss: true,
  theme: 'modal-full',
} satisfies Partial<ModalOptions>;

interface StackParts {
  backdrop?: HTMLElement;
  panel?: HTMLElement;
}

function partsOf(el: HTMLElement): StackParts {
  // An element without an open shadow root is searched directly. A part that is not found becomes
  // undefined, which animate skips.
  const root = el.shadowRoot ?? el;
  return {
    backdrop: root.querySelector<HTMLElement>('.backdrop') ?? undefined,
    panel: root.querySelector<HTMLElement>('.panel') ?? undefined,
  };
}

async function animate(
  target: HTMLElement | undefined,
  keyframes: Keyframe[],
  options: KeyframeAnimationOptions,
): Promise<void> {
  if (!target) {
    return;
  }
  // The forwards fill holds the last keyframe; without it a panel that has slid out would jump
  // back into view before its removal.
  await target.animate(keyframes, { ...options, fill: 'forwards' }).finished;
}

/** Resolves once a created element has drawn itself. */
async function whenDrawn(el: HTMLElement): Promise<void> {
  await customElements.whenDefined(el.localName);
  // The optional call lets an element without componentOnReady pass as drawn.
  await (el as HTMLElement & { componentOnReady?: () => Promise<unknown> }).componentOnReady?.();
}

/**
 * The kit's one stack of modals and alerts: layers and ids, entry and exit animations, the
 * page scroll lock and the Escape key. Alerts always lie above modals.
 */
export class ModalService {
  readonly ESCAPE_DISMISS = 'escape-dismiss';
  readonly BACKDROP_DISMISS = 'backdrop-dismiss';
  readonly CLOSE_DISMISS = 'close-dismiss';
  readonly SAVE_SUCCESS_DISMISS = 'save-success-dismiss';
  readonly CANCEL_DISMISS = 'cancel-dismiss';

  /**
   * The typeof test lets this module load where no document exists, since modalService below is
   * constructed on import.
   */
  constructor(doc: Document | undefined = typeof document === 'undefined' ? undefined : document) {
    doc?.addEventListener('keydown', (event) => this.onKeyDown(event));
  }

  async create(options: ModalOptions): Promise<ModalElement> {
    const settings = { ...MODAL_DEFAULTS, ...options };
    // With modals 51 and 52 open the next gets layer 53 and the id "dax-web-modal-53". A modal
    // still animating away counts too, because it is still in the document.
    const layer = nextLayer<ModalElement>(MODAL_TAG, MODAL_BASE_LAYER, (el) => el.modalLayer);
    const id = `${MODAL_TAG}-${layer}`;
    const modal = document.createElement(MODAL_TAG);
    modal.id = id;
    modal.modalId = id;
    modal.modalLayer = layer;
    modal.modalBackdropDismiss = settings.backdropDismiss;
    modal.modalTheme = settings.theme;
    modal.modalTitle = settings.title;
    modal.modalTitleCenter = settings.titleCenter;
    modal.modalTitleUppercase = settings.titleUppercase;
    modal.modalTitleBackground = settings.titleBackground;
    modal.modalTitleShadow = settings.titleShadow;
    // Assigned only when given, so that the element's own no-op callback otherwise stays in place.
    if (settings.modalDismiss) {
      modal.modalDismiss = settings.modalDismiss;
    }
    const content = document.createElement(settings.component) as HTMLElement & Record<string, unknown>;
    // Must match the name of the frame's slot, or the content would not appear in the panel.
    content.setAttribute('slot', 'content');
    content.setAttribute('modal-id', id);
    Object.assign(content, settings.componentProps ?? {});
    modal.appendChild(content);
    this.mount(modal);
    // The backdrop and panel that present animates exist only after the first render.
    await whenDrawn(modal);
    return modal;
  }

  async present(modal: HTMLElement): Promise<void> {
    const { backdrop, panel } = partsOf(modal);
    const timing = { duration: MODAL_ANIMATION.enter, easing: 'ease' };
    await Promise.all([
      animate(backdrop, [{ opacity: '0' }, { opacity: '1' }], timing),
      animate(panel, [{ transform: 'translateY(100%)' }, { transform: 'translateY(0%)' }], timing),
    ]);
  }

  async dismiss(id: string, result: ModalDismissResult): Promise<ModalDismissResult | undefined> {
    const modal = document.getElementById(id) as ModalElement | null;
    // The tag test keeps an alert's id from being closed as a modal.
    if (!modal || modal.localName !== MODAL_TAG || modal.classList.contains(MODAL_LEAVING)) {
      return undefined;
    }
    modal.classList.add(MODAL_LEAVING);
    try {
      // Runs the opener's callback before the exit animation; the element does not call back into
      // this service from there.
      await modal.dismiss(result);
      const { backdrop, panel } = partsOf(modal);
      const timing = { duration: MODAL_ANIMATION.leave, easing: 'ease-out' };
      await Promise.all([
        animate(backdrop, [{ opacity: '1' }, { opacity: '0' }], timing),
        animate(panel, [{ transform: 'translateY(0%)' }, { transform: 'translateY(100%)' }], timing),
      ]);
    } finally {
      // Also runs when the dismiss call or an animation rejects. Otherwise the element would stay
      // open with its leaving class and refuse every later dismissal.
      this.unmount(modal);
    }
    return result;
  }

  async createAlert(options: AlertOptions): Promise<AlertElement> {
    const i18n = getDax().i18n;
    // The merge is shallow: a leftButton of { text: 'Back' } replaces the whole default button,
    // including its visible flag and colour.
    const settings: AlertOptions = {
      title: '',
      subtitle: '',
      txtAlign: 'left',
      leftButton: { backgroundColor: 'gray', text: i18n.t('alert.no'), visible: true },
      rightButton: { backgroundColor: 'danger', text: i18n.t('alert.yes'), visible: true },
      backdropDismiss: false,
      ...options,
    };
    const layer = nextLayer<AlertElement>(ALERT_TAG, ALERT_BASE_LAYER, (el) => el.alertLayer);
    const id = `${ALERT_TAG}-${layer}`;
    const alert = document.createElement(ALERT_TAG);
    alert.id = id;
    alert.alertId = id;
    alert.alertLayer = layer;
    // An option passed explicitly as undefined overrides the default in the spread, hence the
    // second fallback.
    alert.alertTitle = settings.title ?? '';
    alert.alertSubtitle = settings.subtitle ?? '';
    alert.alertTxtAlign = settings.txtAlign ?? 'left';
    alert.leftButton = settings.leftButton;
    alert.rightButton = settings.rightButton;
    alert.alertBackdropDismiss = settings.backdropDismiss ?? false;
    if (settings.alertDismiss) {
      alert.alertDismiss = settings.alertDismiss;
    }
    this.mount(alert);
    await whenDrawn(alert);
    return alert;
  }

  async presentAlert(alert: HTMLElement): Promise<void> {
    const { backdrop, panel } = partsOf(alert);
    const timing = { duration: ALERT_ANIMATION.enter, easing: 'ease' };
    const fadeIn = [{ opacity: '0' }, { opacity: '1' }];
    await Promise.all([animate(backdrop, fadeIn, timing), animate(panel, fadeIn, timing)]);
  }

  async dismissAlert(id: string, answer: AlertAnswer): Promise<AlertAnswer | undefined> {
    const alert = document.getElementById(id) as AlertElement | null;
    if (!alert || alert.localName !== ALERT_TAG || alert.classList.contains(ALERT_LEAVING)) {
      return undefined;
    }
    alert.classList.add(ALERT_LEAVING);
    try {
      await alert.dismiss(answer);
      const { backdrop, panel } = partsOf(alert);
      const timing = { duration: ALERT_ANIMATION.leave, easing: 'ease' };
      const fadeOut = [{ opacity: '0.9' }, { opacity: '0' }];
      await Promise.all([animate(backdrop, fadeOut, timing), animate(panel, fadeOut, timing)]);
    } finally {
      this.unmount(alert);
    }
    return answer;
  }

  getTopModal(): ModalElement | undefined {
    return lastOf<ModalElement>(MODAL_TAG);
  }

  getTopAlert(): AlertElement | undefined {
    return lastOf<AlertElement>(ALERT_TAG);
  }

  /**
   * Resolves to an empty object when no modal is open, but to undefined when the top one is
   * already leaving. In that case the modal below it is not touched.
   */
  dismissTopModal(
    result: ModalDismissResult,
  ): Promise<ModalDismissResult | Record<string, never> | undefined> {
    const top = this.getTopModal();
    return top ? this.dismiss(top.id, result) : Promise.resolve({});
  }

  dismissTopAlert(answer: AlertAnswer): Promise<AlertAnswer | undefined> {
    const top = this.getTopAlert();
    return top ? this.dismissAlert(top.id, answer) : Promise.resolve(undefined);
  }

  /** The page scroll lock under the stack. */
  toggleModal(lock = false): void {
    toggleScrollLock(lock);
  }

  private mount(el: HTMLElement): void {
    // Measured before the new element can widen the page while it is still unstyled.
    this.toggleModal(true);
    // Appending keeps document order equal to opening order, which lastOf relies on to find the
    // top element.
    (document.querySelector('ion-app') ?? document.body).appendChild(el);
  }

  private unmount(el: HTMLElement): void {
    // Must come before the query, which would otherwise find this element and keep the page
    // locked.
    el.remove();
    // The page stays locked while anything of the stack is open: an alert closed over an
    // open modal leaves the modal's lock in place.
    if (!document.querySelector(`${MODAL_TAG}, ${ALERT_TAG}`)) {
      this.toggleModal(false);
    }
  }

  private onKeyDown(event: KeyboardEvent): void {
    if (event.key !== 'Escape' || this.getTopAlert()) {
      // An open alert holds the keyboard: Escape neither answers it nor closes what lies below.
      return;
    }
    const top = this.getTopModal();
    // Only the top modal is asked: if it does not allow the dismissal, Escape does nothing, even
    // when a modal below would allow it.
    if (top?.modalBackdropDismiss) {
      void this.dismiss(top.id, { role: this.ESCAPE_DISMISS });
    }
  }
}

function lastOf<T extends HTMLElement>(tag: string): T | undefined {
  const all = document.querySelectorAll<T>(tag);
  return all.length ? all[all.length - 1] : undefined;
}

export const modalService = new ModalService();

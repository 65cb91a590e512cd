import { Injectable } from '@angular/core';

/** The dismiss role of a kit modal closed by its close control (and by the back button). */
export const KIT_CLOSE_DISMISS = 'close-dismiss';

/** What the page layer uses of the kit's modal and alert stack (`dax.modalService`). */
export interface KitOverlayStack {
  getTopModal(): unknown;
  getTopAlert(): unknown;
  dismissTopModal(result: { role: string; data?: unknown }): Promise<unknown>;
  dismissTopAlert(answer: string): Promise<unknown>;
}

function isOverlayStack(value: unknown): value is KitOverlayStack {
  const stack = value as Partial<KitOverlayStack> | null | undefined;
  return (
    typeof stack?.getTopModal === 'function' &&
    typeof stack.getTopAlert === 'function' &&
    typeof stack.dismissTopModal === 'function' &&
    typeof stack.dismissTopAlert === 'function'
  );
}

/**
 * The kit's topmost modal and alert, read from `dax` at each use. A kit without the stack
 * (or before the loader has put `dax` in place) has no overlays.
 */
@Injectable({ providedIn: 'root' })
export class KitOverlays {
  async topAlert(): Promise<unknown> {
    return this.stack()?.getTopAlert() ?? undefined;
  }

  async topModal(): Promise<unknown> {
    return this.stack()?.getTopModal() ?? undefined;
  }

  async dismissTopAlert(answer: string): Promise<void> {
    await this.stack()?.dismissTopAlert(answer);
  }

  async dismissTopModal(role: string): Promise<void> {
    await this.stack()?.dismissTopModal({ role });
  }

  private stack(): KitOverlayStack | undefined {
    const candidate = (globalThis.window?.dax as { modalService?: unknown } | undefined)?.modalService;
    return isOverlayStack(candidate) ? candidate : undefined;
  }
}

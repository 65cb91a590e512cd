import { Injectable } from '@angular/core';

/** What the page layer uses to open one of the kit's yes/no alerts (`dax.modalService`). */
interface KitAlertStack {
  createAlert(options: {
    title?: string;
    subtitle?: string;
    txtAlign?: string;
    alertDismiss?: (answer: string) => void;
  }): Promise<{ present(): Promise<void> }>;
}

/** The kit's alerts, opened from a page: its look, its buttons and its answers. */
@Injectable({ providedIn: 'root' })
export class KitAlerts {
  /**
   * Shows the alert with the kit's default buttons and resolves with its answer ("yes", "no"
   * or "cancel"); rejects when the kit has no alert stack.
   */
  async ask(title: string, subtitle: string, txtAlign: 'left' | 'center' = 'center'): Promise<string> {
    const stack = (globalThis.window?.dax as { modalService?: Partial<KitAlertStack> } | undefined)
      ?.modalService;
    if (typeof stack?.createAlert !== 'function') {
      throw new Error('kit-alerts-not-available');
    }
    let answered: (answer: string) => void = () => undefined;
    const answer = new Promise<string>((resolve) => (answered = resolve));
    const alert = await stack.createAlert({ title, subtitle, txtAlign, alertDismiss: answered });
    await alert.present();
    return answer;
  }
}

import { COPY_CONFIRMATION_MS, copyText } from './copy-text';

/**
 * A copy that is confirmed for a while: `show` gets true once the text is on the clipboard and
 * false when the first running confirmation ends. Each copy has its own timer.
 */
export class CopyConfirmation {
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(private readonly show: (shown: boolean) => void) {}

  async copy(text: string | null | undefined): Promise<void> {
    if (text === undefined || text === null) {
      return;
    }
    if (await copyText(text)) {
      this.show(true);
      this.timers.push(setTimeout(() => this.show(false), COPY_CONFIRMATION_MS));
    }
  }

  /** Ends the pending confirmations without showing their end, as the element goes away. */
  stop(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers = [];
  }
}

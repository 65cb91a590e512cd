import { type PhoneConfirmationStatus, STATUS_REPORT_DELAY_MS } from './phone-confirmation-status.types';

type Status = PhoneConfirmationStatus | string | undefined;

/**
 * Hands a badge's statuses to its host after their delays. Only the newest report waits: a
 * report cancels the one still waiting, so a late answer about an older number never reaches
 * the host after a newer status, and a quick answer is never lost behind a waiting "pending".
 */
export class PhoneStatusReporter {
  private timer?: ReturnType<typeof setTimeout>;
  private waiting?: PhoneConfirmationStatus;
  private held: Status;

  constructor(private readonly deliver: (status: PhoneConfirmationStatus) => void) {}

  /** The status the host holds now. */
  hostHas(status: Status): void {
    this.held = status;
  }

  /** Reports a status after its delay, unless the host holds it or it waits already. */
  report(status: PhoneConfirmationStatus): void {
    if (status === (this.waiting ?? this.held)) {
      return;
    }
    this.cancel();
    this.waiting = status;
    this.timer = setTimeout(() => {
      this.waiting = undefined;
      this.timer = undefined;
      this.held = status;
      this.deliver(status);
    }, STATUS_REPORT_DELAY_MS[status]);
  }

  /** Reports at once, whatever was reported before. */
  reportNow(status: PhoneConfirmationStatus): void {
    this.cancel();
    this.held = status;
    this.deliver(status);
  }

  /** Drops the report still waiting. */
  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.waiting = undefined;
  }
}

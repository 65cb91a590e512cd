/** The popover's dismissal data: leave, or stay. */
export type ExitConfirmationChoice = 'action' | 'cancel';

export const EXIT_CONFIRMED: ExitConfirmationChoice = 'action';

/** A dismissal without data (a tap beside the popover) counts as "cancel". */
export function exitConfirmationResult(
  dismissal: { data?: unknown; role?: string } | undefined,
): ExitConfirmationChoice {
  return dismissal?.data === EXIT_CONFIRMED ? 'action' : 'cancel';
}

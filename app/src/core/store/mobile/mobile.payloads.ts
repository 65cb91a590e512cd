export interface BackRequest {
  isAuthenticated: boolean;
  /** True skips the leave-confirmation. */
  isConfirmed?: boolean;
}

export interface BackConfirmationRequest {
  isAuthenticated: boolean;
  /** The translated text shown in the popover. */
  message: string;
  action: 'exit' | 'back';
}

// The loyalty pictures keep their colours where a theme leaves these out.
export const LOYALTY_PRIMARY = 'var(--ion-color-primary, #1177bb)';
export const LOYALTY_SECONDARY = 'var(--ion-color-secondary, #ffbc00)';

export const GLOW_BLUE = 'rgba(17,119,187,0.5)';
export const GLOW_AMBER = '#ffbc0050';

// The theme colours of the mobile controls kit, which the tenant's theme sets. Without a
// fallback a part takes the inherited fill when the theme leaves the colour out.
export const SECONDARY = 'var(--ion-color-secondary)';
export const SUCCESS = 'var(--ion-color-success)';

/*
 * Two function components return inline SVG and keep no state. The medal takes its colours from
 * theme variables and has a hex fallback for each, so it also paints where the theme is not
 * loaded; the ticket uses currentColor and follows the text around it. Both are hidden from screen
 * readers.
 */
import { h } from '@stencil/core';

/** The medal of the points total: a ribbon holding a round medal with a star. */
export function MedalIcon(props: { size?: number }) {
  // Only an unset size becomes 32; a size of 0 stays 0.
  const size = props.size ?? 32;
  return (
    <svg class="medal-icon" viewBox="0 0 512 512" width={size} height={size} aria-hidden="true">
      <path d="M150 0h70l60 150h-70z" fill="var(--ion-color-primary, #1177bb)" />
      <path d="M362 0h-70l-60 150h70z" fill="var(--ion-color-danger, #eb445a)" />
      <circle cx="256" cy="330" r="170" fill="var(--ion-color-secondary, #ffbc00)" />
      <circle cx="256" cy="330" r="130" fill="var(--ion-color-secondary-tint, #ffc31a)" />
      <path
        d="M256 240l26 54 59 8-43 41 10 59-52-28-52 28 10-59-43-41 59-8z"
        fill="var(--ion-color-secondary-shade, #e0a500)"
      />
    </svg>
  );
}

/** The ticket of a coupon's use line. */
export function TicketIcon() {
  return (
    <svg class="ticket-icon" viewBox="0 0 576 512" width="18" height="16" aria-hidden="true">
      <path
        d="M64 64C28.7 64 0 92.7 0 128v64c35.3 0 64 28.7 64 64s-28.7 64-64 64v64c0 35.3 28.7 64 64 64h448c35.3 0 64-28.7 64-64v-64c-35.3 0-64-28.7-64-64s28.7-64 64-64v-64c0-35.3-28.7-64-64-64zm64 96h320v192H128z"
        fill="currentColor"
      />
    </svg>
  );
}

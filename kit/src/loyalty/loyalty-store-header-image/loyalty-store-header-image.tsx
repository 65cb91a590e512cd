/*
 * Draws a fixed SVG scene whose only variable part is the number on the board. The total comes in
 * as a prop, a private method turns it into plain text, and render puts that text into the
 * drawing; a changed prop renders the scene again. Both figures come from one helper, and their
 * leg shadow refers by id to a filter that the drawing itself defines, so the two ids must stay
 * equal.
 */
import { Component, Host, Prop, h } from '@stencil/core';

const BLUE = '#1177bb';
const NAVY = '#0b0754';
const PINK = '#eb445a';
const SKIN = '#ecbcb4';

/**
 * The group is mirrored about x = 0 before it is moved, so x stays the middle of the figure either
 * way. The raised hand is drawn at x = 16, y = 54: it lands at 58 + 16 = 74 for the left person
 * and at 122 - 16 = 106 for the flipped one, both at the lower edge of the board.
 */
function person(x: number, hair: string, top: string, flip: boolean) {
  const side = flip ? -1 : 1;
  return (
    <g class="person" transform={`translate(${x} 0) scale(${side} 1)`}>
      <circle cx={0} cy={72} r={8} fill={SKIN} />
      <path d="M-8 70q0-12 8-12q9 0 9 11q-5-5-9-5q-5 0-8 6z" fill={hair} />
      <path d="M-9 82h18l3 34h-24z" fill={top} />
      <path d="M6 84l10-30" stroke={SKIN} stroke-width={4} stroke-linecap="round" />
      <path d="M-6 86l-14 10" stroke={SKIN} stroke-width={4} stroke-linecap="round" />
      <g filter="url(#header-leg-shadow)">
        <path d="M-10 116h9l-2 34h-7zM1 116h9l-1 34h-7z" fill="#fff" />
      </g>
      <path d="M-12 150h10v4h-12zM1 150h10v4h-12z" fill={NAVY} />
    </g>
  );
}

/** Two cheering people holding up a board that shows the user's points total. */
@Component({
  tag: 'dax-web-loyalty-store-header-image',
  styleUrl: 'loyalty-store-header-image.css',
  scoped: true,
})
export class LoyaltyStoreHeaderImage {
  /** The total as it is to be written; unset writes no digits. */
  @Prop() totalLoyaltyPoints?: number | string;

  /**
   * Tests for unset rather than for falsy, so a total of 0 is written as 0. No digit grouping is
   * added: 1234567 stays 1234567.
   */
  private totalText(): string {
    const total = this.totalLoyaltyPoints;
    // null is outside the prop's type but is caught too, or String would write the word null on
    // the board.
    return total === undefined || total === null ? '' : String(total);
  }

  /**
   * SVG paints in document order, so the board's rectangles have to come before the badge and the
   * texts, which they would otherwise cover.
   */
  render() {
    return (
      <Host>
        <svg
          class="store-header-image"
          viewBox="0 0 182.7 166.963"
          width="182.7"
          height="166.963"
          aria-hidden="true"
        >
          <defs>
            <filter id="header-leg-shadow" x="-50%" y="-20%" width="200%" height="150%">
              <feDropShadow dx="0" dy="3" stdDeviation="3" flood-color="#aaa" flood-opacity="0.161" />
            </filter>
          </defs>
          <path d="M30 40q-10-20 8-36" stroke="#ffbc00" stroke-width={2} fill="none" />
          <path d="M150 40q10-20-8-36" stroke="#ffbc00" stroke-width={2} fill="none" />
          <text x={14} y={30} font-size={14} font-weight={700} fill="#ffbc00">
            €
          </text>
          <text x={160} y={90} font-size={12} font-weight={700} fill={BLUE}>
            £
          </text>
          <text x={20} y={110} font-size={12} font-weight={700} fill={PINK}>
            $
          </text>
          <circle cx={168} cy={30} r={5} fill="#ffbc00" />
          <path d="M10 70q6-6 12 0t12 0" stroke="#fa7167" stroke-width={2} fill="none" />
          <path d="M150 120q6-6 12 0t12 0" stroke="rgba(17,119,187,0.504)" stroke-width={2} fill="none" />
          <rect x={46.692} y={20.6} width={85.212} height={34.286} fill={BLUE} fill-opacity={0.705} />
          <rect x={47.959} y={21.868} width={82.676} height={31.751} fill="#bedef9" />
          <rect x={47.959} y={21.868} width={82.676} height={9.319} fill="#e3ebfc" />
          <path
            d="M59.3 31.4l2 2.8 3.3-.9.4 3.4 3.2 1.2-2 2.8 2 2.8-3.2 1.2-.4 3.4-3.3-.9-2 2.8-2-2.8-3.3.9-.4-3.4-3.2-1.2 2-2.8-2-2.8 3.2-1.2.4-3.4 3.3.9z"
            fill={PINK}
          />
          <circle cx={59.3} cy={37.9} r={3.2} fill="#ef8080" />
          <text
            class="total"
            x={68.798}
            y={42.162}
            font-family="Arial-BoldMT, Arial"
            font-weight={700}
            font-size={15}
            fill={PINK}
          >
            {this.totalText()}
          </text>
          <text
            x={51.883}
            y={50.162}
            font-family="Arial-BoldMT, Arial"
            font-weight={700}
            font-size={9}
            fill={BLUE}
          >
            puncte acumulate
          </text>
          {person(58, NAVY, BLUE, false)}
          {person(122, NAVY, '#c0d4fc', true)}
        </svg>
      </Host>
    );
  }
}

/*
 * Draws a fixed SVG picture in which only the gift box changes colour. The colour prop is spliced
 * into two CSS variable names, base and shade, that fill the parts of the box; the rest has
 * literal colours. Both figures come from one helper that draws a person around x = 0 and then
 * places it. The class keeps no state, so a new colour simply renders the picture again.
 */
import { Component, Host, Prop, h } from '@stencil/core';

const SKIN = '#ecbcb4';
const HAIR = '#13375b';
const SHOE = '#0e0a55';

/**
 * The figure is mirrored about its own x = 0 first and then moved, so x is its middle with or
 * without flip. The raised arm ends at x = 9: the left person's hand lands at 24 + 9 = 33 and the
 * flipped one's at 68 - 9 = 59, both at the box.
 */
function person(x: number, top: string, skin: string, flip: boolean) {
  return (
    <g transform={`translate(${x} 0) scale(${flip ? -1 : 1} 1)`}>
      <circle cx={0} cy={34} r={4} fill={skin} />
      <path d="M-4 33q0-6 4-6q4 0 4 5q-2-2-4-2q-3 0-4 3z" fill={HAIR} />
      <path d="M-4 39h8l1 16h-10z" fill={top} />
      <path d="M3 40l6-14" stroke={skin} stroke-width={2} stroke-linecap="round" />
      <g filter="url(#card-leg-shadow)">
        <path d="M-5 55h4l-1 15h-3zM1 55h4v15h-3z" fill="#fff" />
      </g>
      <path d="M-6 70h5v2h-6zM1 70h5v2h-6z" fill={SHOE} />
    </g>
  );
}

/** Two people holding up a gift box painted in a colour of the theme. */
@Component({
  tag: 'dax-loyalty-store-card-image',
  scoped: true,
})
export class LoyaltyStoreCardImage {
  /** A colour name of the theme palette. */
  @Prop() color: string = 'primary';

  render() {
    // No fallback is given, so the theme has to define both variables for the name: 'danger' needs
    // --ion-color-danger and --ion-color-danger-shade.
    const base = `var(--ion-color-${this.color})`;
    const shade = `var(--ion-color-${this.color}-shade)`;
    return (
      <Host>
        <svg viewBox="0 0 89.835 75.273" width="89.835" height="75.273" aria-hidden="true">
          <defs>
            <filter id="card-leg-shadow" x="-50%" y="-20%" width="200%" height="150%">
              <feDropShadow dx="0" dy="1" stdDeviation="1" flood-color="#aaa" flood-opacity="0.161" />
            </filter>
          </defs>
          <path d="M40 4l-2-4M45 3V0M50 4l2-4M55 6l3-3" stroke="#e3ebfc" stroke-width={1} />
          <path class="box-silhouette" d="M28 12h36v26H28z" fill={shade} />
          <path class="box-lid" d="M31 12h33v6H31z" fill={base} />
          <path class="box-front" d="M31 20h33v18H31z" fill={base} />
          <path d="M31 18h33v2H31z" fill={shade} />
          <path d="M46 12h3v26h-3z" fill="#bedef9" />
          <path d="M47.5 12q-6-8-8-2q2 3 8 2q6-8 8-2q-2 3-8 2z" fill="#bedef9" />
          <text x={8} y={20} font-size={8} fill="#2583c1">
            €
          </text>
          <text x={76} y={26} font-size={8} fill="#ffbc00">
            £
          </text>
          <text x={10} y={50} font-size={7} fill="#86badc">
            $
          </text>
          <circle cx={80} cy={10} r={4} fill="#fae0b2" />
          <path d="M78 10l2-3 2 3-2 3z" fill="#ffbc00" />
          <path d="M14 62q3-3 6 0t6 0" stroke="#50bfa5" stroke-width={1} fill="none" />
          <path d="M66 62q3-3 6 0t6 0" stroke="#f47458" stroke-width={1} fill="none" />
          {person(24, '#1177bb', SKIN, false)}
          {person(68, '#ffbc00', '#f7a491', true)}
        </svg>
      </Host>
    );
  }
}

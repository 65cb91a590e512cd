/*
 * Renders an animated SVG that brings its own style: a star and eight rays grow and shrink without
 * end in one shared keyframe animation. The parts differ in timing only by their delay, computed
 * from their place in the drawing, so the pulse travels from the star round the rays. Animation
 * length and delays derive from one period constant and stay in step when it changes.
 */
import { Component, Host, h } from '@stencil/core';

const AMBER = 'rgb(255, 188, 0)';
const GOLD = 'rgb(255, 195, 26)';
const PERIOD_S = 10 / 9;

// Rays clockwise from top-right to top; each beats 1/18 of a period after the one before.
const RAYS: readonly [string, [number, number, number, number]][] = [
  ['top-right', [82, 18, 75, 25]],
  ['right', [95.3, 50, 85.3, 50]],
  ['bottom-right', [82, 82, 75, 75]],
  ['bottom', [50, 95.3, 50, 85.3]],
  ['bottom-left', [18, 82, 25, 75]],
  ['left', [4.7, 50, 14.7, 50]],
  ['top-left', [18, 18, 25, 25]],
  ['top', [50, 4.7, 50, 14.7]],
];

/**
 * A negative delay starts the animation part-way through its cycle, so no part waits at the start.
 * Step 0 gives -1.111111s, a whole period back, and step 8 gives -1.111111 + 8 × 0.061728 =
 * -0.617284s.
 */
const delay = (step: number) => `${(-PERIOD_S + (step * PERIOD_S) / 18).toFixed(6)}s`;

/**
 * With view-box as the reference, 50px 50px is the centre of the drawing for every part, so the
 * rays move out from the star instead of each scaling about a point of its own box.
 */
const PART_STYLE = `
.star-part {
  transform-box: view-box;
  transform-origin: 50px 50px;
  transform: scale(0.85);
  animation: cardStarPulse ${PERIOD_S.toFixed(6)}s linear infinite forwards;
}
@keyframes cardStarPulse {
  0%, 100% { transform: scale(0.85); }
  50% { transform: scale(1); }
}`;

const STAR =
  'M50 25Q53 37.5 71.5 37.5Q62 50 71.5 62.5Q53 62.5 50 75Q47 62.5 28.5 62.5Q38 50 28.5 37.5Q47 37.5 50 25Z';

/** The golden star with rays that a coupon card shows while it is being activated. */
@Component({
  tag: 'dax-web-loyalty-store-card-star',
  scoped: true,
})
export class LoyaltyStoreCardStar {
  render() {
    return (
      <Host>
        <svg
          viewBox="0 0 100 100"
          width="200"
          height="200"
          style={{ width: '100%', height: '100%' }}
          preserveAspectRatio="xMidYMid meet"
          aria-hidden="true"
        >
          <style>{PART_STYLE}</style>
          <g transform="translate(50 50) scale(0.8) translate(-50 -50)">
            <path
              class="star-part star"
              style={{ animationDelay: delay(0) }}
              d={STAR}
              fill={GOLD}
              stroke={AMBER}
              stroke-width={3.5}
              stroke-miterlimit="10"
            />
            {RAYS.map(([name, [x1, y1, x2, y2]], index) => (
              <line
                class={`star-part ray ray-${name}`}
                style={{ animationDelay: delay(index + 1) }}
                x1={x1}
                y1={y1}
                x2={x2}
                y2={y2}
                stroke={AMBER}
                stroke-width={3.5}
                stroke-linecap="round"
              />
            ))}
          </g>
        </svg>
      </Host>
    );
  }
}

import { h } from '@stencil/core';
import { idRef, type Picture } from '../../picture';

// The crown lies wholly inside the turned square, so the clip gives the crown's outline.
const CROWN = 'M26 17L25 3L31 9.5L37 0.5L43 9.5L49 3L48 17Z';
const SIDE = 27.753;
const CENTRE = [37, 10] as const;

/** An amber crown above the word "VIP", which takes the host's fill. */
export const vipLogo: Picture = {
  width: 74,
  height: 63.493,
  sized: true,
  label: 'VIP',
  draw: (ids) => [
    <defs>
      <clipPath id={ids('vip-logo')}>
        <path d={CROWN} />
      </clipPath>
    </defs>,
    <g clip-path={idRef(ids, 'vip-logo')}>
      <rect
        x={CENTRE[0] - SIDE / 2}
        y={CENTRE[1] - SIDE / 2}
        width={SIDE}
        height={SIDE}
        transform={`rotate(45 ${CENTRE[0]} ${CENTRE[1]})`}
        fill="#ffbc00"
      />
    </g>,
    <text x={1} y={53.494} font-family="Arial-BoldMT, Arial" font-size={45} font-weight={700}>
      VIP
    </text>,
  ],
};

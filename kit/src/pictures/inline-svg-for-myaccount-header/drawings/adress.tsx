/*
 * Draws a folded map with a house and a pin, next to a standing person with an envelope. The map
 * and its markings are plain shapes, while the person comes from the shared figure helper, which
 * gets a position, a size, colours and a pose. The envelope is listed after the figure so that it
 * shows in front.
 */
import { h } from '@stencil/core';
import type { Picture } from '../../picture';
import { standingFigure } from '../../drawing/figure';
import { SECONDARY } from '../../theme-colours';

const NEAR_BLACK = '#2f2e41';

/** A folded map with a pin on a house, and a person with a letter: the addresses. */
export const adress: Picture = {
  width: 185.1,
  height: 127.2,
  rootClass: 'adress',
  // The folds lie 32 apart, at x 60, 92, 124 and 156, and the darker middle panel must use the
  // same corners as the map. In the road, T mirrors the previous control point: 90, 50 reflected
  // about 110, 70 gives 130, 90, so the bend runs on smoothly. The figure's 122 equals the top of
  // the ground line.
  draw: () => [
    <rect x={8} y={122} width={170} height={2} rx={1} fill="#ccc" />,
    <path d="M60 30L92 20L124 30L156 20V100L124 110L92 100L60 110Z" fill="#d7d8da" />,
    <path d="M92 20V100L124 110V30Z" fill="#ccc" />,
    <path
      d="M64 60Q90 50 110 70T152 64M78 34L100 104"
      fill="none"
      stroke="#fff"
      stroke-width={4}
      stroke-linecap="round"
    />,
    <path d="M110 66H134V86H110Z" fill="#fff" />,
    <path d="M106 68L122 54L138 68Z" fill={SECONDARY} />,
    <rect x={119} y={74} width={7} height={12} fill={NEAR_BLACK} />,
    <path d="M142 18Q142 6 152 6Q162 6 162 18Q162 26 152 40Q142 26 142 18Z" fill={SECONDARY} />,
    <circle cx={152} cy={18} r={4} fill="#fff" />,
    standingFigure(
      34,
      122,
      92,
      { skin: '#ffb8b8', hair: NEAR_BLACK, top: NEAR_BLACK, legs: '#ccc', shoes: NEAR_BLACK },
      'point',
    ),
    <rect x={58} y={50} width={16} height={11} rx={1.5} fill="#fff" stroke="#ccc" stroke-width={1} />,
    <path d="M58.5 51L66 57L73.5 51" fill="none" stroke="#ccc" stroke-width={1} />,
  ],
};

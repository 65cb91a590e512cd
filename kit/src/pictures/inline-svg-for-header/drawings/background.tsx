import { h } from '@stencil/core';
import { idRef, type Picture } from '../../picture';
import { dropShadowFilter } from '../../drawing/drop-shadow';

const WIDTH = 564.817;
const HEIGHT = 187;

/** The white card behind a page header's title, lifted by a soft shadow to its right. */
export const background: Picture = {
  width: WIDTH,
  height: HEIGHT,
  sized: true,
  overflowVisible: true,
  draw: (ids) => [
    <defs>
      {dropShadowFilter(ids('background-shadow'), { dx: 7, blur: 15, region: [0, 0, WIDTH, HEIGHT] })}
    </defs>,
    <g transform="scale(1.1)" filter={idRef(ids, 'background-shadow')}>
      <path d="M62 30H462Q534 30 534 94Q534 157 462 157H62Q30 157 30 125V62Q30 30 62 30Z" fill="#fff" />
    </g>,
  ],
};

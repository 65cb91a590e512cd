/*
 * Repeats one server drawing for each rack position and sets a plug, a socket and a cloud with a
 * warning around the row. Each rack offsets its parts from its left edge and stacks the same three
 * bays. Cables share one set of stroke attributes, and later shapes cover the ends of earlier
 * ones.
 */
import { h } from '@stencil/core';
import type { Picture } from '../../picture';
import { SECONDARY } from '../../theme-colours';

const NEAR_BLACK = '#2f2e41';
const SLATE = '#3f3d56';

/**
 * Left edges of racks 64 wide, 78 apart. The last ends at 320, where the cable to the plug begins,
 * so moving that rack means moving the cable's start.
 */
const RACKS = [100, 178, 256];
// Drive bays, top to bottom: lit, dimmed, nearly off.
const BAYS: readonly [y: number, opacity: number | undefined][] = [
  [148, undefined],
  [182, 0.8],
  [216, 0.4],
];
/**
 * Spread onto each cable path. Without fill none, SVG would fill the area enclosed by the open
 * curve in black.
 */
const CABLE = { fill: 'none', stroke: NEAR_BLACK, 'stroke-width': 2, 'stroke-miterlimit': '10' } as const;

/** Three servers whose cable hangs unplugged beside its socket, under a cloud. */
export const serverConnectionError: Picture = {
  width: 540.36,
  height: 337.36,
  rootClass: 'server-connection-error',
  // The first cable joins the tops of racks one and two at their middles, 132 and 210; its ends at
  // y 132 lie under the racks, which start at 130 and are drawn later. The shade on each rack's
  // right side comes last in its group, so it darkens the bays' edges too. The plug's pins end at
  // x 440 and the socket's slots start at 470 on the same heights, which leaves the visible gap
  // for the bolt.
  draw: () => [
    <circle cx={270} cy={176} r={158} fill="#f2f2f2" />,
    <circle cx={70} cy={86} r={18} fill="#e6e6e6" />,
    <circle cx={476} cy={268} r={14} fill="#e6e6e6" />,
    <circle cx={492} cy={58} r={10} fill="#e6e6e6" />,
    <rect x={56} y={300} width={428} height={3} rx={1.5} fill={NEAR_BLACK} />,
    <path d="M132 132C132 102 210 102 210 132" {...CABLE} />,
    ...RACKS.flatMap((x) => [
      <rect x={x} y={130} width={64} height={166} rx={4} fill={NEAR_BLACK} />,
      <rect x={x - 4} y={292} width={72} height={8} rx={2} fill={SLATE} />,
      <circle cx={x + 54} cy={139} r={3} fill="#fff" />,
      ...BAYS.map(([y, opacity]) => (
        <rect x={x + 8} y={y} width={48} height={26} rx={2} fill={SECONDARY} opacity={opacity} />
      )),
      <rect x={x + 10} y={256} width={44} height={4} rx={2} fill={NEAR_BLACK} />,
      <rect x={x + 10} y={268} width={44} height={4} rx={2} fill={NEAR_BLACK} />,
      <rect x={x + 50} y={130} width={14} height={166} opacity={0.1} />,
    ]),
    // The cable from the servers ends in a plug that misses the socket.
    <path d="M320 168C356 168 362 186 386 186" {...CABLE} />,
    <rect x={386} y={170} width={8} height={32} rx={2} fill={SLATE} />,
    <path d="M392 168H418Q428 168 428 178V192Q428 202 418 202H392Z" fill={SECONDARY} />,
    <rect x={428} y={175} width={12} height={4} rx={1} fill={NEAR_BLACK} />,
    <rect x={428} y={191} width={12} height={4} rx={1} fill={NEAR_BLACK} />,
    <path d="M460 156L448 178H457L450 200L466 174H456Z" fill={NEAR_BLACK} />,
    <path d="M504 166H486Q476 166 476 176V194Q476 204 486 204H504Z" fill={SECONDARY} />,
    <rect x={470} y={175} width={6} height={4} fill={NEAR_BLACK} />,
    <rect x={470} y={191} width={6} height={4} fill={NEAR_BLACK} />,
    <rect x={504} y={168} width={8} height={34} rx={2} fill={SLATE} />,
    <path d="M512 185C526 185 528 230 527 252" {...CABLE} />,
    <rect x={516} y={250} width={22} height={44} rx={4} fill="#a8a8a8" />,
    // A cloud without a link, and the warning.
    <ellipse cx={300} cy={100} rx={44} ry={6} opacity={0.1} />,
    <path
      d="M266 96Q248 96 248 80Q248 64 266 64Q270 44 292 44Q310 44 316 58Q322 54 330 56Q344 60 342 76Q354 78 354 88Q354 96 344 96Z"
      fill={SECONDARY}
    />,
    <circle cx={446} cy={114} r={20} opacity={0.2} />,
    <circle cx={440} cy={108} r={20} fill={SECONDARY} />,
    <rect x={437.5} y={96} width={5} height={15} rx={2.5} fill="#fff" />,
    <circle cx={440} cy={118} r={2.8} fill="#fff" />,
  ],
};

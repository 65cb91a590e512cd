/*
 * Builds four complete illustrations as svg nodes, each with its own fixed viewBox and a root
 * class equal to its name in the table at the end. A caller looks up a name there and calls the
 * function it finds, which takes no arguments and keeps no state. The themed parts get their
 * colour through a style, so they change with the tenant's theme without a new render.
 */
import { h } from '@stencil/core';

// Themed parts follow the tenant's secondary colour; the pictures give no fallback.
const SECONDARY = { fill: 'var(--ion-color-secondary)' };

/**
 * The cabinet is painted before its three units, which would otherwise be hidden behind it. It
 * spans y from 62 to 296, and the units fill 80 to 135, 148 to 203 and 216 to 271.
 */
export function renderServerConnectionErrorSvg() {
  // Everything in a unit is measured from its top edge, so one number moves it whole: for y = 80
  // the squares start at 100 and the bars at 98 and 111. Units are 55 high and set 68 apart, which
  // leaves gaps of 13.
  const unit = (y: number) => [
    <rect x="185" y={y} width="120" height="55" rx="4" fill="#2f2e41" />,
    <rect x="197" y={y + 20} width="14" height="14" rx="2" style={SECONDARY} />,
    <rect x="216" y={y + 20} width="14" height="14" rx="2" style={SECONDARY} opacity="0.8" />,
    <rect x="235" y={y + 20} width="14" height="14" rx="2" style={SECONDARY} opacity="0.4" />,
    <rect x="258" y={y + 18} width="36" height="5" rx="2" fill="#ffffff" opacity="0.35" />,
    <rect x="258" y={y + 31} width="36" height="5" rx="2" fill="#ffffff" opacity="0.35" />,
  ];
  // The cable leaves the cabinet's right edge at (320, 262) and ends at (416, 296), two units
  // inside the rect that starts at x = 414, so no gap shows. The small zigzag has a themed stroke
  // and no fill: if the variable is unset it inherits its stroke, which is none by default, and
  // disappears.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 540.36 337.36" class="server-connection-error">
      <circle cx="262" cy="168" r="160" fill="#f2f2f2" />
      <rect x="60" y="296" width="430" height="4" rx="2" fill="#e6e6e6" />
      <rect x="170" y="62" width="150" height="234" rx="8" fill="#3f3d56" />
      {unit(80)}
      {unit(148)}
      {unit(216)}
      <path
        d="M320 262c56 0 44 34 96 34"
        fill="none"
        stroke="#2f2e41"
        stroke-width="4"
        stroke-miterlimit="10"
      />
      <rect x="414" y="284" width="26" height="22" rx="3" fill="#2f2e41" />
      <rect x="440" y="288" width="10" height="4" fill="#a8a8a8" />
      <rect x="440" y="298" width="10" height="4" fill="#a8a8a8" />
      <rect x="482" y="262" width="34" height="50" rx="5" fill="#3f3d56" />
      <rect x="490" y="280" width="18" height="4" rx="1" fill="#f2f2f2" />
      <rect x="490" y="290" width="18" height="4" rx="1" fill="#f2f2f2" />
      <path
        d="M462 268l6 12-10 2 8 14"
        fill="none"
        style={{ stroke: 'var(--ion-color-secondary)' }}
        stroke-width="3"
        stroke-linecap="round"
        stroke-linejoin="round"
      />
    </svg>
  );
}

export function renderNotFoundSvg() {
  // The lens comes after the page because its white fill is slightly see-through and lets the
  // page's edge at x = 248 show faintly. The handle starts about 51 units from the lens centre,
  // within the ring's 44 to 56, so the two join. The question mark is centred on x by its anchor,
  // but y = 190 is its baseline, hence 20 below the centre.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 300" class="not-found">
      <circle cx="200" cy="150" r="135" fill="#f2f2f2" />
      <rect x="112" y="46" width="136" height="176" rx="8" fill="#ffffff" stroke="#e6e6e6" stroke-width="3" />
      <rect x="132" y="76" width="96" height="8" rx="4" fill="#e6e6e6" />
      <rect x="132" y="98" width="72" height="8" rx="4" fill="#e6e6e6" />
      <rect x="132" y="120" width="86" height="8" rx="4" fill="#e6e6e6" />
      <circle
        cx="246"
        cy="170"
        r="50"
        fill="#ffffff"
        fill-opacity="0.85"
        stroke="#3f3d56"
        stroke-width="12"
      />
      <path d="M282 206l42 42" stroke="#3f3d56" stroke-width="18" stroke-linecap="round" />
      <text
        x="246"
        y="190"
        text-anchor="middle"
        font-family="Arial, sans-serif"
        font-size="56"
        font-weight="700"
        style={SECONDARY}
      >
        ?
      </text>
    </svg>
  );
}

export function renderSecurityErrorSvg() {
  // The shackle's legs run down to y = 142 while the lock's body starts at 140, so the body has to
  // follow the shackle to cover the ends. The keyhole comes last, on top of the body.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 300" class="security-error">
      <circle cx="200" cy="150" r="135" fill="#f2f2f2" />
      <path d="M200 36l96 34v70c0 62-42 104-96 124-54-20-96-62-96-124V70z" fill="#3f3d56" />
      <path d="M168 142v-22a32 32 0 0 1 64 0v22" fill="none" stroke="#f2f2f2" stroke-width="12" />
      <rect x="152" y="140" width="96" height="76" rx="10" style={SECONDARY} />
      <circle cx="200" cy="170" r="10" fill="#2f2e41" />
      <rect x="195" y="174" width="10" height="24" rx="4" fill="#2f2e41" />
    </svg>
  );
}

export function renderDesertSvg() {
  // Each dune closes along the bottom edge: the first ends its curves at y = 176 and drops 84, the
  // second at 220 and drops 40, both reaching 260. If a curve's end height changes, its drop must
  // change with it.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 500 260" class="desert">
      <circle cx="380" cy="70" r="38" style={SECONDARY} />
      <path d="M0 200c70-40 150-46 230-18s170 30 270-6v84H0z" fill="#d9d9d9" />
      <path d="M0 228c90-26 180-22 260-4s160 18 240-4v40H0z" fill="#bfbfbf" />
      <path
        d="M132 206v-92a14 14 0 0 1 28 0v92zM132 160h-18a10 10 0 0 1-10-10v-26a8 8 0 0 1 16 0v20h12zM160 146h16v-24a8 8 0 0 1 16 0v30a10 10 0 0 1-10 10h-22z"
        fill="#8c8c8c"
      />
      <path
        d="M330 214v-40a8 8 0 0 1 16 0v40zM330 194h-10v-12a5 5 0 0 1 10 0zM346 186h8v-10a5 5 0 0 1 10 0v14a6 6 0 0 1-6 6h-12z"
        fill="#a8a8a8"
      />
    </svg>
  );
}

/** The pictures by the names kit elements pass. */
export const INLINE_PICTURES: Readonly<Record<string, () => unknown>> = {
  'not-found': renderNotFoundSvg,
  'security-error': renderSecurityErrorSvg,
  'server-connection-error': renderServerConnectionErrorSvg,
  desert: renderDesertSvg,
};

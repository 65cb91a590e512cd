import type { AdTargetingPair } from '../ad-targeting';

export const AD_FRAME_DATA_ID = 'dax-ad-frame-data';
export const AD_FRAME_HELPER_ASSET = 'assets/display-ads/ad-frame.js';

/** What a slot's frame is written from. */
export interface AdFrameContent {
  /** The vendor's per-page script, already checked against the allow-list. */
  vendorScript: string;
  /** The app's own size reporter and targeting script. */
  helperScript: string;
  adUnitId: string;
  frameId: string;
  targeting: AdTargetingPair[];
}

function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// JSON in a script block ends at the first "</script"; "<", ">" and "&" as escapes keep any
// value inside it.
function jsonBlock(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');
}

/**
 * The one page of a slot's frame: the vendor's script, the styles, the empty slot block, the
 * slot's data and the app's script that reads it.
 */
export function adFrameDocument(content: AdFrameContent): string {
  const data = { frameId: content.frameId, adUnitId: content.adUnitId, targeting: content.targeting };
  return [
    '<!doctype html>',
    '<html><head><meta charset="utf-8">',
    `<script async src="${attribute(content.vendorScript)}"></script>`,
    '<style>html,body{margin:0;padding:0}.ad-slot{width:100%;margin:0 auto;text-align:center}</style>',
    '</head><body>',
    `<div class="ad-slot" id="${attribute(content.adUnitId)}"></div>`,
    `<script type="application/json" id="${AD_FRAME_DATA_ID}">${jsonBlock(data)}</script>`,
    `<script src="${attribute(content.helperScript)}"></script>`,
    '</body></html>',
  ].join('\n');
}

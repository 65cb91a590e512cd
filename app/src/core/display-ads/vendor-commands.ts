import type { AdTargetingPair } from './ad-targeting';
import type { DisplayAdPageType } from './display-ad-page-type';
import { type VendorAdHandler, vendorWindow } from './vendor-globals';

export { activeCategoryPath, adTargeting, drawRuleBucket } from './ad-targeting';
export { adScriptAddress } from './ad-script-address';

export const AD_SCRIPT_ID = 'third-party-display-ads-script';

/** Adds the vendor's single-page script to the head, once, and the command queue it reads. */
export function attachVendorScript(doc: Document, src: string): VendorAdHandler {
  if (!doc.getElementById(AD_SCRIPT_ID)) {
    const script = doc.createElement('script');
    script.id = AD_SCRIPT_ID;
    script.async = true;
    script.defer = true;
    script.src = src;
    doc.head.appendChild(script);
  }
  const vendor = vendorWindow();
  vendor.adHandler ??= { cmd: [] };
  return vendor.adHandler;
}

/**
 * Queues the switch to a page type: the old type's units go (when the type the app is on when
 * the vendor runs the command is another one), the new type's mapping comes, and the ads are
 * asked for.
 */
export function queuePageType(
  handler: VendorAdHandler,
  pageType: DisplayAdPageType,
  currentPageType: () => DisplayAdPageType | null,
): void {
  handler.cmd.push(() => {
    const current = currentPageType();
    if (current && current !== pageType) {
      handler.service?.destroyPageType();
    }
    if (pageType === 'search') {
      handler.mapping_search_app?.();
    } else {
      handler.mapping_detail_app?.();
    }
    handler.service?.request();
  });
}

/** Queues one command that sets every targeting key in order and then asks for the ads. */
export function queueTargeting(handler: VendorAdHandler, pairs: readonly AdTargetingPair[]): void {
  handler.cmd.push(() => {
    for (const [key, value] of pairs) {
      handler.service?.setTargeting(key, value);
    }
    handler.service?.request();
  });
}

export function queueDestroyPageType(handler: VendorAdHandler): void {
  handler.cmd.push(() => handler.service?.destroyPageType());
}

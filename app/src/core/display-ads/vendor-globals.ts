/** A display-ad unit the vendor has filled. */
export interface VendorAdUnit {
  destroy(): void;
}

/** The vendor's single-page service, as far as the app calls it. */
export interface VendorAdService {
  setTargeting(key: string, value: string): void;
  request(): void;
  destroyPageType(): void;
  getAdUnit(id: string): VendorAdUnit | null | undefined;
}

/**
 * `window.adHandler`: the app makes it with an empty command queue; the vendor's script runs
 * the queued commands once it is ready and adds the rest.
 */
export interface VendorAdHandler {
  cmd: { push(command: () => void): unknown };
  service?: VendorAdService;
  mapping_search_app?(): void;
  mapping_detail_app?(): void;
  disableConsentManagement?: boolean;
}

export interface VendorWindow {
  adHandler?: VendorAdHandler;
  newInfinityAdUnit?(appearanceIndex: number): void;
}

export function vendorWindow(): VendorWindow {
  return globalThis as unknown as VendorWindow;
}

/** Ends the vendor's unit in a slot block that is about to move, when the vendor knows one there. */
export function destroyVendorAdUnit(id: string): void {
  vendorWindow().adHandler?.service?.getAdUnit?.(id)?.destroy();
}

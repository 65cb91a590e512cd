/**
 * Settings of the developer harness. It runs beside the servers it is pointed at (`npm run
 * harness`: the test servers on one loopback port), so the hosts take the page's scheme and
 * port; the sample ids are records of those servers' seed.
 */
export function harnessSettings() {
  const port = location.port ? `:${location.port}` : '';
  return {
    scheme: location.protocol,
    clusterDomains: {
      romania: `tesvani.localhost${port}`,
      hungary: `velkaro.localhost${port}`,
      germany: `vantor.localhost${port}`,
      austria: `falmirota.localhost${port}`,
    },
    /** A picture of the media store, for the ad-card demo's samples. */
    samplePicture: (file: string) =>
      `${location.protocol}//media.vantor.localhost${port}/vantor/large/${file}`,
  };
}

/** Records the menu's sample pages open. */
export const HARNESS_SAMPLES = {
  /** Anna Schmidt's CV. */
  cvId: '5002',
  encryptedAdId: '1XcgrIq7JwPeliWdW',
  otherEncryptedAdId: '19hp8Fuvp7HLI02CE',
  adId: '100001',
  /** The ad the delivery-request link of the ad-details page asks about. */
  deliveryEncryptedAdId: '0OTcsVAxEwcgjKh96',
  /** Max Müller's courier order with an AWB to print, the accepted request it came from and its AWB. */
  deliveryId: '500102',
  deliveryRequestId: '500151',
  awb: 'VNT50010002',
} as const;

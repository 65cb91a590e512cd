import type { FingerprintProbes } from './fingerprint-service';
import { readBrowserTraits } from './browser-traits';
import { fontService } from './font-service';
import { drawProbeCanvas } from './probe-canvas';

/** The real browser reads behind a fingerprint; with the user-agent parser, fetched on first use. */
export const browserProbes: FingerprintProbes = {
  traits: () => readBrowserTraits(),
  canvas: () => drawProbeCanvas(),
  fonts: (names) => fontService.detectFonts(names),
};

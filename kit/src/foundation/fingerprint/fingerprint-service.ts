import type { BrowserFingerprint } from './browser-fingerprint';
import { type BrowserTraits, readBrowserTraits } from './browser-traits';
import { shortBrowserVersion } from './browser-version';
import { murmurHash32 } from './fingerprint-hash';
import { FINGERPRINT_PROBE_FONTS } from './font-lists';
import { fontService } from './font-service';
import { drawProbeCanvas } from './probe-canvas';

/** The browser reads behind a fingerprint; replaced in tests that have no layout or canvas. */
export interface FingerprintProbes {
  traits(): BrowserTraits;
  canvas(): string;
  fonts(names: readonly string[]): string[];
}

const browserProbes: FingerprintProbes = {
  traits: () => readBrowserTraits(),
  canvas: () => drawProbeCanvas(),
  fonts: (names) => fontService.detectFonts(names),
};

/** The browser fingerprint, computed once per page since it costs about a hundred layouts. */
export class FingerprintService {
  private cached?: BrowserFingerprint;

  constructor(private readonly probes: FingerprintProbes = browserProbes) {}

  generate(): BrowserFingerprint | undefined {
    if (this.cached) {
      return this.cached;
    }
    try {
      const canvas = this.probes.canvas();
      const fonts = this.probes.fonts(FINGERPRINT_PROBE_FONTS).join(' ');
      const traits = this.probes.traits();
      this.cached = {
        OS: traits.os,
        OSVersion: traits.osVersion,
        ColorDepth: traits.colorDepth,
        Browser: traits.browser,
        BrowserVersion: shortBrowserVersion(traits.browserVersion),
        Mobile: traits.mobile,
        TimeZone: traits.timeZone,
        ScreenRatio: traits.screenHeight / traits.screenWidth,
        Canvas: canvas,
        SystemFonts: fonts,
        FingerPrint: murmurHash32(
          [
            traits.userAgent,
            `${traits.screenWidth}x${traits.screenHeight}`,
            traits.colorDepth,
            traits.timeZone,
            traits.language,
            traits.plugins,
            fonts,
            canvas,
          ].join('|'),
        ),
      };
    } catch (error) {
      console.error('Could not retrieve browser fp', error);
      return undefined;
    }
    return this.cached;
  }

  generateSerialized(): string | undefined {
    const fingerprint = this.generate();
    return fingerprint ? JSON.stringify(fingerprint) : undefined;
  }
}

export const fingerprintService = new FingerprintService();

import type { BrowserFingerprint } from './browser-fingerprint';
import type { BrowserTraits } from './browser-traits';
import { shortBrowserVersion } from './browser-version';
import { murmurHash32 } from './fingerprint-hash';
import { FINGERPRINT_PROBE_FONTS } from './font-lists';

/** The browser reads behind a fingerprint; replaced in tests that have no layout or canvas. */
export interface FingerprintProbes {
  traits(): BrowserTraits;
  canvas(): string;
  fonts(names: readonly string[]): string[];
}

// The user-agent parser is large and only a sign-up or a publication needs it: fetched then.
const loadBrowserProbes = () => import('./browser-probes').then((module) => module.browserProbes);

/** The browser fingerprint, computed once per page since it costs about a hundred layouts. */
export class FingerprintService {
  private cached?: BrowserFingerprint;
  private probes?: Promise<FingerprintProbes>;

  constructor(private readonly loadProbes: () => Promise<FingerprintProbes> = loadBrowserProbes) {}

  async generate(): Promise<BrowserFingerprint | undefined> {
    if (this.cached) {
      return this.cached;
    }
    let probes: FingerprintProbes;
    try {
      probes = await (this.probes ??= this.loadProbes());
    } catch (error) {
      // Asked again next time, as after a failing read.
      this.probes = undefined;
      console.warn('Could not load the browser fp probes', error);
      return undefined;
    }
    return this.cached ?? this.compute(probes);
  }

  async generateSerialized(): Promise<string | undefined> {
    const fingerprint = await this.generate();
    return fingerprint ? JSON.stringify(fingerprint) : undefined;
  }

  private compute(probes: FingerprintProbes): BrowserFingerprint | undefined {
    try {
      const canvas = probes.canvas();
      const fonts = probes.fonts(FINGERPRINT_PROBE_FONTS).join(' ');
      const traits = probes.traits();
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
}

export const fingerprintService = new FingerprintService();

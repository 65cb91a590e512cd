import Bowser from 'bowser';

/** What the fingerprint reads from the browser itself: its identity, screen and settings. */
export interface BrowserTraits {
  os: string;
  osVersion: string;
  colorDepth: number;
  browser: string;
  browserVersion: string;
  mobile: boolean;
  timeZone: string;
  screenWidth: number;
  screenHeight: number;
  userAgent: string;
  language: string;
  plugins: string;
}

export function readBrowserTraits(win: Window = window): BrowserTraits {
  const { navigator, screen } = win;
  const parser = Bowser.getParser(navigator.userAgent);
  const platformType = parser.getPlatformType(true);
  return {
    os: parser.getOSName() ?? '',
    osVersion: parser.getOSVersion() ?? '',
    colorDepth: screen.colorDepth,
    browser: parser.getBrowserName() ?? '',
    browserVersion: parser.getBrowserVersion() ?? '',
    mobile: platformType === 'mobile' || platformType === 'tablet',
    timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone ?? '',
    screenWidth: screen.width,
    screenHeight: screen.height,
    userAgent: navigator.userAgent,
    language: navigator.language,
    plugins: Array.from(navigator.plugins ?? [], (plugin) => plugin.name).join(','),
  };
}

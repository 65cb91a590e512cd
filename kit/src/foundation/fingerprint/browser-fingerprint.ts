/** The browser record sent serialised as `browserFingerPrint`; field names are as sent. */
export interface BrowserFingerprint {
  OS: string;
  OSVersion: string;
  ColorDepth: number;
  Browser: string;
  BrowserVersion: string;
  Mobile: boolean;
  TimeZone: string;
  ScreenRatio: number;
  Canvas: string;
  SystemFonts: string;
  FingerPrint: number;
}

import { Injectable } from '@angular/core';
import { forPlatform } from '../device-platform';
import { BrowserShare } from './browser-share';
import { CapacitorShare } from './capacitor-share';
/** What the share sheet is given. */
export interface ShareOptions {
  /** The text shared. */
  message: string;
  /** The subject, where the chosen app has one (e-mail). */
  subject: string;
  url: string;
  /** The title of the sheet that lists the apps. */
  chooserTitle: string;
  /** A picture of the shared thing, where the platform can attach one. */
  image?: string;
}

/** The device's share sheet. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    forPlatform<SharePort>(
      () => BrowserShare,
      () => CapacitorShare,
    ),
})
export abstract class SharePort {
  /** Resolves with the app the user shared to, where the platform says; rejects when nothing was shared. */
  abstract share(options: ShareOptions): Promise<string | undefined>;
}

/** Opens an address outside the app, in the system browser or the store app. */
export abstract class ExternalBrowserPort {
  abstract open(url: string): Promise<void>;
}

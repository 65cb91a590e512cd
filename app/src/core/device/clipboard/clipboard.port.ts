/** The device's clipboard. */
export abstract class ClipboardPort {
  abstract write(text: string): Promise<void>;
}

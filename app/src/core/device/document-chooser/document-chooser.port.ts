/** A document the user chose. */
export interface ChosenDocument {
  /** Its address on the device. */
  uri: string;
  name: string;
  mediaType: string;
}

/** The system's document chooser (iOS) or file chooser (Android). */
export abstract class DocumentChooserPort {
  /** The document chosen among the given MIME types, or undefined when the chooser was closed without one. */
  abstract choose(types: readonly string[]): Promise<ChosenDocument | undefined>;
}

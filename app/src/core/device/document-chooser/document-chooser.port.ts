import { Injectable } from '@angular/core';
import { forPlatform } from '../device-platform';
import { BrowserDocumentChooser } from './browser-document-chooser';
import { CapacitorDocumentChooser } from './capacitor-document-chooser';
/** A document the user chose. */
export interface ChosenDocument {
  /** Its address on the device. */
  uri: string;
  name: string;
  mediaType: string;
}

/** The system's document chooser (iOS) or file chooser (Android). */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    forPlatform<DocumentChooserPort>(
      () => BrowserDocumentChooser,
      () => CapacitorDocumentChooser,
    ),
})
export abstract class DocumentChooserPort {
  /** The document chosen among the given MIME types, or undefined when the chooser was closed without one. */
  abstract choose(types: readonly string[]): Promise<ChosenDocument | undefined>;
}

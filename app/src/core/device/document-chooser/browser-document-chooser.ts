import { Injectable, inject } from '@angular/core';
import { browserFileAddress, chooseBrowserFiles } from '../browser-file-input';
import { BrowserFileAccess } from '../file-access/browser-file-access';
import type { ChosenDocument, DocumentChooserPort } from './document-chooser.port';

/** A browser chooses documents with its own file chooser. */
@Injectable()
export class BrowserDocumentChooser implements DocumentChooserPort {
  private readonly files = inject(BrowserFileAccess);

  async choose(types: readonly string[]): Promise<ChosenDocument | undefined> {
    const [file] = await chooseBrowserFiles({ accept: types.join(',') });
    if (!file) {
      return undefined;
    }
    return {
      uri: this.files.register(file, browserFileAddress('documents', file)),
      name: file.name,
      mediaType: file.type,
    };
  }
}

import { Injectable, inject } from '@angular/core';
import { BrowserFileAccess } from '../file-access/browser-file-access';
import type { ChosenDocument, DocumentChooserPort } from './document-chooser.port';

/** Test double: chooses a small text document, or closes without a choice. */
@Injectable()
export class DocumentChooserDouble implements DocumentChooserPort {
  private readonly files = inject(BrowserFileAccess);
  readonly asked: (readonly string[])[] = [];
  closes = false;

  async choose(types: readonly string[]): Promise<ChosenDocument | undefined> {
    this.asked.push(types);
    if (this.closes) {
      return undefined;
    }
    const file = new File(['Lieferschein'], 'lieferschein.txt', { type: 'text/plain' });
    return {
      uri: this.files.register(file, 'file:///documents/lieferschein.txt'),
      name: file.name,
      mediaType: file.type,
    };
  }
}

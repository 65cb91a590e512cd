import { Injectable } from '@angular/core';
import { lazyModule } from '../lazy-module';
import type { ChosenDocument, DocumentChooserPort } from './document-chooser.port';

const filePicker = lazyModule(() => import('@capawesome/capacitor-file-picker'));

/** The file-picker plugin, loaded at the first document: one chooser on both platforms. */
@Injectable()
export class CapacitorDocumentChooser implements DocumentChooserPort {
  async choose(types: readonly string[]): Promise<ChosenDocument | undefined> {
    const { FilePicker } = await filePicker();
    try {
      const { files } = await FilePicker.pickFiles({ types: [...types], limit: 1 });
      const [file] = files;
      return file?.path ? { uri: file.path, name: file.name, mediaType: file.mimeType } : undefined;
    } catch (error) {
      // The plugin refuses a closed chooser with its "canceled" message.
      if (/cancel/i.test(String((error as Error)?.message ?? error))) {
        return undefined;
      }
      throw error;
    }
  }
}

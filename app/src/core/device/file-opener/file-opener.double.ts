import { Injectable } from '@angular/core';
import { readTestSetup } from '../test-setup';
import type { FileOpenerPort } from './file-opener.port';

/** Test double: records what was opened; fails when the test set it up so. */
@Injectable()
export class FileOpenerDouble implements FileOpenerPort {
  readonly opened: { fileUrl: string; mimeType: string }[] = [];
  failing = readTestSetup().fileOpener?.fail === true;

  async open(fileUrl: string, mimeType: string): Promise<void> {
    if (this.failing) {
      throw new Error('file-open-failed');
    }
    this.opened.push({ fileUrl, mimeType });
  }
}

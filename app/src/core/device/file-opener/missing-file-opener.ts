import { Injectable } from '@angular/core';
import { notAvailable } from '../not-available';
import { FileOpenerPort } from './file-opener.port';

/** No file-opener plugin is part of these builds. */
@Injectable()
export class MissingFileOpener extends FileOpenerPort {
  open(_fileUrl: string, _mimeType: string): Promise<void> {
    return notAvailable();
  }
}

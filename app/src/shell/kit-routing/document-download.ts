import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { documentDirectory } from '../../core/device/file-access/device-directory';
import { FileAccessPort } from '../../core/device/file-access/file-access.port';
import { FileOpenerPort } from '../../core/device/file-opener/file-opener.port';
import { ApplicationHttpClient } from '../../core/rest/application-http-client';
import type { NativeDownloadRequest } from '../../core/rest/native-download-request';
import { ProtectedDownloadProvider } from '../../core/rest/protected-download.provider';
import type { Logger } from '../../core/services/logger';
import { UtilsProvider } from '../../core/services/utils.provider';
import { loggableError } from '../../core/session/loggable-error';
import { GlobalsProvider } from '../../core/settings/globals.provider';

export type DocumentOutcome =
  'file-open-success' | 'file-open-error' | 'file-read-error' | 'file-download-error';

/** A protected document the kit asks for by id. */
export interface DocumentKind {
  /** The prefix of its log lines. */
  label: string;
  fileName(id: string): string;
  request(api: ApplicationHttpClient, id: string): NativeDownloadRequest;
}

export const AWB_DOCUMENT: DocumentKind = {
  label: 'DeliveryPdfAwb',
  fileName: (awb) => `Livrare-${awb}.pdf`,
  request: (api, awb) => api.getAwbPdfDownloadXhrConfiguration(awb),
};

export const CV_DOCUMENT: DocumentKind = {
  label: 'MicroCVPdf',
  fileName: (id) => `CV-${id}.pdf`,
  request: (api, id) => api.getMicroCVPdfDownloadXhrConfiguration(id),
};

// Ids become a file name and a segment of a signed-in request, so nothing that could leave
// either is taken.
const DOCUMENT_ID = /^[A-Za-z0-9_-]{1,64}$/;

type FailedOutcome = Exclude<DocumentOutcome, 'file-open-success'>;

const ERROR_TOASTS: Readonly<Record<FailedOutcome, string>> = {
  'file-read-error': 'providers.webComponentFileReadError',
  'file-open-error': 'providers.webComponentFileOpenError',
  'file-download-error': 'providers.webComponentFileDownloadError',
};

/**
 * Downloads a protected document with the user's headers into the device's document directory
 * and opens it. It logs under the name of the service that asked for it, and never fails:
 * failures end in a toast.
 */
@Injectable({ providedIn: 'root' })
export class DocumentDownload {
  private readonly api = inject(ApplicationHttpClient);
  private readonly downloads = inject(ProtectedDownloadProvider);
  private readonly files = inject(FileAccessPort);
  private readonly opener = inject(FileOpenerPort);
  private readonly globals = inject(GlobalsProvider);
  private readonly utils = inject(UtilsProvider);

  /** False when the id was refused; true once the flow has ended, whatever its outcome. */
  async open(kind: DocumentKind, id: string, logger: Logger): Promise<boolean> {
    if (!DOCUMENT_ID.test(id)) {
      logger.warn(`${kind.label}: refused document id`, JSON.stringify(id.slice(0, 80)));
      this.utils.presentToastWithMessage(ERROR_TOASTS['file-download-error'], 'error');
      return false;
    }
    await this.run(kind, id, logger);
    return true;
  }

  private async run(kind: DocumentKind, id: string, logger: Logger): Promise<DocumentOutcome> {
    const directory = documentDirectory(this.globals.devicePlatform);
    const fileName = kind.fileName(id);
    const request = kind.request(this.api, id);
    logger.info(`${kind.label}: PDF download ${request.url} to ${directory}/${fileName}`);
    let failure: FailedOutcome = 'file-download-error';
    try {
      const entry = await firstValueFrom(this.downloads.download(request, directory, fileName));
      logger.info('PDF downloaded successfully', entry);
      failure = 'file-read-error';
      const record = await this.files.fileRecord(entry);
      failure = 'file-open-error';
      await this.opener.open(entry.nativeURL, record.type);
      logger.info('PDF open success');
      return 'file-open-success';
    } catch (error) {
      if (failure !== 'file-download-error') {
        logger.warn(
          failure === 'file-read-error' ? 'PDF read error' : 'PDF open error',
          loggableError(error),
        );
      }
      logger.error('Error downloading pdf', failure, loggableError(error));
      this.utils.presentToastWithMessage(ERROR_TOASTS[failure], 'error');
      return failure;
    }
  }
}

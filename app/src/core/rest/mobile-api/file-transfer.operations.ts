import type { Observable } from 'rxjs';
import type { DeviceFileEntry } from '../../device/file-access/file-access.port';
import type { ApiVersion } from '../api-headers';
import { downloadToFile } from '../download-to-file';
import type { NativeDownloadRequest } from '../native-download-request';
import { segment } from '../path-segment';
import type { MobileApiCore } from './mobile-api-core';

function descriptor(
  core: MobileApiCore,
  pathAndQuery: string,
  version: ApiVersion = '1.0',
): NativeDownloadRequest {
  return {
    url: core.globals.appendToMobileAPI(pathAndQuery),
    headers: { ...core.getAuthenticatedHeaders(), 'x-api-version': version },
  };
}

/** Plain downloads and the descriptors of protected files the device fetches itself. */
export const fileTransferOperations = {
  /** Fetches an absolute address with no application headers into a device directory. */
  downloadAttachment(
    this: MobileApiCore,
    url: string,
    directory: string,
    fileName: string,
  ): Observable<DeviceFileEntry> {
    return downloadToFile(this.http, this.files, url, {}, directory, fileName).pipe(
      this.logFailure('DownloadAttachment: error retrieving data'),
    );
  },

  getInvoiceDownloadXhrConfiguration(this: MobileApiCore, invoiceId: string | number): NativeDownloadRequest {
    return descriptor(this, `Credit/Invoice?id=${segment(invoiceId)}`);
  },

  getAwbPdfDownloadXhrConfiguration(this: MobileApiCore, awb: string): NativeDownloadRequest {
    return descriptor(this, `Delivery/PrintAwbPdf/${segment(awb)}`, '2.0');
  },

  getMicroCVPdfDownloadXhrConfiguration(
    this: MobileApiCore,
    cvId: string | number,
    applicantId: string | number | null = null,
  ): NativeDownloadRequest {
    const applicant =
      applicantId === null || applicantId === undefined || applicantId === ''
        ? ''
        : `&applicantid=${segment(applicantId)}`;
    return descriptor(this, `microcv/CvPdf?id=${segment(cvId)}${applicant}`);
  },
};

export type FileTransferOperations = typeof fileTransferOperations;

import { TEST_JWT } from '../../core/rest/rest.testing';
import { type RoutingTestBed, answerPending, navigate, setUpRouting, settle } from './routing.testing';

const AWB = { query: { awb: 'A1' } };

describe('document download by route key', () => {
  it('fetches the AWB document with the signed-in headers of version 2.0 and opens it from the Android directory', async () => {
    const bed = setUpRouting();
    const { result, requests } = await navigate(bed, '@delivery-view-awb', AWB);
    expect(result).toBe(true);
    expect(requests).toHaveLength(1);
    expect(requests[0].urlWithParams).toBe('https://api.vantor.test/Delivery/PrintAwbPdf/A1');
    expect(requests[0].headers).toMatchObject({
      Authorization: `Bearer ${TEST_JWT}`,
      'x-api-version': '2.0',
      'x-tenant-name': 'vantor',
    });
    expect(bed.files.writes.map((write) => `${write.directory}/${write.fileName}`)).toEqual([
      'external-data/Livrare-A1.pdf',
    ]);
    expect(bed.opener.opened).toEqual([
      { fileUrl: 'file:///external-data/Livrare-A1.pdf', mimeType: 'application/pdf' },
    ]);
    expect(bed.logs.join('\n')).toContain(
      'DeliveryPdfAwb: PDF download https://api.vantor.test/Delivery/PrintAwbPdf/A1 to external-data/Livrare-A1.pdf',
    );
    expect(bed.toasts).toEqual([]);
  });

  it('keeps the CV in the app data directory on iOS', async () => {
    const bed = setUpRouting();
    bed.globals.devicePlatform = 'ios';
    const { requests } = await navigate(bed, '@my-account-cv-pdf-download', { path: { id: 'cv_77' } });
    expect(requests.map((request) => [request.urlWithParams, request.headers['x-api-version']])).toEqual([
      ['https://api.vantor.test/microcv/CvPdf?id=cv_77', '1.0'],
    ]);
    expect(bed.opener.opened.map((open) => open.fileUrl)).toEqual(['file:///data/CV-cv_77.pdf']);
    expect(bed.logs.join('\n')).toContain('MicroCVPdf: PDF download');
  });

  it.each<[string, (bed: RoutingTestBed) => void, string, string]>([
    [
      'the server refuses',
      () => undefined,
      'providers.webComponentFileDownloadError',
      'Error downloading pdf',
    ],
    [
      'the file cannot be read',
      (bed) => (bed.files.failing = 'record'),
      'providers.webComponentFileReadError',
      'PDF read error',
    ],
    [
      'no viewer opens it',
      (bed) => (bed.opener.failing = true),
      'providers.webComponentFileOpenError',
      'PDF open error',
    ],
  ])('when %s, toasts the error and still resolves true', async (_name, arrange, toast, line) => {
    const bed = setUpRouting();
    arrange(bed);
    const running = bed.routing.navigateForward('@delivery-print-awb', AWB);
    await settle();
    if (toast.endsWith('DownloadError')) {
      bed.backend
        .expectOne(() => true)
        .flush(new Blob(['{"message":"Unauthorized"}']), { status: 401, statusText: 'Unauthorized' });
    } else {
      answerPending(bed);
    }
    await expect(running).resolves.toBe(true);
    expect(bed.toasts).toEqual([[toast, 'error']]);
    const logs = bed.logs.join('\n');
    expect(logs).toContain(line);
    expect(logs).toContain('Error downloading pdf');
    expect(logs).not.toContain('PDF open success');
    expect(logs).not.toContain(TEST_JWT);
  });

  it.each([
    ['@delivery-view-awb', { query: {} }, 'DeliveryPdfAwb: no awb to download, awbId is empty'],
    ['@delivery-print-awb', { query: { awb: '' } }, 'DeliveryPdfAwb: no awb to download, awbId is empty'],
    ['@delivery-print-awb', undefined, 'DeliveryPdfAwb: no awb to download, awbId is empty'],
    ['@my-account-cv-pdf-download', { path: { id: null } }, 'MicroCVPdf: no id specified, id is empty'],
  ])('%s with %j makes no request and resolves false', async (key, params, line) => {
    const bed = setUpRouting();
    const { result, requests } = await navigate(bed, key, params);
    expect(result).toBe(false);
    expect(requests).toEqual([]);
    expect(bed.toasts).toEqual([]);
    expect(bed.logs.join('\n')).toContain(line);
  });

  it.each([
    ['@delivery-view-awb', { query: { awb: '../account/delete' } }],
    ['@delivery-view-awb', { query: { awb: 'A1/../../Inbox' } }],
    ['@delivery-print-awb', { query: { awb: 'A1?print=true' } }],
    ['@delivery-print-awb', { query: { awb: '%2e%2e%2f' } }],
    ['@delivery-print-awb', { query: { awb: 'A'.repeat(65) } }],
    ['@delivery-print-awb', { query: { awb: ['A1', 'B2'] } }],
    ['@my-account-cv-pdf-download', { path: { id: '7#x' } }],
    ['@my-account-cv-pdf-download', { path: { id: 'C:\\cv' } }],
  ])('%s refuses the id of %j: no request, no file, the download error', async (key, params) => {
    const bed = setUpRouting();
    const { result, requests } = await navigate(bed, key, params);
    expect(result).toBe(false);
    expect(requests).toEqual([]);
    expect(bed.files.writes).toEqual([]);
    expect(bed.toasts).toEqual([['providers.webComponentFileDownloadError', 'error']]);
    expect(bed.logs.join('\n')).toContain('refused document id');
  });
});

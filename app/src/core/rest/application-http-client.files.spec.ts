/*
 * Specifies how the HTTP client turns device files into multipart uploads, how it describes
 * authenticated downloads, and how it writes a fetched attachment to the device. The test bed
 * joins a fake file system, a fake HTTP backend, shared globals and a log list, so a test can
 * follow one call from file read to request to log line. Replies come only when a test flushes
 * them: a call is started first, its request is picked up, and its promise is awaited after the
 * flush.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { FileAccessDouble, type FileAccessFailure } from '../device/file-access/file-access.double';
import { buildEnvironment } from '../settings/build-environment';
import { ApplicationHttpClient } from './application-http-client';
import { TEST_JWT, queryPairs, setUpRestTestBed, type RestTestBed } from './rest.testing';

const PICKED = 'file:///storage/emulated/0/DCIM/IMG_0042.jpg';
const CONTENT = 'content://com.android.providers.media.documents/document/image%3A1042';

function fileTable(): FileAccessDouble {
  return new FileAccessDouble({ withContentAccess: true })
    .addFile(PICKED, 'IMG_0042.jpg', 'image/jpeg', 'jpeg-bytes')
    .addFile(CONTENT, 'image:1042', 'image/png', 'png-bytes', 'Sofa-vorne.png');
}

async function partOf(form: FormData, field: string): Promise<{ name: string; type: string; text: string }> {
  const part = form.get(field) as File;
  return { name: part.name, type: part.type, text: await part.text() };
}

describe('device files and uploads', () => {
  let bed: RestTestBed;
  let client: ApplicationHttpClient;

  // Some tests call this again with their own files. That replaces both `bed` and `client`, so a
  // test must not hold on to either from before the call.
  function setUp(files = fileTable()): void {
    bed = setUpRestTestBed({ files });
    client = TestBed.inject(ApplicationHttpClient);
  }

  beforeEach(() => setUp());
  afterEach(() => {
    // Fails the test if a request is still unclaimed. For the tests with a failing read, this is
    // what shows that no upload went out.
    bed.backend.verify();
    vi.restoreAllMocks();
  });

  // The file is read before anything is sent, so the request appears a few ticks later.
  async function sentUpload(): Promise<ReturnType<RestTestBed['backend']['expectOne']>> {
    // Polls up to 50 times with 5 ms pauses, so it gives up after roughly a quarter of a second.
    // `match` also takes the request off the backend's open list, which leaves the caller holding
    // the only handle for flushing it.
    for (let attempt = 0; attempt < 50; attempt++) {
      const sent = bed.backend.match(() => true);
      if (sent.length > 0) {
        expect(sent).toHaveLength(1);
        return sent[0];
      }
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    throw new Error('no upload was sent');
  }

  it('uploads an inbox attachment as the part "upload" under its file name, with the signed-in headers', async () => {
    // Subscribing starts the file read. Awaiting the promise here would hang, since the reply
    // arrives only with the flush below.
    const stored = firstValueFrom(client.uploadInboxAttachment(PICKED));
    const sent = await sentUpload();
    expect(sent.request.method).toBe('POST');
    expect(sent.request.urlWithParams).toBe('https://api.vantor.test/Inbox/UploadAttachment');
    expect(await partOf(sent.request.body as FormData, 'upload')).toEqual({
      name: 'IMG_0042.jpg',
      type: 'image/jpeg',
      text: 'jpeg-bytes',
    });
    expect(sent.request.headers.get('Authorization')).toBe(`Bearer ${TEST_JWT}`);
    // The header must stay unset so that the browser can write the multipart type itself,
    // including the boundary that separates the parts.
    expect(sent.request.headers.get('Content-Type')).toBeNull();
    expect(sent.request.headers.get('x-api-version')).toBe('1.0');
    sent.flush({
      fileName: 'IMG_0042.jpg',
      fileUrl: 'https://media/x.jpg',
      fileType: 'image/jpeg',
      fileId: 'f1',
    });
    expect((await stored).fileId).toBe('f1');
    expect(
      bed.logs.some((line) => line.includes('UploadInboxAttachment: read successfully file from disk')),
    ).toBe(true);
  });

  it('uploads an Android "content://" picture under its display name, with the ad id and rank', async () => {
    // The result is not awaited, so the empty catch keeps a late rejection from surfacing as an
    // unhandled one.
    firstValueFrom(client.uploadArticleImage(CONTENT, 'ad-1', 3)).catch(() => undefined);
    const sent = await sentUpload();
    expect(sent.request.url).toBe('https://api.vantor.test/MyArticles/UploadPictureMultipart');
    expect(queryPairs(sent.request.params)).toEqual([
      ['articleId', 'ad-1'],
      ['rank', '3'],
    ]);
    expect(await partOf(sent.request.body as FormData, 'picture')).toEqual({
      name: 'Sofa-vorne.png',
      type: 'image/png',
      text: 'png-bytes',
    });
    sent.flush({ id: 9, rank: 3, url: 'https://media/9.png' });
  });

  it('builds the upload headers after the read, so a token set meanwhile is sent', async () => {
    firstValueFrom(client.uploadArticleImage(PICKED, 'ad-1')).catch(() => undefined);
    // Set after the call has started but before the read has finished. Headers built at call time
    // would still carry the old token.
    bed.globals.jwtToken = 'renewed-token';
    const sent = await sentUpload();
    expect(sent.request.headers.get('Authorization')).toBe('Bearer renewed-token');
    // With no rank passed, the parameter is still sent, as 0.
    expect(queryPairs(sent.request.params)).toEqual([
      ['articleId', 'ad-1'],
      ['rank', '0'],
    ]);
    sent.flush({});
  });

  it('reads a "content://" address as a plain file on iOS', async () => {
    // The same address yields "Sofa-vorne.png" on Android but the raw name here, because the
    // display name lookup is skipped.
    bed.globals.devicePlatform = 'ios';
    const read = await firstValueFrom(client.readFileFromDisk(CONTENT));
    expect(read.fileInfo.name).toBe('image:1042');
  });

  it('types the bytes with the MIME type the device reports, or as plain bytes when it reports none', async () => {
    setUp(new FileAccessDouble().addFile(PICKED, 'scan', '', 'bytes'));
    const read = await firstValueFrom(client.readFileFromDisk(PICKED));
    expect(read.blob.type).toBe('application/octet-stream');
    // The fallback type applies to the blob only; the file info keeps the empty type as reported.
    // The size 5 is the length of "bytes".
    expect(read.fileInfo).toEqual({ name: 'scan', type: '', size: 5, lastModified: 1 });
  });

  it('fails a "content://" read where no storage-access service exists', async () => {
    // The file itself is registered, so the rejection comes from the absent service and not from
    // an unknown address.
    setUp(new FileAccessDouble().addFile(CONTENT, 'image:1042', 'image/png', 'png'));
    await expect(firstValueFrom(client.readFileFromDisk(CONTENT))).rejects.toThrow(
      'content-access-unavailable',
    );
  });

  it.each<{ failing: FileAccessFailure; url: string; logged: string }>([
    { failing: 'resolve', url: PICKED, logged: `readFileFromDisk: error retrieving file info for ${PICKED}` },
    { failing: 'record', url: PICKED, logged: `readFileFromDisk: error retrieving file info for ${PICKED}` },
    {
      failing: 'content-name',
      url: CONTENT,
      logged: `readFileFromDisk: error getting filename for ${CONTENT}`,
    },
    {
      failing: 'content-bytes',
      url: CONTENT,
      logged: `readFileFromDisk: error reading ArrayBuffer of ${CONTENT}`,
    },
    { failing: 'bytes', url: PICKED, logged: `readFileFromDisk: error reading ${PICKED} file` },
  ])(
    'a failing $failing step fails the upload unchanged, logged as it happened',
    async ({ failing, url, logged }) => {
      bed.files.failing = failing;
      await expect(firstValueFrom(client.uploadInboxAttachment(url))).rejects.toThrow(`${failing}-failed`);
      expect(bed.logs.some((line) => line.includes(logged))).toBe(true);
      // This general line is expected for each failing step, in addition to the specific one. In
      // the "bytes" row both checks match the same text.
      expect(bed.logs.some((line) => line.includes(`readFileFromDisk: error reading ${url} file`))).toBe(
        true,
      );
      expect(bed.logs.some((line) => line.includes('read successfully'))).toBe(false);
    },
  );

  it('logs a refused upload and passes the error on', async () => {
    // Mapping the error to its status makes the promise resolve to 413, and attaching the handler
    // before the flush means the rejection is never unhandled.
    const failing = firstValueFrom(client.uploadArticleImage(PICKED, 'ad-1')).catch(
      (error: { status: number }) => error.status,
    );
    (await sentUpload()).flush({ message: 'zu groß' }, { status: 413, statusText: 'Too Large' });
    expect(await failing).toBe(413);
    expect(bed.logs.some((line) => line.includes('UploadArticleImage: error uploading attachment'))).toBe(
      true,
    );
  });
});

describe('downloads', () => {
  let bed: RestTestBed;
  let client: ApplicationHttpClient;

  beforeEach(() => {
    bed = setUpRestTestBed();
    client = TestBed.inject(ApplicationHttpClient);
  });

  afterEach(() => vi.restoreAllMocks());

  // A function rather than a constant, because `bed` is assigned only in `beforeEach`.
  const signedIn = (version: string) => ({
    'Accept-Language': 'ro-RO',
    Authorization: `Bearer ${TEST_JWT}`,
    'x-api-version': version,
    'x-source-name': 'android',
    'x-tenant-name': 'vantor',
    'x-version': bed.globals.appVersion,
    'x-requested-with': buildEnvironment.production ? 'prod' : 'dev',
  });

  // Rows hold callbacks because the table is built before any client exists.
  it.each([
    {
      name: 'an invoice',
      make: (c: ApplicationHttpClient) => c.getInvoiceDownloadXhrConfiguration(55),
      url: 'Credit/Invoice?id=55',
      version: '1.0',
    },
    {
      name: 'an AWB document',
      make: (c: ApplicationHttpClient) => c.getAwbPdfDownloadXhrConfiguration('2145678'),
      url: 'Delivery/PrintAwbPdf/2145678',
      version: '2.0',
    },
    {
      name: 'a CV',
      make: (c: ApplicationHttpClient) => c.getMicroCVPdfDownloadXhrConfiguration('cv-1'),
      url: 'microcv/CvPdf?id=cv-1',
      version: '1.0',
    },
    {
      name: "an applicant's CV",
      make: (c: ApplicationHttpClient) => c.getMicroCVPdfDownloadXhrConfiguration('cv-1', 'app-7'),
      url: 'microcv/CvPdf?id=cv-1&applicantid=app-7',
      version: '1.0',
    },
    {
      name: 'an id holding query characters',
      // "&" becomes %26 and "=" becomes %3D, so the whole text stays one id and cannot add a
      // second parameter.
      make: (c: ApplicationHttpClient) => c.getMicroCVPdfDownloadXhrConfiguration('cv-1&applicantid=other'),
      url: 'microcv/CvPdf?id=cv-1%26applicantid%3Dother',
      version: '1.0',
    },
    {
      name: 'an AWB with a path in it',
      // Encoding the slash as %2F keeps the value within one path segment, so it cannot climb to
      // another endpoint.
      make: (c: ApplicationHttpClient) => c.getAwbPdfDownloadXhrConfiguration('../Profile'),
      url: 'Delivery/PrintAwbPdf/..%2FProfile',
      version: '2.0',
    },
  ])('describes the download of $name with the user headers', ({ make, url, version }) => {
    const descriptor = make(client);
    expect(descriptor).toEqual({ url: `https://api.vantor.test/${url}`, headers: signedIn(version) });
  });

  it('writes a plain download into the device directory, with no application headers', async () => {
    const written = firstValueFrom(
      client.downloadAttachment('https://media.vantor.test/files/a.pdf', 'Download', 'a.pdf'),
    );
    // No polling is needed: nothing is read from disk first, so the request is already open.
    const sent = bed.backend.expectOne('https://media.vantor.test/files/a.pdf');
    // The address comes from the caller, so the bearer token must not travel with it.
    expect(sent.request.headers.keys()).toEqual([]);
    expect(sent.request.responseType).toBe('blob');
    sent.flush(new Blob(['%PDF'], { type: 'application/pdf' }));
    expect(await written).toEqual({ nativeURL: 'file:///Download/a.pdf', name: 'a.pdf' });
    expect(bed.files.writes.map((write) => [write.directory, write.fileName, write.data.size])).toEqual([
      ['Download', 'a.pdf', 4],
    ]);
  });

  it('logs a failed plain download and passes the error on', async () => {
    const failing = firstValueFrom(
      client.downloadAttachment('https://media.vantor.test/files/a.pdf', 'Download', 'a.pdf'),
    ).catch((error: { status: number }) => error.status);
    bed.backend
      .expectOne('https://media.vantor.test/files/a.pdf')
      .flush(new Blob([]), { status: 404, statusText: 'Not Found' });
    expect(await failing).toBe(404);
    expect(bed.logs.some((line) => line.includes('DownloadAttachment: error retrieving data'))).toBe(true);
    // An error reply must not leave a file behind.
    expect(bed.files.writes).toEqual([]);
  });
});

import { DOCUMENT_DOWNLOADS } from './document-download-loader';
import { navigate, setUpRouting } from './routing.testing';

// The document download's code cannot be fetched (the app went offline since its start).
const unavailable = {
  provide: DOCUMENT_DOWNLOADS,
  useValue: () => Promise.reject(new Error('Failed to fetch dynamically imported module')),
};

describe('a document asked for while its download cannot be fetched', () => {
  it.each([
    ['@delivery-view-awb', { query: { awb: 'A1' } }],
    ['@my-account-cv-pdf-download', { path: { id: 77 } }],
  ])('%s ends as a failed download: its toast and a warning, no request, no file', async (key, params) => {
    const bed = setUpRouting({ providers: [unavailable] });
    const { result, requests } = await navigate(bed, key, params);

    expect(result).toBe(true);
    expect(requests).toEqual([]);
    expect(bed.opener.opened).toEqual([]);
    expect(bed.toasts).toEqual([['providers.webComponentFileDownloadError', 'error']]);
    expect(bed.logs.join('\n')).toContain('The document download could not be loaded');
  });
});

import { escapeXml } from '../data/seed-pictures.ts';
import { FRAME_LOCATION_SCRIPT } from './frame-location.ts';

/** A plain page of the stand-in web and help sites, naming the path it was asked for. */
export function htmlPage(siteName: string, path: string): string {
  return pageDocument(
    siteName,
    `<h1>${escapeXml(siteName)}</h1>\n<p data-testid="site-path">${escapeXml(path)}</p>`,
  );
}

/** A page of the stand-in sites around body markup the caller has escaped. */
export function pageDocument(title: string, body: string): string {
  return [
    '<!doctype html>',
    '<html lang="de">',
    '<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeXml(title)}</title></head>`,
    '<body style="font-family: sans-serif; padding: 16px; line-height: 1.5">',
    body,
    FRAME_LOCATION_SCRIPT,
    '</body>',
    '</html>',
    '',
  ].join('\n');
}

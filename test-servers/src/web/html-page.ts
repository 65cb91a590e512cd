import { escapeXml } from '../data/seed-pictures.ts';

/** A plain page of the stand-in web and help sites, naming the path it was asked for. */
export function htmlPage(siteName: string, path: string): string {
  const safePath = escapeXml(path);
  return [
    '<!doctype html>',
    '<html lang="de">',
    '<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeXml(siteName)}</title></head>`,
    '<body>',
    `<h1>${escapeXml(siteName)}</h1>`,
    `<p data-testid="site-path">${safePath}</p>`,
    '</body>',
    '</html>',
    '',
  ].join('\n');
}

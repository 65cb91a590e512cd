import { attachmentKind, fileUrlKind } from './attachment-kind';
import { isTrustedFileUrl, safeFileName } from './trusted-file-url';

const MEDIA = 'https://media.vantor.example/vantor';
const INBOX = 'https://inbox.vantor.example';

describe('message attachments', () => {
  it.each([
    ['https://m.example/a/foto.png', 'image'],
    ['https://m.example/a/foto.webp', 'image'],
    ['https://m.example/a/FOTO.JPG', 'other'],
    ['https://m.example/a/scan.PDF', 'other'],
    ['https://m.example/a/noextension', 'other'],
    ['', 'other'],
  ])('%s is a %s', (url, kind) => {
    expect(fileUrlKind(url)).toBe(kind);
  });

  it('a CV is a CV whatever its address', () => {
    expect(attachmentKind({ fileType: 'microcv', fileUrl: 'https://m.example/cv.png' })).toBe('microcv');
  });

  it.each([
    ['https://media.vantor.example/vantor/attachments/att-1.png', true],
    ['https://inbox.vantor.example/files/x.pdf', true],
    ['https://media.vantor.example.evil.test/x.png', false],
    ['https://user@media.vantor.example/x.png', false],
    ['http://media.vantor.example/x.png', false],
    ['https://evil.test/?u=https://media.vantor.example/x.png', false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['/vantor/attachments/att-1.png', false],
    ['', false],
  ])('%s is shown and fetched: %s', (url, trusted) => {
    expect(isTrustedFileUrl(url, [MEDIA, INBOX])).toBe(trusted);
  });

  it.each([
    ['rechnung.pdf', 'rechnung.pdf'],
    ['ordner/unter/rechnung.pdf', 'rechnung.pdf'],
    ['..', 'attachment-7'],
    ['a/..', 'attachment-7'],
    ['', 'attachment-7'],
    ['bad\\name.pdf', 'attachment-7'],
    ['line\nbreak.pdf', 'attachment-7'],
  ])('the file name %j is saved as %j', (name, saved) => {
    expect(safeFileName(name, 'attachment-7')).toBe(saved);
  });
});

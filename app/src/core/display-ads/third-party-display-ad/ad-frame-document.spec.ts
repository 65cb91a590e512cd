/*
 * Checks both directions between the app and a slot's frame: the page text written into it and the
 * messages read back from it. The page is parsed as HTML before it is inspected, so the escaping
 * is judged by the elements and values a parser really produces.
 */
import { AD_FRAME_DATA_ID, adFrameDocument } from './ad-frame-document';
import { readAdFrameMessage } from './ad-frame-message';

const CONTENT = {
  vendorScript: 'https://www.vantor.example/ads/VNT_Search_app.js',
  helperScript: 'https://localhost/assets/display-ads/ad-frame.js',
  adUnitId: 'VNT_A_Top',
  frameId: 'Iframe_VNT_A_Top_Search',
  targeting: [
    ['layout', 'suche'],
    ['userkw', '</script><script>parent.alert(1)</script>"\'&'],
  ] as [string, string][],
};

function parse(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

describe("a display-ad slot's frame page", () => {
  it('holds the vendor script, the slot block, the data and the helper, in this order', () => {
    const page = parse(adFrameDocument(CONTENT));
    const order = [...page.querySelectorAll('script, style, div')].map(
      (element) => element.getAttribute('src') ?? element.id ?? element.localName,
    );
    // The style block has neither a `src` nor an id, so its entry arrives as an empty string and
    // gets its name here.
    expect(order.map((item) => item || 'style')).toEqual([
      CONTENT.vendorScript,
      'style',
      'VNT_A_Top',
      AD_FRAME_DATA_ID,
      CONTENT.helperScript,
    ]);
  });

  it('carries the targeting as data that no value can break out of', () => {
    const page = parse(adFrameDocument(CONTENT));
    // Vendor script, data block and helper make three; a fourth would mean that the `userkw` value
    // had closed the data block. Parsing the JSON turns the escapes back, so the values below
    // compare equal unescaped.
    expect(page.querySelectorAll('script')).toHaveLength(3);
    const data = JSON.parse(page.getElementById(AD_FRAME_DATA_ID)!.textContent!);
    expect(data).toEqual({ frameId: CONTENT.frameId, adUnitId: 'VNT_A_Top', targeting: CONTENT.targeting });
  });

  it('keeps an odd slot id inside its attribute', () => {
    const page = parse(adFrameDocument({ ...CONTENT, adUnitId: 'x"><script>alert(1)</script>' }));
    expect(page.querySelectorAll('script')).toHaveLength(3);
    expect(page.querySelector('div.ad-slot')!.id).toBe('x"><script>alert(1)</script>');
  });
});

describe("a slot frame's messages", () => {
  const id = 'Iframe_VNT_A_Top_Search';
  // The action must match as a whole, so an id that merely begins with this frame's id gives null.
  // A negative, textual or infinite height drops the whole message, even when its width is valid.
  it.each([
    [
      { action: `resize-${id}`, width: 320, height: 100 },
      { kind: 'resize', width: 320, height: 100 },
    ],
    [{ action: `disable-ad-${id}` }, { kind: 'disable' }],
    [{ action: `resize-${id}_Other`, width: 1, height: 1 }, null],
    [{ action: 'resize-Iframe_VNT_A_Footer_Detail', width: 1, height: 1 }, null],
    [{ action: `resize-${id}`, width: 320, height: -5 }, null],
    [{ action: `resize-${id}`, width: 320, height: '100' }, null],
    [{ action: `resize-${id}`, width: 320, height: Number.POSITIVE_INFINITY }, null],
    [`resize-${id}`, null],
    [null, null],
  ])('%j is read as %j', (data, expected) => {
    expect(readAdFrameMessage(data, id)).toEqual(expected);
  });
});

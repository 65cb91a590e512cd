/*
 * Guards the generated icon markup. One part checks the lookup: required names exist and object
 * builtins miss. The other parses every table entry as XML and holds it to the rules the element's
 * styling relies on, namely one layer per form, plain shapes and colours taken from variables. New
 * icons are covered by the second part without touching this spec, but a name that must not
 * disappear belongs in the list below.
 */
import { describe, expect, it } from 'vitest';
import { iconTable } from './icon-table';

// Names the kit's elements and the app ask for, and the category navigator's icons.
const requiredNames = [
  'alert',
  'approved',
  'arrow',
  'briefcase',
  'business',
  'calendar',
  'card',
  'chat',
  'checkbox-checked',
  'checkbox-ticked',
  'chevron-down',
  'close',
  'close-outline',
  'copy',
  'courier',
  'credit',
  'cube-outline',
  'document',
  'download',
  'eye-outline',
  'filter',
  'heart',
  'information-circle',
  'location',
  'log-out',
  'mail',
  'megaphone',
  'notifications',
  'others',
  'peaple',
  'pencil',
  'person',
  'phone-confirmed',
  'reject',
  'search',
  'seen',
  'send',
  'sent',
  'shopping-cart',
  'statistics',
  'sync',
  'time',
  'trash',
  'unseen',
  'vip',
  'car',
  'house',
  'devices',
  'services',
  'paw',
  'garden',
  'football',
  'tropical-island',
  'mother',
  'rectangle-list',
];

const SHAPES = new Set(['path', 'circle', 'ellipse', 'rect', 'line', 'polyline', 'polygon']);
/**
 * Groups are allowed but are no shapes, so an empty group does not count as something drawn.
 */
const ELEMENTS = new Set(['svg', 'g', ...SHAPES]);
const COLOURS = new Set(['none', 'var(--dax-icon-color)', 'var(--dax-icon-background)']);

function parse(markup: string): Document {
  return new DOMParser().parseFromString(markup, 'image/svg+xml');
}

const entries = Object.entries(iconTable);

describe('icon table', () => {
  it.each(requiredNames)('has a drawing for "%s"', (name) => {
    expect(Object.hasOwn(iconTable, name)).toBe(true);
  });

  // A plain object would answer these names with inherited members; the table has no prototype, so
  // the lookup gives undefined.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'misses the object builtin "%s" like any unknown name',
    (name) => {
      expect(iconTable[name]).toBeUndefined();
    },
  );

  describe.each(entries)('"%s"', (_name, markup) => {
    // Runs while the tests are being collected. Malformed XML does not throw here; DOMParser
    // reports it as a parsererror element, which the first test looks for.
    const doc = parse(markup);
    const root = doc.documentElement;
    // querySelectorAll leaves out the element it is called on, so the root is added by hand.
    const all = [root, ...Array.from(root.querySelectorAll('*'))];

    it('is one well-formed svg on the 24 × 24 grid', () => {
      expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
      expect(root.localName).toBe('svg');
      expect(root.getAttribute('viewBox')).toBe('0 0 24 24');
    });

    it('holds exactly one filled and one outline layer, each with something drawn', () => {
      for (const layer of ['filled-variant', 'outline-variant']) {
        const layers = root.querySelectorAll(`.${layer}`);
        expect(layers).toHaveLength(1);
        // A layer has to be a direct child of the svg, not nested in another group.
        expect(layers[0].parentNode).toBe(root);
        const drawn = Array.from(layers[0].querySelectorAll('*')).filter((el) => SHAPES.has(el.localName));
        expect(drawn.length).toBeGreaterThan(0);
      }
    });

    it('holds only static shapes: no script, event handler or outside reference', () => {
      expect(markup).not.toMatch(/<script/i);
      for (const el of all) {
        expect(ELEMENTS.has(el.localName), el.localName).toBe(true);
        for (const attr of Array.from(el.attributes)) {
          expect(attr.name, attr.name).not.toMatch(/^on/i);
          // The local name has no prefix, so this catches xlink:href as well as href.
          expect(attr.localName, attr.name).not.toBe('href');
          expect(attr.value, attr.name).not.toMatch(/url\(|javascript:/i);
        }
      }
    });

    it('is coloured only through the icon variables', () => {
      expect(markup).not.toMatch(/#[0-9a-f]{3,8}\b|rgba?\(|hsla?\(/i);
      for (const el of all) {
        for (const prop of ['fill', 'stroke']) {
          const value = el.getAttribute(prop);
          // A missing attribute is fine, since the shape then inherits from its layer.
          if (value !== null) expect(COLOURS.has(value), `${prop}="${value}"`).toBe(true);
        }
        const stroke = el.getAttribute('stroke');
        if (stroke && stroke !== 'none') {
          expect(el.getAttribute('stroke-width')).toBe('var(--dax-icon-stroke-width)');
        }
      }
    });
  });
});

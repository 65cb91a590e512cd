import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FontDetector } from './font-detector';
import { fontService } from './font-service';

// jsdom lays nothing out: the measured box is made to depend on the first family of the
// span, as a browser would show it, with "installed" fonts drawn wider than the bases.
const installed = new Set(['Arial', 'Menlo', 'Helvetica']);
const baseWidths: Record<string, number> = { monospace: 600, 'sans-serif': 500, serif: 480 };
const measuredWhileAttached: boolean[] = [];

function firstFamily(element: HTMLElement): string {
  return element.style.fontFamily.split(',')[0].trim().replace(/"/g, '');
}

function boxWidth(this: HTMLElement): number {
  measuredWhileAttached.push(this.isConnected);
  const families = this.style.fontFamily.split(',').map((family) => family.trim());
  const first = firstFamily(this);
  return installed.has(first) ? 700 : baseWidths[families[families.length - 1]];
}

const originals: Record<string, PropertyDescriptor | undefined> = {};

beforeEach(() => {
  measuredWhileAttached.length = 0;
  for (const property of ['offsetWidth', 'offsetHeight']) {
    originals[property] = Object.getOwnPropertyDescriptor(HTMLElement.prototype, property);
    Object.defineProperty(HTMLElement.prototype, property, {
      configurable: true,
      get: property === 'offsetWidth' ? boxWidth : () => 86,
    });
  }
});

afterEach(() => {
  for (const [property, descriptor] of Object.entries(originals)) {
    if (descriptor) {
      Object.defineProperty(HTMLElement.prototype, property, descriptor);
    }
  }
});

describe('FontDetector', () => {
  it.each([
    ['Arial', true],
    ['Helvetica', true],
    ['Papyrus', false],
  ])('%s installed: %s', (font, expected) => {
    expect(new FontDetector().detect(font)).toBe(expected);
  });

  it('measures with the span attached and leaves the document as it was', () => {
    const before = document.body.innerHTML;
    new FontDetector().detect('Arial');
    expect(measuredWhileAttached.length).toBeGreaterThan(0);
    expect(measuredWhileAttached.every(Boolean)).toBe(true);
    expect(document.body.innerHTML).toBe(before);
  });
});

describe('FontService', () => {
  it.each([
    ['fixed', ['Menlo']],
    ['variable', ['Arial', 'Helvetica']],
    ['all', ['Menlo', 'Arial', 'Helvetica']],
  ] as const)('without a list it probes the built-in %s list', (kind, found) => {
    expect(fontService.detectFonts(undefined, kind)).toEqual(found);
  });

  it('a given list is probed and reported in its own order', () => {
    expect(fontService.detectFonts(['Helvetica', 'Courier', 'Arial'])).toEqual(['Helvetica', 'Arial']);
  });
});

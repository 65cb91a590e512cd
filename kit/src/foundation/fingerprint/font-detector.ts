interface TextBox {
  width: number;
  height: number;
}

const BASE_FAMILIES = ['monospace', 'sans-serif', 'serif'] as const;
const TEST_TEXT = 'mmmmmmmmmmlli';
const TEST_SIZE = '72px';

/**
 * Tells whether a font is installed: a text set in the font with a base family behind it
 * takes another size than the base family alone only when the font itself was found.
 */
export class FontDetector {
  private readonly span: HTMLSpanElement;
  private readonly baseBoxes = new Map<string, TextBox>();

  constructor(private readonly doc: Document = document) {
    this.span = doc.createElement('span');
    this.span.style.fontSize = TEST_SIZE;
    this.span.textContent = TEST_TEXT;
    for (const base of BASE_FAMILIES) {
      this.span.style.fontFamily = base;
      this.baseBoxes.set(base, this.measure());
    }
  }

  detect(font: string): boolean {
    return BASE_FAMILIES.some((base) => {
      this.setFamily(font, base);
      const box = this.measure();
      const baseBox = this.baseBoxes.get(base) as TextBox;
      return box.width !== baseBox.width || box.height !== baseBox.height;
    });
  }

  // A name the style parser refuses unquoted ("default" is reserved) would otherwise leave
  // the previous family in place and be measured as present; it is then tried quoted.
  private setFamily(font: string, base: string): void {
    this.span.style.fontFamily = '';
    this.span.style.fontFamily = `${font}, ${base}`;
    if (!this.span.style.fontFamily) {
      this.span.style.fontFamily = `"${font.replace(/["\\]/g, '')}", ${base}`;
    }
  }

  private measure(): TextBox {
    this.doc.body.appendChild(this.span);
    const box = { width: this.span.offsetWidth, height: this.span.offsetHeight };
    this.doc.body.removeChild(this.span);
    return box;
  }
}

import { FontDetector } from './font-detector';
import { FIXED_WIDTH_FONTS, VARIABLE_WIDTH_FONTS } from './font-lists';

/** Which built-in list to probe when a caller gives none. */
export type FontListKind = 'all' | 'fixed' | 'variable';

function builtInFonts(kind: FontListKind): readonly string[] {
  if (kind === 'fixed') {
    return FIXED_WIDTH_FONTS;
  }
  if (kind === 'variable') {
    return VARIABLE_WIDTH_FONTS;
  }
  return [...FIXED_WIDTH_FONTS, ...VARIABLE_WIDTH_FONTS];
}

/** Lists the installed fonts among the given names, in the order given. */
export class FontService {
  detectFonts(fonts?: readonly string[], kind: FontListKind = 'all'): string[] {
    const detector = new FontDetector();
    return (fonts ?? builtInFonts(kind)).filter((font) => detector.detect(font));
  }
}

export const fontService = new FontService();

/** Placeholder pictures of the sample data: small SVG files in the category's colour with a label. */

export function escapeXml(text: string): string {
  // The ampersand has to go first: replaced later, it would hit the entities the other steps
  // insert and turn "<" into "&amp;lt;".
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

/** Splits a title into at most `maxLines` lines of about `width` characters. */
export function wrapLabel(text: string, width: number, maxLines: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    // The check for a non-empty line keeps a first word longer than `width` from pushing an empty
    // line. Such a word is never broken, so a line can exceed `width`.
    if (line && (line + ' ' + word).length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  // Blank text leaves `line` empty, so the result is then an empty array.
  if (line) lines.push(line);
  if (lines.length > maxLines) {
    lines.length = maxLines;
    // The mark is added after wrapping, so a cut last line can be one character longer than
    // `width`.
    lines[maxLines - 1] = `${lines[maxLines - 1]}…`;
  }
  return lines;
}

export interface AdPictureDrawing {
  width: number;
  height: number;
  color: string;
  title: string;
  /**
   * Printed unchanged in the "Bild … von …" caption, and the source of the circle's position: 1, 2
   * and 3 give 47%, 84% and 41%.
   */
  index: number;
  count: number;
}

export function adPictureSvg(drawing: AdPictureDrawing): string {
  const { width, height, color } = drawing;
  // Wrapping works on the raw title and escaping follows per line, so entities neither count
  // towards the width nor get cut. A width of 800 allows 31 characters a line at font size 44.
  const lines = wrapLabel(drawing.title, Math.round(width / 26), 3);
  const fontSize = Math.round(width / 18);
  // Baseline of the first line, chosen so that the baselines are centred on half the height. For
  // 800 by 600 and three lines the step is 55, giving 245, 300 and 355.
  const top = height / 2 - ((lines.length - 1) * fontSize * 1.25) / 2;
  const text = lines
    .map(
      (line, i) => `<tspan x="50%" y="${(top + i * fontSize * 1.25).toFixed(0)}">${escapeXml(line)}</tspan>`,
    )
    .join('');
  // The shapes move with the picture number, so the pictures of one ad can be told apart.
  const cx = ((drawing.index * 37) % 80) + 10;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">`,
    `<stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="${color}" stop-opacity="0.55"/>`,
    `</linearGradient></defs>`,
    `<rect width="100%" height="100%" fill="url(#g)"/>`,
    `<circle cx="${cx}%" cy="22%" r="${Math.round(height / 7)}" fill="#ffffff" fill-opacity="0.18"/>`,
    `<rect x="8%" y="72%" width="84%" height="4" rx="2" fill="#ffffff" fill-opacity="0.35"/>`,
    `<text font-family="Helvetica, Arial, sans-serif" font-size="${fontSize}" font-weight="700" fill="#ffffff" text-anchor="middle">${text}</text>`,
    `<text x="50%" y="86%" font-family="Helvetica, Arial, sans-serif" font-size="${Math.round(fontSize * 0.6)}" fill="#ffffff" text-anchor="middle">Bild ${drawing.index} von ${drawing.count}</text>`,
    `</svg>`,
    '',
  ].join('\n');
}

export function avatarSvg(fullName: string, color: string): string {
  // Takes the first two words, not the first and last: "anna maria schmidt" gives "AM". Leading or
  // trailing spaces produce empty parts, which add nothing.
  const initials = fullName
    .split(/\s+/)
    .map((part) => part[0] ?? '')
    .join('')
    .slice(0, 2)
    .toUpperCase();
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">`,
    `<rect width="256" height="256" fill="${color}"/>`,
    `<text x="128" y="160" font-family="Helvetica, Arial, sans-serif" font-size="96" font-weight="700" fill="#ffffff" text-anchor="middle">${escapeXml(initials)}</text>`,
    `</svg>`,
    '',
  ].join('\n');
}

/**
 * Each key becomes part of a file name, so a new entry adds a picture and a renamed key renames
 * one.
 */
const VIP_CARD_COLOURS: Readonly<Record<string, { face: string; back: string }>> = {
  light: { face: '#f5c542', back: '#fff8e1' },
  normal: { face: '#b8860b', back: '#fff1c1' },
  strong: { face: '#f5c542', back: '#2c2c30' },
};

/** The membership packages' pictures by card style ("vip-light.svg", …) and their bullet ("vip-bullet.svg"). */
export function vipPictureSvgs(): Map<string, string> {
  const pictures = new Map<string, string>();
  for (const [type, { face, back }] of Object.entries(VIP_CARD_COLOURS)) {
    pictures.set(
      `vip-${type}.svg`,
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 80" width="120" height="80">` +
        `<rect width="120" height="80" rx="8" fill="${back}"/>` +
        `<path d="M30 30 L45 16 L75 16 L90 30 L60 66 Z" fill="${face}" stroke="#7a5a00" stroke-width="2"/>` +
        `<path d="M30 30 H90 M45 16 L52 30 L60 66 L68 30 L75 16" fill="none" stroke="#7a5a00" stroke-width="2"/>` +
        `</svg>\n`,
    );
  }
  // Set after the loop, so a card style called "bullet" would be overwritten here.
  pictures.set(
    'vip-bullet.svg',
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">` +
      `<path d="M5 9 L9 4 H15 L19 9 L12 20 Z" fill="#f5c542" stroke="#7a5a00" stroke-width="1.5"/></svg>\n`,
  );
  return pictures;
}

// Simple outline drawings of one vehicle per licence category, growing with the vehicle.
const SIZES: Record<string, [number, number]> = {
  a: [29.5, 17.5],
  b: [50.5, 21],
  c: [71.5, 24.5],
  d: [92.5, 28],
  e: [113.5, 31.5],
};

/**
 * Spreads the wheels evenly, with the first and last centres two radii in from the edges. For
 * category b, 50.5 by 21 with two wheels, r is 3.36, y is 16.64 and the step is 50.5 - 13.44 =
 * 37.06, so the centres lie at 6.72 and 43.78.
 */
function wheels(width: number, height: number, count: number): string {
  const r = height * 0.16;
  // The circles inherit the 1.5 stroke of the svg, which reaches 0.75 beyond r; the gap of 1 keeps
  // it inside the viewBox.
  const y = height - r - 1;
  // Math.max keeps a single wheel from dividing by zero.
  const step = (width - 4 * r) / Math.max(1, count - 1);
  return Array.from(
    { length: count },
    (_, i) => `<circle cx="${2 * r + i * step}" cy="${y}" r="${r}"/>`,
  ).join('');
}

function body(category: string, width: number, height: number): string {
  // The outlines stand on this line, which lies between the top of the wheels and their centres,
  // so the wheels overlap the lower edge.
  const base = height * 0.72;
  switch (category) {
    case 'a':
      return `<path d="M3 ${base} L${width * 0.4} ${height * 0.35} L${width * 0.7} ${height * 0.35} L${width - 3} ${base}"/>`;
    case 'b':
      return `<path d="M2 ${base} V${height * 0.45} L${width * 0.25} ${height * 0.42} L${width * 0.38} ${height * 0.12} H${width * 0.7} L${width * 0.82} ${height * 0.42} L${width - 2} ${height * 0.48} V${base} Z"/>`;
    case 'c':
      return `<path d="M2 ${base} V${height * 0.1} H${width * 0.72} V${base} Z M${width * 0.72} ${base} V${height * 0.35} H${width * 0.9} L${width - 2} ${height * 0.55} V${base} Z"/>`;
    case 'd':
      return `<path d="M2 ${base} V${height * 0.12} H${width - 6} Q${width - 2} ${height * 0.12} ${width - 2} ${height * 0.3} V${base} Z"/><path d="M8 ${height * 0.25} H${width - 10} V${height * 0.45} H8 Z"/>`;
    default:
      return `<path d="M2 ${base} V${height * 0.2} H${width * 0.28} L${width * 0.36} ${height * 0.5} V${base} Z"/><path d="M${width * 0.42} ${base} V${height * 0.08} H${width - 2} V${base} Z"/>`;
  }
}

/** The vehicle drawing of a category "a" to "e", as SVG markup of the kit's own. */
export function vehiclePicture(category: string): string {
  // A category without an entry takes the size of b, so there is a pair to destructure.
  const [width, height] = SIZES[category] ?? SIZES.b;
  const count = category === 'a' || category === 'b' ? 2 : 3;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" ` +
    `fill="none" stroke="currentColor" stroke-width="1.5" aria-hidden="true">${body(category, width, height)}` +
    `<g fill="currentColor">${wheels(width, height, count)}</g></svg>`
  );
}

/** A point on a circle; angles in degrees, 0 at the top, clockwise. */
export function onCircle(cx: number, cy: number, r: number, degrees: number): [number, number] {
  const radians = ((degrees - 90) * Math.PI) / 180;
  return [round(cx + r * Math.cos(radians)), round(cy + r * Math.sin(radians))];
}

/** A pie slice from one angle to another. */
export function sectorPath(cx: number, cy: number, r: number, from: number, to: number): string {
  const [x1, y1] = onCircle(cx, cy, r, from);
  const [x2, y2] = onCircle(cx, cy, r, to);
  const large = to - from > 180 ? 1 : 0;
  return `M${cx} ${cy}L${x1} ${y1}A${r} ${r} 0 ${large} 1 ${x2} ${y2}Z`;
}

/** An open arc from one angle to another. */
export function arcPath(cx: number, cy: number, r: number, from: number, to: number): string {
  const [x1, y1] = onCircle(cx, cy, r, from);
  const [x2, y2] = onCircle(cx, cy, r, to);
  const large = to - from > 180 ? 1 : 0;
  return `M${x1} ${y1}A${r} ${r} 0 ${large} 1 ${x2} ${y2}`;
}

/** Numbers of a drawing, to three places. */
export const round = (value: number): number => Math.round(value * 1000) / 1000;

/** `count` values from `start` on, `step` apart. */
export const steps = (count: number, start: number, step: number): number[] =>
  Array.from({ length: count }, (_, i) => round(start + i * step));

/** A four-pointed twinkle centred at (x, y), reaching `size` from its centre. */
export function sparklePath(x: number, y: number, size: number): string {
  const waist = round(size * 0.22);
  return (
    `M${x} ${round(y - size)}Q${round(x + waist)} ${round(y - waist)} ${round(x + size)} ${y}` +
    `Q${round(x + waist)} ${round(y + waist)} ${x} ${round(y + size)}` +
    `Q${round(x - waist)} ${round(y + waist)} ${round(x - size)} ${y}` +
    `Q${round(x - waist)} ${round(y - waist)} ${x} ${round(y - size)}Z`
  );
}

/** How interval texts such as "(1)[one item]; (2-inf)[{{count}} items];" are written. */
export interface IntervalOptions {
  /** Separates the pieces of an interval text. */
  intervalSeparator: string;
  /** Recognises one piece; group 1 is its interval, group 2 its text. */
  intervalRegex: RegExp;
  /** Removed from a key before the plain lookup that follows when no piece matches. */
  intervalSuffix: string;
}

/**
 * A piece: "(", the interval without white space, ")", anything else on that line, then the
 * text in square brackets, which runs to the piece's last "]" and may span lines.
 */
export const DEFAULT_INTERVAL_OPTIONS: Readonly<IntervalOptions> = {
  intervalSeparator: ';',
  intervalRegex: /\(([^\s()]+)\)[^\n[]*\[([\s\S]*)\]/,
  intervalSuffix: '_interval',
};

export interface IntervalPiece {
  interval: string;
  text: string;
}

/**
 * The pieces of an interval text in text order, or null for a plain text. Parts without the
 * piece form (the blank after the closing ";" among them) are left out.
 */
export function parseIntervalText(
  text: string,
  options: IntervalOptions = DEFAULT_INTERVAL_OPTIONS,
): IntervalPiece[] | null {
  const pieces: IntervalPiece[] = [];
  for (const part of text.split(options.intervalSeparator)) {
    const match = options.intervalRegex.exec(part);
    if (match) {
      pieces.push({ interval: match[1], text: match[2] });
    }
  }
  return pieces.length > 0 ? pieces : null;
}

const BOUND = /^\d+$/;

/**
 * Whether a count lies in an interval: "n" (equal), "a-b" (both ends included) or "n-inf"
 * (n or more). Bounds are whole decimal numbers; anything else holds no count.
 */
export function intervalHolds(interval: string, count: number): boolean {
  const bounds = interval.split('-');
  if (bounds.length === 1) {
    return BOUND.test(bounds[0]) && count === Number(bounds[0]);
  }
  if (bounds.length !== 2 || !BOUND.test(bounds[0])) {
    return false;
  }
  const low = Number(bounds[0]);
  if (bounds[1] === 'inf') {
    return count >= low;
  }
  return BOUND.test(bounds[1]) && low <= count && count <= Number(bounds[1]);
}

/** A missing or empty count counts as 0; anything that is not a number matches no interval. */
export function countOf(value: unknown): number {
  if (value === undefined || value === null || value === '') {
    return 0;
  }
  return typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN;
}

/** The first piece whose interval holds the count, or undefined. */
export function choosePiece(pieces: readonly IntervalPiece[], count: unknown): IntervalPiece | undefined {
  const c = countOf(count);
  return pieces.find((piece) => intervalHolds(piece.interval, c));
}

/** The middle value (the mean of the two middle ones for an even count). */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** "median (min–max)" of a figure over the runs, each value formatted by `format`. */
export function medianAndSpread(values: readonly number[], format: (value: number) => string): string {
  if (values.length === 0) {
    return 'n/a';
  }
  return `${format(median(values))}  (${format(Math.min(...values))} – ${format(Math.max(...values))})`;
}

export const milliseconds = (value: number) => `${Math.round(value)} ms`;

export const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

export const count = (value: number) => `${Math.round(value)}`;

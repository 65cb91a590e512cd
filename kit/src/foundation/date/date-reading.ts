/**
 * The moment of a date text (ISO 8601): without an offset it is local time, with "Z" or an
 * offset that instant, a bare date midnight UTC. Undefined for anything that is not a date.
 */
export function readDate(value: string | Date | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

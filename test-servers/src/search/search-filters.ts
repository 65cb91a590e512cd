/*
 * Turns an untyped posted body into a record of known types, so its readers need no type checks
 * except on the values inside DynamicParameters. A body that is not a plain object gives null;
 * past that gate a bad field is replaced or clamped, not reported.
 */
import { BASE_CATEGORY } from '../data/seed-catalog.ts';

/** The client's search record (`SearchFilters`), made safe to read. */
export interface SearchFilters {
  Category: string;
  DynamicParameters: Record<string, unknown>;
  FreeSearch: string;
  FromDate: string;
  OrderBy: string;
  OrderDirection: string;
  PageIndex: number;
  PageSize: number;
  Tenant: string;
  UserId: string;
  Radius: number;
  RadiusCenterLatitude: number;
  RadiusCenterLongitude: number;
}

/**
 * Upper limit for PageSize, applied after rounding down: 250 becomes 100, 2.9 becomes 2, and 0 is
 * raised to 1.
 */
export const MAX_PAGE_SIZE = 100;

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Numeric strings count as numbers, so "20" reads as 20, while "abc", NaN and Infinity give the
 * fallback.
 */
function number(value: unknown, fallback: number): number {
  const parsed = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : fallback;
}

/**
 * Arrays need their own test because typeof [] is 'object' too.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the posted record; missing or odd fields take the client's defaults. Null when it is no record at all. */
export function readSearchFilters(body: unknown): SearchFilters | null {
  if (!isRecord(body)) return null;
  // A blank category becomes the base one, and the slash added below makes 'anzeigen/autos' and
  // 'anzeigen/autos/' equal.
  const category = text(body.Category).trim() || BASE_CATEGORY;
  return {
    Category: category.endsWith('/') ? category : `${category}/`,
    DynamicParameters: isRecord(body.DynamicParameters) ? body.DynamicParameters : {},
    FreeSearch: text(body.FreeSearch).trim(),
    FromDate: text(body.FromDate).trim(),
    OrderBy: text(body.OrderBy).trim().toLowerCase(),
    OrderDirection: text(body.OrderDirection).trim().toLowerCase(),
    PageIndex: Math.max(1, Math.floor(number(body.PageIndex, 1))),
    PageSize: Math.min(MAX_PAGE_SIZE, Math.max(1, Math.floor(number(body.PageSize, 20)))),
    Tenant: text(body.Tenant).trim(),
    UserId: text(body.UserId).trim(),
    Radius: number(body.Radius, 0),
    RadiusCenterLatitude: number(body.RadiusCenterLatitude, 0),
    RadiusCenterLongitude: number(body.RadiusCenterLongitude, 0),
  };
}

import type { SiteName } from '../core/sites.ts';
import { matchesPathPattern } from './path-pattern.ts';

export interface FaultSpec {
  site: SiteName;
  /** Any method when absent (preflights excepted). */
  method?: string;
  /** Exact site path, or a prefix ending in "*". */
  path: string;
  status?: number;
  body?: unknown;
  /** The answer's content type, with `status`; a text body goes as plain text without it. */
  contentType?: string;
  delayMs?: number;
  /** Answer with a JSON body that does not parse. */
  malformed?: boolean;
  /** Destroy the connection without an answer. */
  drop?: boolean;
  /** How many requests the fault hits; unlimited when absent. */
  times?: number;
}

export interface Fault extends FaultSpec {
  id: number;
  hits: number;
}

const SITES: readonly string[] = [
  'api',
  'search',
  'inbox',
  'web',
  'help',
  'gateway',
  'media',
  'maps',
  'crash',
  'app',
  'unknown',
];
const MAX_DELAY_MS = 120_000;

function isInteger(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** Checks a posted fault; the text names the first problem. */
export function readFaultSpec(body: unknown): FaultSpec | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return 'The fault must be a JSON record';
  const spec = body as Record<string, unknown>;
  if (typeof spec.site !== 'string' || !SITES.includes(spec.site))
    return `site must be one of ${SITES.join(', ')}`;
  if (typeof spec.path !== 'string' || !spec.path.startsWith('/')) return 'path must start with "/"';
  if (spec.method !== undefined && typeof spec.method !== 'string') return 'method must be a text';
  if (spec.status !== undefined && !isInteger(spec.status, 100, 599)) return 'status must be an HTTP status';
  if (spec.delayMs !== undefined && !isInteger(spec.delayMs, 0, MAX_DELAY_MS))
    return `delayMs must be 0 to ${MAX_DELAY_MS}`;
  if (spec.times !== undefined && !isInteger(spec.times, 1, Number.MAX_SAFE_INTEGER))
    return 'times must be a positive integer';
  if (spec.malformed !== undefined && typeof spec.malformed !== 'boolean')
    return 'malformed must be true or false';
  if (spec.drop !== undefined && typeof spec.drop !== 'boolean') return 'drop must be true or false';
  if (
    spec.contentType !== undefined &&
    (typeof spec.contentType !== 'string' || !spec.contentType.includes('/'))
  )
    return 'contentType must be a media type';
  const fault: FaultSpec = { site: spec.site as SiteName, path: spec.path };
  if (spec.method !== undefined) fault.method = spec.method.toUpperCase();
  if (spec.status !== undefined) fault.status = spec.status;
  if (spec.body !== undefined) fault.body = spec.body;
  if (spec.contentType !== undefined) fault.contentType = spec.contentType as string;
  if (spec.delayMs !== undefined) fault.delayMs = spec.delayMs;
  if (spec.malformed) fault.malformed = true;
  if (spec.drop) fault.drop = true;
  if (spec.times !== undefined) fault.times = spec.times;
  return fault;
}

/** Scripted faults; the newest matching one wins, so a test can override an earlier one. */
export class FaultTable {
  private faults: Fault[] = [];
  private nextId = 1;

  add(spec: FaultSpec): Fault {
    const fault: Fault = { ...spec, id: this.nextId++, hits: 0 };
    this.faults.push(fault);
    return fault;
  }

  /** The fault for this request, counted as used; spent faults leave the table. */
  take(site: SiteName, method: string, path: string): Fault | null {
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const fault = this.faults[i]!;
      if (fault.site !== site || !matchesPathPattern(fault.path, path)) continue;
      if (fault.method ? fault.method !== method : method === 'OPTIONS') continue;
      fault.hits += 1;
      if (fault.times !== undefined && fault.hits >= fault.times) this.faults.splice(i, 1);
      return fault;
    }
    return null;
  }

  list(): Fault[] {
    return [...this.faults];
  }

  clear(): number {
    const count = this.faults.length;
    this.faults = [];
    return count;
  }
}

import type { SiteName } from '../core/sites.ts';
import { matchesPathPattern } from './path-pattern.ts';

export interface FaultPlan {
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

export interface Fault extends FaultPlan {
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
export function readFaultPlan(body: unknown): FaultPlan | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return 'The fault must be a JSON record';
  const plan = body as Record<string, unknown>;
  if (typeof plan.site !== 'string' || !SITES.includes(plan.site))
    return `site must be one of ${SITES.join(', ')}`;
  if (typeof plan.path !== 'string' || !plan.path.startsWith('/')) return 'path must start with "/"';
  if (plan.method !== undefined && typeof plan.method !== 'string') return 'method must be a text';
  if (plan.status !== undefined && !isInteger(plan.status, 100, 599)) return 'status must be an HTTP status';
  if (plan.delayMs !== undefined && !isInteger(plan.delayMs, 0, MAX_DELAY_MS))
    return `delayMs must be 0 to ${MAX_DELAY_MS}`;
  if (plan.times !== undefined && !isInteger(plan.times, 1, Number.MAX_SAFE_INTEGER))
    return 'times must be a positive integer';
  if (plan.malformed !== undefined && typeof plan.malformed !== 'boolean')
    return 'malformed must be true or false';
  if (plan.drop !== undefined && typeof plan.drop !== 'boolean') return 'drop must be true or false';
  if (
    plan.contentType !== undefined &&
    (typeof plan.contentType !== 'string' || !plan.contentType.includes('/'))
  )
    return 'contentType must be a media type';
  const fault: FaultPlan = { site: plan.site as SiteName, path: plan.path };
  if (plan.method !== undefined) fault.method = plan.method.toUpperCase();
  if (plan.status !== undefined) fault.status = plan.status;
  if (plan.body !== undefined) fault.body = plan.body;
  if (plan.contentType !== undefined) fault.contentType = plan.contentType as string;
  if (plan.delayMs !== undefined) fault.delayMs = plan.delayMs;
  if (plan.malformed) fault.malformed = true;
  if (plan.drop) fault.drop = true;
  if (plan.times !== undefined) fault.times = plan.times;
  return fault;
}

/** Scripted faults; the newest matching one wins, so a test can override an earlier one. */
export class FaultTable {
  private faults: Fault[] = [];
  private nextId = 1;

  add(plan: FaultPlan): Fault {
    const fault: Fault = { ...plan, id: this.nextId++, hits: 0 };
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

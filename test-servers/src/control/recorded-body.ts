/*
 * Turns a request's parsed body into a value that can be stored and compared in a test. Bodies
 * that are not multipart pass through unchanged, while multipart entries are unwrapped name by
 * name into plain values. An uploaded file is reduced to its name, type and size, so its bytes
 * stay out of the result.
 */
import type { FastifyRequest } from 'fastify';

export interface RecordedFile {
  fileName: string;
  mimeType: string;
  size: number;
}

interface MultipartEntry {
  type: 'field' | 'file';
  value?: unknown;
  filename?: string;
  mimetype?: string;
  _buf?: Buffer | null;
}

function isMultipartEntry(value: unknown): value is MultipartEntry {
  return (
    typeof value === 'object' &&
    value !== null &&
    'type' in value &&
    ((value as MultipartEntry).type === 'field' || (value as MultipartEntry).type === 'file')
  );
}

function recordEntry(entry: MultipartEntry): unknown {
  if (entry.type === 'field') return entry.value;
  return {
    fileName: entry.filename ?? '',
    mimeType: entry.mimetype ?? '',
    size: entry._buf?.length ?? 0,
  } satisfies RecordedFile;
}

/** The body as a test wants to read it: parsed JSON, text, form fields, or multipart fields and file names. */
export function recordedBody(request: FastifyRequest): unknown {
  const body = request.body;
  if (body === undefined) return null;
  if (!request.isMultipart() || typeof body !== 'object' || body === null) return body;
  const fields: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(body)) {
    // An array, as for a name sent twice, stays an array with its entries converted in order.
    if (Array.isArray(value))
      fields[name] = value.map((item) => (isMultipartEntry(item) ? recordEntry(item) : item));
    else fields[name] = isMultipartEntry(value) ? recordEntry(value) : value;
  }
  return fields;
}

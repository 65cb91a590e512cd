import type { FastifyReply } from 'fastify';

export type Query = Record<string, string | undefined>;
export type Body = Record<string, unknown>;

export function bodyRecord(value: unknown): Body {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Ids sent as a list body, a JSON list text or joined by ",". */
export function idsOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String);
  const text = textOf(value).trim();
  if (text.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(text);
      return Array.isArray(parsed) ? parsed.map(String) : [];
    } catch {
      return [];
    }
  }
  return text === ''
    ? []
    : text
        .split(',')
        .map((id) => id.trim())
        .filter(Boolean);
}

/** A validation refusal: field names to lists of texts (plain, or JSON with a `code`). */
export function refuseFields(reply: FastifyReply, fields: Record<string, string[]>): FastifyReply {
  return reply.code(400).send(fields);
}

/** A JSON entry of a validation list that the client turns into its own text. */
export function codeEntry(code: string): string {
  return JSON.stringify({ code });
}

export function plainText(reply: FastifyReply, status: number, text: string): FastifyReply {
  return reply.code(status).type('text/plain; charset=utf-8').send(text);
}

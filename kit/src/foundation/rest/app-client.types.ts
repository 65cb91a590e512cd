/** Per-request options of the kit REST client. */
export interface RequestOptions {
  /** Sent as x-api-version; empty or absent means the configured default. */
  apiVersion?: string;
}

export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];

/** A query record; its keys are sent in insertion order. */
export type RestQuery = Readonly<Record<string, QueryValue>> | null;

/** A record or list goes as JSON, a form as multipart, null as no body. */
export type RestBody = Readonly<Record<string, unknown>> | readonly unknown[] | FormData | null;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The three hosts the client talks to. */
export type ApiBase = 'api' | 'search' | 'searchV2';

/** The payload of an action that carries no data. */
export type EmptyPayload = Record<string, never>;

/** The creator of an action whose one argument is its payload. */
export function withPayload<P>(): (payload: P) => { payload: P } {
  return (payload: P) => ({ payload });
}

/** The creator of an action without data: its payload is always a record, empty unless given. */
export function withEmptyPayload(): (payload?: EmptyPayload) => { payload: EmptyPayload } {
  return (payload: EmptyPayload = {}) => ({ payload });
}

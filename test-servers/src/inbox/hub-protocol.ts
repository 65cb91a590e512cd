/** The record separator that ends every message of the JSON hub protocol. */
export const RECORD_SEPARATOR = '\u001e';

export const MessageType = {
  Invocation: 1,
  StreamItem: 2,
  Completion: 3,
  StreamInvocation: 4,
  CancelInvocation: 5,
  Ping: 6,
  Close: 7,
} as const;

export interface HubInvocation {
  type: 1;
  invocationId?: string;
  target: string;
  arguments: unknown[];
}

export interface HubMessage {
  type: number;
  [field: string]: unknown;
}

/** Frames one message for the wire. */
export function frame(message: unknown): string {
  return JSON.stringify(message) + RECORD_SEPARATOR;
}

/**
 * Splits what arrived into whole records and the unfinished rest (a record may come split
 * over frames, and one frame may carry several).
 */
export function takeRecords(buffer: string): { records: string[]; rest: string } {
  const parts = buffer.split(RECORD_SEPARATOR);
  const rest = parts.pop() ?? '';
  return { records: parts, rest };
}

export function isInvocation(message: HubMessage): message is HubMessage & HubInvocation {
  return (
    message.type === MessageType.Invocation &&
    typeof message['target'] === 'string' &&
    Array.isArray(message['arguments'])
  );
}

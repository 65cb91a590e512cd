import { HttpErrorResponse } from '@angular/common/http';

/** The server's refusals of a first message that the user can do something about. */
export type SenderRefusal = 'phone-confirmation' | 'vip-subscription';

const REFUSALS: readonly [text: string, refusal: SenderRefusal][] = [
  ['Sender needs phone confirmation', 'phone-confirmation'],
  ['Sender need VIP subscription', 'vip-subscription'],
];

function serverText(error: unknown): string {
  const body: unknown = error instanceof HttpErrorResponse ? error.error : error;
  if (typeof body === 'string') {
    return body;
  }
  const message = (body as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/** Which refusal a failed send is, or null for any other failure. */
export function senderRefusal(error: unknown): SenderRefusal | null {
  const text = serverText(error);
  return REFUSALS.find(([refusal]) => text.includes(refusal))?.[1] ?? null;
}

import type { ParamMap } from '@angular/router';

/** What the result page is told by its address; read once on every entry. */
export interface SuccessQuery {
  message: string;
  fromPage: string;
  paymentType: string;
  phoneNumber: string;
  screenName: string;
  /** A number, or null when absent or not a number. */
  status: number | null;
  buttonMessage: string;
  myArticlesTab: string;
}

export function successQueryOf(query: ParamMap): SuccessQuery {
  const text = (name: string) => query.get(name) ?? '';
  const status = Number.parseInt(text('status'), 10);
  return {
    message: text('message'),
    fromPage: text('fromPage'),
    paymentType: text('paymentType'),
    phoneNumber: text('phoneNumber'),
    screenName: text('screenName'),
    status: Number.isNaN(status) ? null : status,
    buttonMessage: text('buttonMessage'),
    myArticlesTab: text('myArticlesTab'),
  };
}

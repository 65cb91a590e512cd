import { escapeMarkup } from '../../../i18n/escape-markup';
import type { WebPaymentProductType } from './web-payment-status';

/** What the payment page is told, in the order of its hidden fields. */
export interface WebPaymentFormFields {
  Jwt: string;
  ProductType: WebPaymentProductType;
  ArticleId: string;
  PackageId: string;
  PaymentMode: string;
  ProductId: string;
  Platform: string;
  Tenant: string;
  AppVersion: string;
  PhoneOSVersion: string;
  PhoneManufacturer: string;
  PhoneModel: string;
}

const FORM_NAME = 'appInAppBrowserPayment';

/** A document that posts the fields to the payment page as soon as it loads. */
export function webPaymentFormDocument(action: string, fields: WebPaymentFormFields): string {
  const inputs = Object.entries(fields)
    .map(
      ([name, value]) => `<input type="hidden" name="${name}" value="${escapeMarkup(String(value ?? ''))}">`,
    )
    .join('');
  return (
    `<html><body><form id="${FORM_NAME}" name="${FORM_NAME}" method="post" action="${escapeMarkup(action)}">` +
    `${inputs}</form><script>document.getElementById("${FORM_NAME}").submit();</script></body></html>`
  );
}

/** The document as the data address the in-app browser opens. */
export function webPaymentFormAddress(action: string, fields: WebPaymentFormFields): string {
  const bytes = new TextEncoder().encode(webPaymentFormDocument(action, fields));
  let binary = '';
  bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
  return `data:text/html;base64,${btoa(binary)}`;
}

import { escapeMarkup } from '../../../i18n/escape-markup';

const FORM_NAME = 'formOrder';

/** A page that posts the server's gateway fields to the gateway as soon as it loads, as a data address. */
export function gatewayFormAddress(paymentURL: string, formBody: string): string {
  // The fields are the server's markup, placed as they come; only the action is ours.
  const page =
    `<html><head><meta charset="utf-8"></head><body>` +
    `<form id="${FORM_NAME}" name="${FORM_NAME}" method="post" action="${escapeMarkup(paymentURL)}">${formBody}</form>` +
    `<script>document.getElementById("${FORM_NAME}").submit();</script></body></html>`;
  const bytes = new TextEncoder().encode(page);
  let binary = '';
  bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
  return `data:text/html;base64,${btoa(binary)}`;
}

/**
 * Whether a loaded address is the landing on the marketplace site: its host is the landing
 * domain or one of its subdomains. The domain elsewhere in the address (a return address in a
 * query) is not a landing.
 */
export function isLanding(address: string, landingDomain: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    return false;
  }
  const host = url.hostname.toLowerCase();
  const domain = landingDomain.toLowerCase();
  return host === domain || host.endsWith(`.${domain}`);
}

/** A phone number for a "tel:" or "sms:" link: only "+", digits and separators stay. */
export function phoneHref(scheme: 'tel' | 'sms', phone: string): string {
  return `${scheme}:${phone.replace(/[^+\d\s\-().]/g, '').replace(/\s/g, '')}`;
}

/** A "mailto:" link that cannot add headers of its own. */
export function mailHref(email: string): string {
  return `mailto:${encodeURIComponent(email).replace(/%40/g, '@')}`;
}

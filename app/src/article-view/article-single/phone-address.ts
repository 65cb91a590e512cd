/**
 * The address the dialler or the messages app is opened with. Only the digits and a leading
 * "+" of the ad's phone are kept: the text comes from the server, and nothing in it may add
 * to the address (a body, another number).
 */
export function phoneAddress(scheme: 'tel' | 'sms', phone: string): string {
  const digits = phone.replace(/[^\d+]/g, '').replace(/(?!^)\+/g, '');
  return `${scheme}:${digits}`;
}

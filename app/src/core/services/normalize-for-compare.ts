// Place names of these tenants are compared as written.
const KEEP_DIACRITICS_TENANTS = ['velkaro', 'falmirota', 'vantor'];

/** The form of a place name used when matching locations: Romanian marks folded away. */
export function normalizeForCompare(text: string | null | undefined, tenant: string): string {
  if (!text) {
    return '';
  }
  if (KEEP_DIACRITICS_TENANTS.includes(tenant)) {
    return text;
  }
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

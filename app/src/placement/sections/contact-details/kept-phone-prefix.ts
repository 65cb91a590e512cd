// Brands whose numbers may also start with a neighbour's code keep only "+4".
const SHORT_PREFIX_TENANTS = ['vantor', 'falmirota'];

/** What the phone field is put back to when its value loses the country code. */
export function keptPhonePrefix(tenant: string, phonePrefix: string): string {
  return SHORT_PREFIX_TENANTS.includes(tenant) ? phonePrefix.slice(0, 2) : phonePrefix;
}

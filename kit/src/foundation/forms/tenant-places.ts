// Counties whose locations are the sectors of the capital, by tenant; `default` serves the rest.
const CAPITAL_COUNTIES: Readonly<Record<string, readonly string[]>> = {
  velkaro: ['Budapest'],
  vantor: [],
  falmirota: [],
  default: ['Bucuresti', 'București'],
};

const PHONE_EXAMPLES: Readonly<Record<string, string>> = {
  velkaro: '+36 20 123 4567',
  vantor: '+49 151 23456789',
  falmirota: '+43 664 1234567',
  default: '0722 123 456',
};

const TAX_NUMBER_EXAMPLES: Readonly<Record<string, string>> = {
  velkaro: '12345678-1-12',
  vantor: 'DE123456789',
  falmirota: 'ATU12345678',
  default: 'RO12345678',
};

const ofTenant = <T>(table: Readonly<Record<string, T>>, tenant: string): T =>
  Object.prototype.hasOwnProperty.call(table, tenant) ? table[tenant] : table['default'];

/** True when the county's locations are the sectors of the tenant's capital. */
export function isCapitalCounty(county: unknown, tenant: string): boolean {
  const name = typeof county === 'string' ? county.trim().toLowerCase() : '';
  return name !== '' && ofTenant(CAPITAL_COUNTIES, tenant).some((capital) => capital.toLowerCase() === name);
}

/** An example number in the tenant's phone form, for placeholders. */
export const phonePlaceholderOf = (tenant: string): string => ofTenant(PHONE_EXAMPLES, tenant);

/** An example company number of the tenant, for placeholders. */
export const taxNumberExampleOf = (tenant: string): string => ofTenant(TAX_NUMBER_EXAMPLES, tenant);

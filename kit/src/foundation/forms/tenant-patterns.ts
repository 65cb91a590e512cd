// An optional "-" or white space between the parts of a number.
const SEP = '[-\\s]?';

const VANTOR_PHONES = {
  ch: `\\+41${SEP}7${SEP}[5-9]\\d{4,9}`,
  cz: `\\+42${SEP}3${SEP}\\d{7}`,
  de: `\\+49${SEP}\\d{3,5}${SEP}\\d{5,8}`,
  pl: `\\+48${SEP}\\d{9}`,
  czMobile: `\\+420${SEP}\\d{9}`,
  at: `\\+43${SEP}\\d{3,5}${SEP}\\d{5,8}`,
};

const whole = (...forms: string[]) => new RegExp(`^(?:${forms.join('|')})$`);

/** Accepted phone numbers by tenant key; `default` serves every tenant not named. */
export const TENANT_PHONE_PATTERNS: Readonly<Record<string, RegExp>> = {
  velkaro: whole('\\+?0036[-(]?\\d{1,2}[-)]?\\d{3}-?\\d{3,4}', '0690\\d{6}', '0691\\d{6}'),
  vantor: whole(...Object.values(VANTOR_PHONES)),
  falmirota: whole(VANTOR_PHONES.ch, VANTOR_PHONES.cz, VANTOR_PHONES.at),
  default: whole('0[723]\\d{8}'),
};

/** Accepted company numbers by tenant key; the whole text must match. */
export const TENANT_COMPANY_NUMBER_PATTERNS: Readonly<Record<string, RegExp>> = {
  velkaro: whole('\\d{1,10}-\\d{1,3}-\\d{1,4}', 'HU\\d{5,10}'),
  vantor: whole('DE\\d{9}'),
  falmirota: whole('ATU\\d{8}'),
  default: whole('[A-Za-z]{0,2}\\d{3,10}'),
};

export function patternOfTenant(table: Readonly<Record<string, RegExp>>, tenant: string): RegExp {
  return Object.prototype.hasOwnProperty.call(table, tenant) ? table[tenant] : table['default'];
}

import { isPhoneSource } from '../dax/phone-source';

export interface TenantLogoRow {
  left: string;
  center: string;
  /** Whether the brand's web-address suffix follows. */
  right: boolean;
}

export const TENANT_LOGO_START_ROW = 'tesvani-web';

export const tenantLogoTable: Readonly<Record<string, TenantLogoRow>> = {
  'tesvani-web': { left: 'tes', center: 'vani', right: true },
  'tesvani-mobile': { left: 'tes', center: 'vani', right: false },
  'rodvexa-web': { left: 'rod', center: 'vexa', right: true },
  'rodvexa-mobile': { left: 'rod', center: 'vexa', right: false },
};

/** The web-address suffix of the Romanian brands, shown in the right part. */
export const TENANT_LOGO_SUFFIX = '.ro';

/** Picks the row for a tenant and source; a tenant without rows keeps the start row. */
export function chooseTenantLogoRow(tenant: string, source: string): TenantLogoRow {
  const wanted = `${tenant}-${isPhoneSource(source) ? 'mobile' : 'web'}`;
  return tenantLogoTable[wanted] ?? tenantLogoTable[TENANT_LOGO_START_ROW];
}

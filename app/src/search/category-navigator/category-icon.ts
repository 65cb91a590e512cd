import type { CategoryIcon } from '../../core/settings/tenant-settings';

/** The picture of a category without one of its own. */
export const APP_LOGO_ICON = 'app-logo';

// Paths whose last segment was renamed after the icon table was made.
const RENAMED_KEYS: Readonly<Record<string, string>> = {
  'moda-accesorii': 'moda-si-accesorii',
  'timp-liber-sport': 'timp-liber-si-sport',
  'cazare-turism': 'cazare-si-turism',
};

const TENANT_COLOURS: Readonly<Record<string, string>> = {
  tesvani: '#1177bb',
  rodvexa: '#ff9d0d',
  kasolt: '#9e142e',
  trevin: '#246c7b',
  dormiko: '#9acd00',
};
const OTHER_TENANT_COLOUR = '#e8e8e8';

/** The colour of the brand's dot before a category path. */
export function tenantColour(tenant: string): string {
  return TENANT_COLOURS[tenant] ?? OTHER_TENANT_COLOUR;
}

/** The icon table's key of a category path ("anzeigen/auto-motorrad/" -> "auto-motorrad"). */
export function categoryIconKey(path: string, tenant: string): string {
  let key = path.slice(0, -1).split('/').at(-1) ?? '';
  if (tenant === 'velkaro') {
    key = key.split('-')[0].replace(/_/g, '-');
  }
  return (RENAMED_KEYS[key] ?? key).replace(/_/g, '-');
}

/**
 * The icon of a category path of at most two segments: the table's entry, or the app's logo
 * without a colour; deeper paths have none.
 */
export function categoryIcon(
  path: string,
  tenant: string,
  table: Readonly<Record<string, CategoryIcon>>,
): CategoryIcon | null {
  if (path.slice(0, -1).split('/').length > 2) {
    return null;
  }
  return table[categoryIconKey(path, tenant)] ?? { icon: APP_LOGO_ICON, color: '' };
}

/** An entry that is the brand's own picture rather than a category's. */
export function hasOwnIcon(entry: CategoryIcon | null): entry is CategoryIcon {
  return !!entry && entry.icon !== APP_LOGO_ICON;
}

import { addIcons } from 'ionicons';
import {
  apps,
  briefcase,
  car,
  construct,
  flower,
  football,
  happy,
  heart,
  home,
  list,
  paw,
  phonePortrait,
  umbrella,
} from '../../../core/ui/icons/icon-assets';
import type { CategoryIcon } from '../../../core/settings/tenant-settings';

// The drawings of the tenant's category icon table, by the table's picture names.
const CATEGORY_ICONS: Readonly<Record<string, string>> = {
  car,
  house: home,
  devices: phonePortrait,
  briefcase,
  services: construct,
  paw,
  garden: flower,
  heart,
  football,
  'tropical-island': umbrella,
  mother: happy,
  'rectangle-list': list,
};

/** The icon shown when the table has no picture for a category. */
export const FALLBACK_CATEGORY_ICON = 'apps';

let registered = false;

/** Makes the table's picture names known to the icon element; later calls do nothing. */
export function registerCategoryIcons(): void {
  if (!registered) {
    registered = true;
    addIcons({ ...CATEGORY_ICONS, apps });
  }
}

/** The icon and colour of a top-level slug; a "cazare"+"turism" slug is looked up as one. */
export function categoryIconOf(
  slug: string | undefined,
  table: Readonly<Record<string, CategoryIcon>>,
): CategoryIcon {
  const wanted =
    slug && slug.includes('cazare') && slug.includes('turism') ? 'cazare-si-turism' : (slug ?? '');
  const entry = Object.hasOwn(table, wanted) ? table[wanted] : undefined;
  return { icon: entry?.icon ?? '', color: entry?.color ?? '' };
}

/** Whether the icon element can draw the picture name. */
export function knownCategoryIcon(icon: string): string {
  return Object.hasOwn(CATEGORY_ICONS, icon) ? icon : FALLBACK_CATEGORY_ICON;
}

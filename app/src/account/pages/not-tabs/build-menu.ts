import {
  DELIVERY_ENTRY,
  IMPRESSUM_ENTRY,
  JOBS_ENTRY,
  LOYALTY_ENTRY,
  type MenuEntry,
  type MenuGroups,
  SIGNED_IN_MENU,
  SIGNED_OUT_MENU,
  VIP_ENTRY,
} from './menu-tables';

/** The switches of the brand that add entries to the menu. */
export interface MenuSwitches {
  tenant: string;
  appHasLoyalty: boolean;
  appHasMicroCV: boolean;
  appHasDelivery: boolean;
  appHasVip: boolean;
  appPropertyRental: boolean;
}

export interface Menu {
  commonPages: MenuGroups;
  groupKeys: string[];
}

const IMPRESSUM_TENANT = 'falmirota';
const PROPERTY_RENTAL_TITLE = 'Proprietățile mele';

function insert(pages: MenuEntry[], index: number, entry: MenuEntry): void {
  pages.splice(index, 0, structuredClone(entry));
}

/** The menu for a signed-in or signed-out user: a copy of its table with the brand's entries put in. */
export function buildMenu(signedIn: boolean, switches: MenuSwitches): Menu {
  const commonPages = structuredClone(signedIn ? SIGNED_IN_MENU : SIGNED_OUT_MENU) as MenuGroups;
  const myAccount = commonPages['my_account'].pages;
  if (signedIn) {
    // Each position counts the entries put in before it.
    if (switches.appHasLoyalty) insert(myAccount, 4, LOYALTY_ENTRY);
    if (switches.appHasMicroCV) insert(myAccount, 8, JOBS_ENTRY);
    if (switches.appHasDelivery) insert(myAccount, 8, DELIVERY_ENTRY);
    if (switches.appHasVip) insert(myAccount, 10, VIP_ENTRY);
    if (switches.appPropertyRental) myAccount[0].title = PROPERTY_RENTAL_TITLE;
    if (switches.tenant === IMPRESSUM_TENANT) insert(commonPages['support'].pages, 2, IMPRESSUM_ENTRY);
  } else if (switches.tenant === IMPRESSUM_TENANT) {
    insert(myAccount, 2, IMPRESSUM_ENTRY);
  }
  return { commonPages, groupKeys: Object.keys(commonPages) };
}

/** The unread badge's text: the count up to 99, "99+" from 100 on. */
export function unreadCountText(count: number): string {
  return count < 100 ? String(count) : '99+';
}

/*
 * Turns an article's key and value pairs into small display items for a card, either as text alone
 * or with a picture or icon. Each variant looks the property's key up in its own table of rules
 * and runs the function found there, which returns an item or null. The functions keep no state,
 * and the caller passes in the word for rooms. Depending on the key, the suffix serves as a unit,
 * a price basis or a status code.
 */
import type { CardArticleProperty } from '../foundation/card-article';

export const NBSP = '\u00a0';

/** The keys the card draws a property line for. */
export const ICON_PROPERTY_KEYS: readonly string[] = [
  'carregistrationdate',
  'carfueltype',
  'km',
  'livingspace',
  'roomno',
  'pricelivingspace',
  'onlineService',
  'jobtype',
  'status',
  'size',
  'gyartasiev',
  'uzemanyag',
  'futottkilometer',
  'alapterulet',
  'szobakszama',
];

/** One item of a property line: its text, a superscript "2" after it, and its picture. */
export interface PropertyItem {
  text: string;
  /**
   * The text ends in a bare m, as in 85m, and this flag supplies the 2.
   */
  squared?: boolean;
  /** An asset below the kit's assets folder. */
  picture?: string;
  /** A kit icon in place of a picture. */
  icon?: string;
}

/** The whole number a value starts with; NaN when it starts with none. */
export function leadingNumber(value: string | null | undefined): number {
  // parseInt stops at the first character it can't read, so '85 m' gives 85 and '12.9' gives 12.
  // NaN > 0 is false, so the callers' greater-than-zero test covers missing and unreadable values
  // too.
  return Number.parseInt(String(value ?? ''), 10);
}

/** Whether any property the card draws has a value (an empty text counts). */
export function hasIconProperty(properties: readonly CardArticleProperty[] | null | undefined): boolean {
  // An empty slot in the list has no key, fails the key test and so never reaches the read of its
  // value.
  return (properties ?? []).some(
    (property) =>
      ICON_PROPERTY_KEYS.includes(property?.key) && property.value !== null && property.value !== undefined,
  );
}

type Rule = (property: CardArticleProperty, roomWord: string) => PropertyItem | null;

const value = (property: CardArticleProperty) => String(property.value ?? '');
/**
 * Empty text becomes null, which lets rules use this as a guard: present(...) && item stays null
 * without a value.
 */
const present = (text: string): PropertyItem | null => (text ? { text } : null);

/**
 * Some rules stand under two keys, such as km and futottkilometer or livingspace and alapterulet.
 * Change both together, here and in ICON_RULES, or the two keys will display differently.
 */
const PLAIN_RULES: Readonly<Record<string, Rule>> = {
  carregistrationdate: (p) => present(value(p)),
  gyartasiev: (p) => present(value(p)),
  carfueltype: (p) => present(value(p)),
  uzemanyag: (p) => present(value(p)),
  onlineService: (p) => present(value(p)),
  jobtype: (p) => present(value(p)),
  status: (p) => present(value(p)),
  // The value is tested before the suffix is added; otherwise an empty value would show as a bare
  // unit.
  km: (p) => present(value(p) && `${value(p)}${p.sufix ?? ''}`),
  futottkilometer: (p) => present(value(p) && `${value(p)}${p.sufix ?? ''}`),
  livingspace: (p) => (leadingNumber(p.value) > 0 ? { text: `${value(p)}m`, squared: true } : null),
  alapterulet: (p) => (leadingNumber(p.value) > 0 ? { text: `${value(p)}m`, squared: true } : null),
  roomno: (p, room) => present(value(p) && `${value(p)}${NBSP}${room}`),
  szobakszama: (p, room) => present(value(p) && `${value(p)}${NBSP}${room}`),
  // The suffix loses its last character, so 'euro/m2' becomes 'euro/m' and the squared flag
  // supplies the 2.
  pricelivingspace: (p) =>
    leadingNumber(p.value) > 0
      ? { text: `${value(p)}${NBSP}${String(p.sufix ?? '').slice(0, -1)}`, squared: true }
      : null,
  size: (p) => present(value(p).toUpperCase()),
};

/** The item of the property line without icons; null when the property gives nothing. */
export function plainPropertyItem(property: CardArticleProperty, roomWord: string): PropertyItem | null {
  const rule = PLAIN_RULES[property?.key];
  return rule ? rule(property, roomWord) : null;
}

/**
 * Expects at least 1, which both callers check first; 7 rooms give room-4.svg.
 */
function roomPicture(rooms: number): string {
  return `article/room-${Math.min(rooms, 4)}.svg`;
}

const LIVING_SPACE_PRICE_PICTURES: Readonly<Record<string, string>> = {
  'euro/m2': 'article/livingSpacePriceEuro.svg',
  'ron/m2': 'article/livingSpacePriceRon.svg',
};

const STATUS_PICTURES: Readonly<Record<string, string>> = {
  new: 'article/new.svg',
  old: 'article/second-hand.svg',
};

const withPicture = (picture: string) => (p: CardArticleProperty) =>
  present(value(p)) && { text: value(p), picture };

const ICON_RULES: Readonly<Record<string, Rule>> = {
  carregistrationdate: withPicture('article/calendar.svg'),
  gyartasiev: withPicture('article/calendar.svg'),
  carfueltype: withPicture('article/fuel-type.svg'),
  uzemanyag: withPicture('article/fuel-type.svg'),
  onlineService: withPicture('article/online-service.svg'),
  km: (p) => present(value(p)) && { text: `${value(p)}${p.sufix ?? ''}`, picture: 'article/km.svg' },
  futottkilometer: (p) =>
    present(value(p)) && { text: `${value(p)}${p.sufix ?? ''}`, picture: 'article/km.svg' },
  // Unlike the plain rule this one never gives null: a size of '0' still yields an item, with
  // '...m' as its text.
  livingspace: (p) => ({
    text: leadingNumber(p.value) > 0 ? `${value(p)}m` : '...m',
    squared: true,
    picture: 'article/perimeter.svg',
  }),
  alapterulet: (p) => ({
    text: leadingNumber(p.value) > 0 ? `${value(p)}m` : '...m',
    squared: true,
    picture: 'article/perimeter.svg',
  }),
  // Prints the parsed number, not the raw text, so '3.5' shows as 3 here but as 3.5 in the plain
  // line.
  roomno: (p, room) => {
    const rooms = leadingNumber(p.value);
    return rooms > 0 ? { text: `${rooms}${NBSP}${room}`, picture: roomPicture(rooms) } : null;
  },
  szobakszama: (p, room) => {
    const rooms = leadingNumber(p.value);
    return rooms > 0 ? { text: `${rooms}${NBSP}${room}`, picture: roomPicture(rooms) } : null;
  },
  // The suffix must match a listed price basis exactly; 'm2' alone gives null. The currency
  // appears through the picture, so the text is just the value.
  pricelivingspace: (p) => {
    const picture = LIVING_SPACE_PRICE_PICTURES[String(p.sufix ?? '')];
    return picture && value(p) ? { text: value(p), picture } : null;
  },
  jobtype: (p) => present(value(p)) && { text: value(p), icon: 'briefcase' },
  // A suffix other than new or old leaves the picture undefined, and the text is still shown.
  status: (p) => present(value(p)) && { text: value(p), picture: STATUS_PICTURES[String(p.sufix ?? '')] },
  size: (p) => present(value(p)) && { text: value(p).toUpperCase(), picture: 'article/size.svg' },
};

/** The item of the property line with icons; null when the property gives nothing. */
export function iconPropertyItem(property: CardArticleProperty, roomWord: string): PropertyItem | null {
  const rule = ICON_RULES[property?.key];
  return rule ? rule(property, roomWord) : null;
}

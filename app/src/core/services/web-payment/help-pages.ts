/** The brands that have help pages: each group's tenants share their page and link tables. */
export type HelpGroup = 'romanian' | 'hungarian' | 'german' | 'austrian';

/**
 * A tenant left out of this table has no help pages, and asking for one then opens nothing. A new
 * tenant of a known brand group needs only its entry here.
 */
const TENANT_GROUPS: Readonly<Record<string, HelpGroup>> = {
  rodvexa: 'romanian',
  dormiko: 'romanian',
  tesvani: 'romanian',
  kasolt: 'romanian',
  trevin: 'romanian',
  velkaro: 'hungarian',
  vantor: 'german',
  falmirota: 'austrian',
};

type PageTable = Readonly<Record<string, string>>;

/**
 * Each entry is a function because a path may contain the tenant's name: `tesvani` gets
 * `/credit-tesvani/`. The groups offer different keys, and a key missing from one falls back to
 * the site root in `helpPath`.
 */
const HELP_PATHS: Readonly<Record<HelpGroup, (tenant: string) => PageTable>> = {
  romanian: (tenant) => ({
    '@help/homepage': '/',
    '@help/faq': '/intrebari-frecvente/',
    '@help/terms-and-conditions': '/termeni-si-conditii/',
    '@help/what-is-repost': '/repostare-automata/',
    '@help/delivery-explained': '/livrare-cu-verificare/',
    '@help/what-are-credits': `/credit-${tenant}/`,
  }),
  hungarian: () => ({
    '@help/homepage': '/',
    '@help/faq': '/gyakran-ismetelt-kerdesek/',
    '@help/terms-and-conditions': '/felhasznalasi-feltetelek/',
    '@help/what-is-repost': '/hirdetesek-automatikus-frissitese/',
    '@help/what-are-credits': '/kreditek-vasarlasa-es-kezelese/',
    '@help/privacy-policys': '/adatkezelesi-tajekoztato/',
  }),
  german: () => ({
    '@help/homepage': '/',
    '@help/faq': '/anzeigen-erstellen-und-verwalten/',
    '@help/terms-and-conditions': '/agb/',
    '@help/what-is-repost': '/auto-push/',
    '@help/what-are-zunets': '/zunets/',
    '@help/impressumpage': '/impressum/',
  }),
  austrian: () => ({
    '@help/homepage': '/',
    '@help/faq': '/anzeigen-erstellen-und-verwalten/',
    '@help/terms-and-conditions': '/agb/',
    '@help/what-is-repost': '/auto-push/',
    '@help/what-are-credits': '/credits/',
    '@help/impressumpage': '/impressum/',
  }),
};

/**
 * Pairs in an array make the order explicit. It matters because the help provider navigates to the
 * matching routes one after another, which leaves the last match on screen.
 */
type LinkTable = readonly (readonly [key: string, route: string])[];

/**
 * The two German-speaking groups differ only in the key of the upload page. Keys must be lower
 * case, since they are compared with a lower-cased address.
 */
const GERMAN_SPEAKING_LINKS = (uploadKey: string): LinkTable => [
  ['contact', '/more-links/contact-support'],
  [uploadKey, '/more-links/my-account/transaction-history'],
  ['my-articles', '/more-links/my-account/my-articles'],
  ['registration', '/register'],
  ['login', '/login'],
  ['forgotpassword', '/login'],
  ['profile-delete-account', '/more-links/my-account/account/delete-account'],
  ['profile-edit', '/more-links/my-account/account/profile'],
  ['messages', '/messages'],
  ['profile-change-password', '/more-links/my-account/account/change-password'],
];

/** Site addresses with a screen in the app: a key in the address leads to the route beside it. */
const LINK_ROUTES: Readonly<Record<HelpGroup, LinkTable>> = {
  romanian: [
    ['contact', '/more-links/contact-support'],
    ['incarcare-cont', '/more-links/my-account/transaction-history'],
    ['comanda-curier', '/delivery/create'],
    ['pagini-personale', '/more-links/my-account/my-articles'],
  ],
  hungarian: [
    ['kapcsolat', '/more-links/contact-support'],
    ['egyenlegfeltoltes', '/more-links/my-account/transaction-history'],
    ['hirdeteseim', '/more-links/my-account/my-articles'],
  ],
  german: GERMAN_SPEAKING_LINKS('zunet-upload'),
  austrian: GERMAN_SPEAKING_LINKS('credit-upload'),
};

export function helpGroupOf(tenant: string): HelpGroup | undefined {
  // The own-property test keeps a name such as "constructor" from finding a member every object
  // inherits.
  return Object.hasOwn(TENANT_GROUPS, tenant) ? TENANT_GROUPS[tenant] : undefined;
}

/** The help path of a key, or "" (the site root) when the group has no page for it. */
export function helpPath(group: HelpGroup, tenant: string, key: string): string {
  const table = HELP_PATHS[group](tenant);
  return Object.hasOwn(table, key) ? table[key] : '';
}

/** The app routes of the keys an address holds, in the table's order. */
export function linkRoutes(group: HelpGroup, lowerCasedAddress: string): string[] {
  // A key counts wherever it stands in the address, the query included: "/login?next=messages"
  // gives `/login` and then `/messages`. Repeated routes are kept, so an address holding both
  // "login" and "forgotpassword" gives `/login` twice. The caller must lower-case the address and
  // check beforehand that it belongs to the marketplace site.
  return LINK_ROUTES[group].filter(([key]) => lowerCasedAddress.includes(key)).map(([, route]) => route);
}

import type { KitTextTable } from '../kit-text-table';
import { de } from './de';
import { KIT_HELP_SITES } from './help-sites.settings';

type TextOverrides<T> = { [K in keyof T]?: T[K] extends string ? string : TextOverrides<T[K]> };

/**
 * Austrian German, for `falmirota`: the German table, except that credits are plain
 * "CREDITS", the help link goes to the brand's own site and the display name is never
 * written out.
 */
const overrides = {
  account: {
    changeEmail: { passwordPlaceholder: `${de.account.changeEmail.passwordPlaceholder}.` },
    profile: { countyPlaceholder: de.account.profile.countyPlaceholder.trimEnd() },
    delete: { infoText4: 'Deine CREDITS verfallen ersatzlos. ' },
  },
  article: {
    statistics: { totalSearchHitsCount: `${de.article.statistics.totalSearchHitsCount} ` },
  },
  gamification: {
    store: {
      descriptionText3:
        'Gehe zum Bereich „Treueangebote“ und aktiviere Rabattgutscheine im Austausch gegen eine Reihe von Treuepunkten: Mit den Gutscheinen kannst Du bestimmte {{applicationName}}-Aktionsprodukte zu einem reduzierten Preis kaufen oder sogar {{applicationName}}-CREDITS aufladen.',
      extraBoxUrl: `https://${KIT_HELP_SITES.falmirota}/preise-und-zahlungen/`,
      subTitle:
        '{{applicationName}} belohnt Dich für Deine Treue! Profitiere von exklusiven Angeboten, indem Du Treuepunkte sammelst, die Du für die Aktivierung bestimmter Coupons verwenden kannst.',
    },
  },
  transactionHistory: {
    creditsHistory: 'CREDIT Statistik',
    totalCountText: 'CREDITS {{applicationName}}',
    buttonText: 'CREDITS laden',
    credits: { transfer: 'CREDITS', sold: 'CREDITS' },
  },
} satisfies TextOverrides<KitTextTable>;

function withOverrides<T extends object>(base: T, changes: TextOverrides<T>): T {
  const result = { ...base };
  for (const key of Object.keys(changes) as (keyof T)[]) {
    const change = changes[key];
    result[key] = (
      typeof change === 'string' ? change : withOverrides(base[key] as object, change as object)
    ) as T[keyof T];
  }
  return result;
}

export const deAt: KitTextTable = withOverrides(de, overrides);

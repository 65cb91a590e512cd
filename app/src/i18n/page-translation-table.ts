import type { en } from './tables/en';

// A table leaf is a text, or a list of texts read whole.
type TableShape<T> = T extends string
  ? string
  : T extends readonly string[]
    ? string[]
    : { readonly [K in keyof T]: TableShape<T[K]> };

/**
 * The page texts of one language: 42 groups of texts, six of them with one level of
 * sub-groups. The English table gives the shape, so every other table that lacks a
 * path or has one of its own fails to compile.
 */
export type PageTranslationTable = TableShape<typeof en>;

/** Values that fill the `{{name}}` placeholders of a page text. */
export type PageTextParams = Readonly<Record<string, string | number>>;

/** The texts a store product shows where its store entry has none. */
export interface InAppProductTexts {
  title: string;
  description: string;
}

/** The in-app products by store id. */
export const InAppProductCatalog: Readonly<Record<string, InAppProductTexts>> = {
  credits_5: { title: '5 CREDITE', description: 'Cumpără 5 credite' },
};

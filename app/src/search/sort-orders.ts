/** What each sort choice of the filters writes into `OrderBy` and `OrderDirection`. */
export const SORT_ORDERS: Readonly<Record<string, { OrderBy: string; OrderDirection: string }>> = {
  date: { OrderBy: 'date', OrderDirection: '' },
  'price-asc': { OrderBy: 'price', OrderDirection: 'asc' },
  'price-desc': { OrderBy: 'price', OrderDirection: 'desc' },
  'popularity-desc': { OrderBy: 'popularity', OrderDirection: 'desc' },
  none: { OrderBy: '', OrderDirection: '' },
};

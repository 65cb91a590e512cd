/** What the result page says after an ad was saved, and which list of own ads it leads to. */
export interface PlacementResult {
  header: string;
  button: string;
  tab: 'active' | 'inactive' | 'waiting';
}

export const PLACEMENT_PAGES = ['article-placement-publish', 'article-placement-edit'];

const RESULTS: Readonly<Record<number, { name: string; button: string; tab: PlacementResult['tab'] }>> = {
  0: { name: 'Inactive', button: 'Inactive', tab: 'inactive' },
  7: { name: 'WaitingForCheck', button: 'WaitingForCheck', tab: 'waiting' },
  9: { name: 'WaitingForPhoneValidation', button: 'Inactive', tab: 'inactive' },
};

/** By the saved ad's status; any other or no status reads as active. */
export function placementResultOf(status: number | null, editing: boolean): PlacementResult {
  const known = status !== null && Object.hasOwn(RESULTS, status) ? RESULTS[status] : undefined;
  const { name, button, tab } = known ?? { name: 'Active', button: 'Active', tab: 'active' as const };
  return {
    header: `successPage.${editing ? 'editArticleStatus' : 'articleStatus'}${name}Header`,
    button: `successPage.articleStatus${button}Button`,
    tab,
  };
}

/*
 * Checks the texts and the tab chosen for an ad's status, both for a new ad and for an edited one.
 */
import { placementResultOf } from './placement-result';

describe('the result of a saved ad', () => {
  // Null and the unlisted statuses 1 and 5 read as active. Editing changes only the header, never
  // the button or tab. Status 9 has its own header but shares button and tab with status 0.
  it.each<[number | null, boolean, string, string, string]>([
    [1, false, 'articleStatusActiveHeader', 'articleStatusActiveButton', 'active'],
    [null, false, 'articleStatusActiveHeader', 'articleStatusActiveButton', 'active'],
    [5, true, 'editArticleStatusActiveHeader', 'articleStatusActiveButton', 'active'],
    [0, false, 'articleStatusInactiveHeader', 'articleStatusInactiveButton', 'inactive'],
    [0, true, 'editArticleStatusInactiveHeader', 'articleStatusInactiveButton', 'inactive'],
    [7, false, 'articleStatusWaitingForCheckHeader', 'articleStatusWaitingForCheckButton', 'waiting'],
    [7, true, 'editArticleStatusWaitingForCheckHeader', 'articleStatusWaitingForCheckButton', 'waiting'],
    [9, false, 'articleStatusWaitingForPhoneValidationHeader', 'articleStatusInactiveButton', 'inactive'],
    [9, true, 'editArticleStatusWaitingForPhoneValidationHeader', 'articleStatusInactiveButton', 'inactive'],
  ])('status %s, editing %s: %s, %s, tab %s', (status, editing, header, button, tab) => {
    // Rows leave out the common "successPage." prefix, which is added here to both keys.
    expect(placementResultOf(status, editing)).toEqual({
      header: `successPage.${header}`,
      button: `successPage.${button}`,
      tab,
    });
  });
});

/*
 * Checks the profile tab row through the real navbar element, with the navigation service replaced
 * by a mock. The tests click rendered tabs and then look at both the mock's calls and the tab
 * marked as selected.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { beforeEach, vi } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import '../../foundation/navbar/navbar';
import './profile-navigation-menu';

const navigateForward = vi.fn(async () => true);

// The mock is shared by the tests, so its calls are cleared first; otherwise the check for no
// navigation could see an earlier test's call.
beforeEach(() => {
  navigateForward.mockClear();
  useKit('de', { navigationService: { navigateForward } as never });
});

describe('dax-web-profile-navigation-menu', () => {
  it('lists the four profile pages and opens another one by its route key', async () => {
    const { root, waitForChanges } = await render(
      <dax-web-profile-navigation-menu submenuSelectedValue="profile-edit" />,
    );
    const tabs = [...root.querySelectorAll<HTMLButtonElement>('.navbar-tab')];
    expect(tabs.map((tab) => tab.textContent)).toEqual([
      'Profil bearbeiten',
      'Benachrichtigungen',
      'Passwort ändern',
      'Konto löschen',
    ]);
    // Index 3 is the fourth tab, "Konto löschen". The selection moves with the tap itself, as the
    // mock changes no page.
    tabs[3].click();
    await waitForChanges();
    expect(navigateForward).toHaveBeenCalledWith('@my-account-delete', {});
    expect(root.querySelector('.navbar-tab.selected')?.textContent).toBe('Konto löschen');
  });

  it('choosing the page already shown does not navigate', async () => {
    const { root } = await render(
      <dax-web-profile-navigation-menu submenuSelectedValue="profile-notification" />,
    );
    root.querySelectorAll<HTMLButtonElement>('.navbar-tab')[1].click();
    expect(navigateForward).not.toHaveBeenCalled();
  });
});

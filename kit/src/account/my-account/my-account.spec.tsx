/*
 * Checks which tabs and which section the account area draws for a tenant, a start section and the
 * CV switch, and when a tap on a tab navigates. The real navbar is rendered too, so tabs are read
 * and clicked in the page as a user would.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { beforeEach, vi } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import '../../foundation/navbar/navbar';
import './my-account';

const navigateForward = vi.fn(async () => true);

/**
 * The tenant decides the sections and is read during render, so a test that needs another one
 * calls this before rendering.
 */
function useTenant(tenant: string) {
  useKit('de', { tenant, navigationService: { navigateForward } as never });
}

beforeEach(() => {
  navigateForward.mockClear();
  useTenant('vantor');
});

const tabs = (root: HTMLElement) =>
  [...root.shadowRoot!.querySelectorAll('.navbar-tab')].map((tab) => tab.textContent);

describe('dax-web-my-account', () => {
  it('for vantor shows profile, CV and billing tabs, and no card list even when asked for', async () => {
    const { root } = await render(<dax-web-my-account startSection="credit-card-list" />);
    expect(tabs(root)).toEqual(['Profil', 'Mein Lebenslauf', 'Rechnungsadressen']);
    expect(root.shadowRoot!.querySelector('dax-web-account-credit-card-list')).toBeNull();
  });

  it('another tenant also lists the saved cards', async () => {
    useTenant('trevin');
    const { root } = await render(<dax-web-my-account startSection="credit-card-list" />);
    expect(tabs(root)).toContain('Gespeicherte Karten');
    expect(root.shadowRoot!.querySelector('dax-web-account-credit-card-list')).not.toBeNull();
  });

  // Asking for the CV as start section does not bring it back: the switch removes the tab and the
  // section together.
  it('without the CV drawn there is no CV tab and no CV editor', async () => {
    const { root } = await render(<dax-web-my-account startSection="cv" isCvRenderingActive={false} />);
    expect(tabs(root)).toEqual(['Profil', 'Rechnungsadressen']);
    expect(root.shadowRoot!.querySelector('dax-web-cv-edit')).toBeNull();
  });

  it('mounts the profile section with its tab row value and opens another tab by its key', async () => {
    const { root } = await render(<dax-web-my-account startSection="profile-notification" />);
    const element = root.shadowRoot!.querySelector('dax-web-account-notification-settings') as HTMLElement & {
      submenuSelectedValue?: string;
    };
    // The value is accepted as a property or as an attribute, since either may carry it on the
    // rendered element.
    expect(element.submenuSelectedValue ?? element.getAttribute('submenuselectedvalue')).toBe(
      'profile-notification',
    );
    // The notification page belongs to the first tab, which is therefore already selected, and
    // clicking it goes nowhere. The third tab is the billing addresses.
    root.shadowRoot!.querySelectorAll<HTMLButtonElement>('.navbar-tab')[0].click();
    expect(navigateForward).not.toHaveBeenCalled();
    root.shadowRoot!.querySelectorAll<HTMLButtonElement>('.navbar-tab')[2].click();
    expect(navigateForward).toHaveBeenCalledWith('@my-account-billing-address', {});
  });
});

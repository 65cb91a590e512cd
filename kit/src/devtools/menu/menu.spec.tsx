import { describe, expect, h, it, render } from '@stencil/vitest';
import { beforeEach } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import './menu';

beforeEach(() => {
  useKit('ro');
  window.location.href = 'http://harness.test/account/profile';
});

async function renderMenu(props: Record<string, string> = {}) {
  const result = await render(
    <dax-test-app-menu tenant="tesvani" environment="beta" language="ro" source="desktop" {...props} />,
  );
  const shadow = result.root.shadowRoot!;
  const events: [string, string][] = [];
  for (const name of [
    'tenantChanged',
    'languageChanged',
    'environmentChanged',
    'deAuthTokenChanged',
    'navigated',
  ]) {
    result.root.addEventListener(name, (event) => events.push([name, (event as CustomEvent<string>).detail]));
  }
  const chip = (value: string) =>
    [...shadow.querySelectorAll<HTMLElement>('.panel-right ion-chip')].find(
      (candidate) => candidate.textContent === value,
    )!;
  return { ...result, shadow, events, chip };
}

describe('harness menu', () => {
  it.each([
    ['falmirota', 'de-AT'],
    ['vantor', 'de'],
    ['velkaro', 'hu'],
    ['kasolt', 'ro'],
  ])('a tenant pick of %s also picks the language %s, and shows it selected', async (tenant, language) => {
    const { chip, events, waitForChanges } = await renderMenu();
    chip(tenant).click();
    await waitForChanges();
    expect(events).toEqual([
      ['tenantChanged', tenant],
      ['languageChanged', language],
    ]);
    expect(chip(language).classList.contains('selected')).toBe(true);
  });

  it('a pick equal to the current value is still reported, and the panel stays open', async () => {
    const { shadow, chip, events, waitForChanges } = await renderMenu();
    shadow.querySelector<HTMLElement>('.settings-summary')!.click();
    await waitForChanges();
    chip('beta').click();
    await waitForChanges();
    expect(events).toEqual([['environmentChanged', 'beta']]);
    expect(shadow.querySelector('.panel-right')!.classList.contains('open')).toBe(true);
    window.dispatchEvent(new MouseEvent('click'));
    await waitForChanges();
    expect(shadow.querySelector('.panel-right')!.classList.contains('open')).toBe(false);
  });

  it('shows the cluster token of the tenant: Anonymous while only another cluster has one', async () => {
    const { shadow, root, waitForChanges } = await renderMenu({ tenant: 'vantor', roAuthToken: 'a.b.c' });
    expect(shadow.querySelector('.user')!.textContent).toBe('Anonymous');
    root.setAttribute('de-auth-token', 'no-dots');
    await waitForChanges();
    expect(shadow.querySelector('.user')!.textContent).toBe('❌ JWT parse error');
  });

  it('collapses the account group to its module row and the open page, marked', async () => {
    const { shadow } = await renderMenu();
    const rows = [...shadow.querySelectorAll<HTMLElement>('.panel-left .group')[1].querySelectorAll('.row')];
    const shown = rows.filter((row) => !row.classList.contains('hidden'));
    expect(shown.map((row) => row.textContent)).toEqual(['Account module ▾', 'Profile ▾']);
    expect(shown[1].classList.contains('active')).toBe(true);
    expect(shadow.querySelector('.title')!.textContent).toContain('Account - Profile');
  });

  it('a row click reports the page and closes the panel', async () => {
    const { shadow, events, waitForChanges } = await renderMenu();
    shadow.querySelector<HTMLElement>('.title')!.click();
    await waitForChanges();
    expect(shadow.querySelector('.panel-left')!.classList.contains('open')).toBe(true);
    const row = [...shadow.querySelectorAll<HTMLElement>('.panel-left .row')].find(
      (candidate) => candidate.textContent === 'Card test',
    )!;
    row.click();
    await waitForChanges();
    expect(events).toEqual([['navigated', '/articles/card-test/gallery']]);
    expect(shadow.querySelector('.panel-left')!.classList.contains('open')).toBe(false);
  });
});

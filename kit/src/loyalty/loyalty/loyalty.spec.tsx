import { describe, expect, h, it, render } from '@stencil/vitest';
import { Subject, of, throwError } from 'rxjs';
import { afterEach, beforeEach, vi } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import type { KitLanguage } from '../../i18n/kit-languages';
import type { PointsChangeAction } from '../loyalty.types';
import './loyalty';

const client = {
  getUserLoyaltyPointsInfo: vi.fn(),
  canSpinWheel: vi.fn(() => of(true)),
  getAllWheelPoints: vi.fn(() => of([])),
  getStoreItems: vi.fn(() => of({ items: [], paging: null, orderBy: '' })),
  getUserPointsHistoryList: vi.fn(() => of({ items: [], paging: null, orderBy: '' })),
};
const navigateForward = vi.fn(async () => true);

function useKitIn(language: KitLanguage) {
  useKit(language, {
    source: 'android',
    applicationName: 'Vantor',
    appClientService: client as never,
    navigationService: { navigateForward } as never,
  });
}

beforeEach(() => {
  client.getUserLoyaltyPointsInfo.mockReset().mockReturnValue(of({ currentTotalLoyaltyPoints: 50 }));
  navigateForward.mockClear();
  useKitIn('de');
});

afterEach(() => vi.restoreAllMocks());

async function renderShell(startSection?: string) {
  const result = await render(<dax-web-loyalty startSection={startSection} />);
  const shadow = result.root.shadowRoot!;
  const text = (selector: string) => shadow.querySelector(selector)?.textContent?.trim() ?? '';
  const action = (tag: string) =>
    (shadow.querySelector(tag) as unknown as { totalPointsChangeAction?: PointsChangeAction })
      .totalPointsChangeAction!;
  const navbar = () =>
    shadow.querySelector('dax-web-navbar') as unknown as {
      selectedValue: string;
      navigateToUrl: (url: string, value: string) => void;
    };
  return { ...result, shadow, text, action, navbar };
}

describe('dax-web-loyalty', () => {
  it.each([
    [undefined, 'Glücksrad', 'dax-web-loyalty-game'],
    ['store', 'Treueangebote', 'dax-web-loyalty-store'],
    ['history', 'Punkteverlauf', 'dax-web-loyalty-history'],
  ])('the section %s shows its title and element', async (section, title, tag) => {
    const { shadow, text } = await renderShell(section);
    expect(text('.loyalty-title')).toBe(title);
    expect(text('.loyalty-subtitle')).toContain('Vantor');
    expect(shadow.querySelector(tag)).not.toBeNull();
    expect(text('.points-total')).toBe('50 Punkte');
  });

  it('a section that only begins with a tab value draws no title, subtitle or section', async () => {
    const { shadow, text } = await renderShell('gameover');
    expect(text('.loyalty-title')).toBe('');
    expect(text('.loyalty-subtitle')).toBe('');
    expect(shadow.querySelector('dax-web-loyalty-game')).toBeNull();
  });

  it.each([
    [0, '0 puncte'],
    [1, '1 punct'],
    [7, '7 puncte'],
  ])('in ro a total of %i reads %s', async (total, line) => {
    useKitIn('ro');
    client.getUserLoyaltyPointsInfo.mockReturnValue(of({ currentTotalLoyaltyPoints: total }));
    const { text } = await renderShell();
    expect(text('.points-total')).toBe(line);
  });

  it('a win raises the total when the wheel stops, 5 s after the report', async () => {
    const { text, action, waitForChanges } = await renderShell('game');
    const held: (() => void)[] = [];
    const real = globalThis.setTimeout;
    vi.spyOn(globalThis, 'setTimeout').mockImplementation(((callback: () => void, ms?: number) => {
      if (ms === 5000) {
        held.push(callback);
        return 0;
      }
      return real(callback, ms);
    }) as typeof setTimeout);
    action('dax-web-loyalty-game')(10);
    await waitForChanges();
    expect(text('.points-total')).toBe('50 Punkte');
    expect(held).toHaveLength(1);
    held[0]();
    await waitForChanges();
    expect(text('.points-total')).toBe('60 Punkte');
  });

  it('a purchase lowers the total at once', async () => {
    const { text, action, waitForChanges } = await renderShell('store');
    action('dax-web-loyalty-store')(30);
    await waitForChanges();
    expect(text('.points-total')).toBe('20 Punkte');
  });

  it('a total that failed to load is told where it would stand, and a purchase changes nothing', async () => {
    client.getUserLoyaltyPointsInfo.mockReturnValue(throwError(() => ({ status: 500 })));
    const { shadow, text, action, waitForChanges } = await renderShell('store');
    action('dax-web-loyalty-store')(30);
    await waitForChanges();
    expect(text('.points-text')).toBe('Deine Treuepunktekonnten nicht geladen werden');
    expect(shadow.querySelector('.points-total')).toBeNull();
    expect(shadow.querySelector('.medal-icon')).not.toBeNull();
  });

  it('until the total has come the header shows none', async () => {
    client.getUserLoyaltyPointsInfo.mockReturnValue(new Subject());
    const { shadow } = await renderShell('store');
    expect(shadow.querySelector('.points-text')).toBeNull();
  });

  it('a tap on another tab navigates to its key; the current tab sends nothing', async () => {
    const { navbar } = await renderShell('game');
    navbar().navigateToUrl('@loyalty-game', 'game');
    expect(navigateForward).not.toHaveBeenCalled();
    navbar().navigateToUrl('@loyalty-store', 'store');
    expect(navigateForward).toHaveBeenCalledWith('@loyalty-store', {});
  });
});

import { describe, expect, h, it, render } from '@stencil/vitest';
import { of, throwError } from 'rxjs';
import { beforeEach, vi } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import './account-vip';
import { emptyVipStatus } from './vip-boxes';
import type { VipCards, VipStatus, VipSubscription } from './vip.types';

const SUBSCRIPTION: VipSubscription = {
  orderId: 7002,
  productId: 12,
  endDate: '2027-01-31T12:00:00Z',
  cancelDate: null,
  nextPaymentDate: '2027-01-31T12:00:00Z',
  recurrentPaymentIsActive: true,
};

const CARDS: VipCards = {
  vipPackages: [11, 12, 13].map((packageId) => ({
    packageId,
    productPriceIntegerPart: '9',
    productPriceDecimalPart: '99',
    jsonVipSettings: {
      card_type: packageId === 13 ? 'strong' : 'light',
      member_vip_url: `https://media.example/vip-${packageId}.svg`,
      benefits: [`Vorteil ${packageId}`, '', null],
      benefits_url: `https://media.example/bullet-${packageId}.svg`,
      price_color: '#b8860b',
      button_text: 'Jetzt VIP werden',
    },
  })),
  vipBenefits: ['Hervorgehobenes Profil', 'Mehr aktive Anzeigen'],
  activateUrl: '/vip',
};

const status = (
  fields: Partial<VipStatus>,
  subscription: Partial<VipSubscription> | null = null,
): VipStatus => ({
  ...emptyVipStatus(),
  ...fields,
  myVipSubscription: subscription ? { ...SUBSCRIPTION, ...subscription } : null,
});

const client = { isVip: vi.fn(), getVipCard: vi.fn(), postReactivate: vi.fn() };
const navigateForward = vi.fn(async () => true);
const presentAlert = vi.fn(async () => undefined);
const createAlert = vi.fn(async () => ({ present: presentAlert }));

function useKitWith(tenant = 'vantor') {
  useKit('de', {
    tenant,
    applicationName: 'Vantor',
    appClientService: client as never,
    navigationService: { navigateForward } as never,
    modalService: { createAlert } as never,
    tenantConfig: { customerCareEmail: 'kundenservice@vantor.example' } as never,
  });
}

beforeEach(() => {
  client.isVip.mockReset().mockReturnValue(of(status({})));
  client.getVipCard.mockReset().mockReturnValue(of(CARDS));
  client.postReactivate.mockReset();
  navigateForward.mockClear();
  createAlert.mockClear();
  presentAlert.mockClear();
  useKitWith();
});

async function renderVip() {
  const result = await render(<dax-web-account-vip />);
  const shadow = result.root.shadowRoot!;
  const shownBoxes = () =>
    [...shadow.querySelectorAll('.vip-cards, .box')].map((box) =>
      box.classList.contains('vip-cards')
        ? 'cards'
        : (box.getAttribute('class') ?? '')
            .split(' ')
            .find((name) => name.endsWith('-box'))!
            .replace('-box', ''),
    );
  const text = (selector: string) => shadow.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  return { ...result, shadow, shownBoxes, text };
}

describe('dax-web-account-vip', () => {
  it.each<[string, VipStatus, VipCards, string[]]>([
    ['a visitor', status({}), CARDS, ['cards', 'benefits']],
    ['a visitor without packages', status({}), { ...CARDS, vipPackages: [] }, []],
    ['a member who renews', status({ isVip: true }, {}), CARDS, ['benefits', 'renewal']],
    [
      'a member who cancelled',
      status({ isVip: true }, { cancelDate: '2026-12-02T09:15:00Z', recurrentPaymentIsActive: false }),
      CARDS,
      ['benefits', 'reactivate'],
    ],
    [
      'a migrated member without a recurring payment',
      status({ isVip: true, isMigratedUser: true }, { recurrentPaymentIsActive: false }),
      CARDS,
      ['benefits', 'renewal'],
    ],
    [
      'a member without a recurring payment',
      status({ isVip: true }, { recurrentPaymentIsActive: false }),
      CARDS,
      ['benefits'],
    ],
    [
      'a former member whose renewal failed',
      status({ hasRecurringPaymentFailed: true, numberOfDaysLeftToRenewWhenFailedRecurringPayment: -5 }, {}),
      CARDS,
      ['cards', 'benefits', 'failed'],
    ],
    [
      'a member whose renewal failed',
      status({ isVip: true, hasRecurringPaymentFailed: true }, {}),
      CARDS,
      ['benefits', 'failed'],
    ],
  ])('%s sees exactly its boxes', async (_name, vipStatus, cards, boxes) => {
    client.isVip.mockReturnValue(of(vipStatus));
    client.getVipCard.mockReturnValue(of(cards));
    const { shownBoxes, shadow } = await renderVip();
    expect(shownBoxes()).toEqual(boxes);
    expect(shadow.querySelector('dax-web-header')).not.toBeNull();
  });

  it('a tap on a package card activates that package; the strong card is drawn dark', async () => {
    const { shadow } = await renderVip();
    const cards = [...shadow.querySelectorAll<HTMLElement>('.vip-card')];
    expect(cards.map((card) => card.classList.contains('black'))).toEqual([false, false, true]);
    expect(cards[0].querySelector('.card-price')?.textContent).toBe('999 €\u00a0/\u00a0Monat');
    // Empty benefit texts give no rows.
    expect(cards[0].querySelectorAll('.diamond-row')).toHaveLength(1);
    cards[1].click();
    expect(navigateForward).toHaveBeenCalledWith('@vip-activate', { path: { id: '12' } }, '_self');
  });

  it('a visitor reads the non-member title around the logo, with the second package picture and no date', async () => {
    const { shadow, text } = await renderVip();
    // The logo stands in the word "VIP".
    const title = shadow.querySelector('.benefits-title')!;
    expect(title.firstElementChild?.getAttribute('name')).toBe('vip-logo');
    expect(text('.benefits-title')).toBe('s profitieren von Vantor:');
    expect(shadow.querySelector('.logo img')?.getAttribute('src')).toBe('https://media.example/vip-12.svg');
    expect(shadow.querySelector('.end-date')).toBeNull();
    expect(shadow.querySelector('.benefit-heading')).toBeNull();
  });

  it('a member who renews reads the renewal date and the link to the profile', async () => {
    client.isVip.mockReturnValue(
      of(status({ isVip: true, unsubscribeUrl: '/cancel/7002' }, { productId: 13 })),
    );
    const { shadow, text } = await renderVip();
    expect(text('.benefit-heading')).toBe('Deine Vorteile:');
    // The member's own package gives the picture.
    expect(shadow.querySelector('.logo img')?.getAttribute('src')).toBe('https://media.example/vip-13.svg');
    expect(text('.renewal-box')).toContain('Die automatische Verlängerung erfolgt am');
    shadow.querySelector<HTMLButtonElement>('.renewal-box .text-link')!.click();
    expect(navigateForward).toHaveBeenCalledWith(
      '@my-account-profile',
      { path: { id: '/cancel/7002' } },
      '_self',
    );
  });

  it.each([
    ['vantor', true],
    ['velkaro', false],
  ])('a migrated member of %s reads the fixed German sentence: %s', async (tenant, german) => {
    useKitWith(tenant);
    client.isVip.mockReturnValue(
      of(status({ isVip: true, isMigratedUser: true }, { recurrentPaymentIsActive: false })),
    );
    const { shadow, text } = await renderVip();
    expect(text('.renewal-box')?.startsWith('Dein VIP-Status läuft bis zum')).toBe(german);
    const support = shadow.querySelector('.renewal-box a');
    expect(support?.getAttribute('href') ?? null).toBe(german ? 'mailto:kundenservice@vantor.example' : null);
  });

  it('the failed renewal shows the days left without their sign, the number in bold, and renews the held package', async () => {
    client.isVip.mockReturnValue(
      of(
        status(
          {
            hasRecurringPaymentFailed: true,
            numberOfDaysLeftToRenewWhenFailedRecurringPayment: -5,
            dateOfFailedRecurringPayment: '2026-12-24T12:00:00Z',
          },
          { productId: 12 },
        ),
      ),
    );
    const { shadow, text } = await renderVip();
    expect(text('.failed-title')).toBe('Verliere nicht Deine VIP-Vorteile \u{1F622}');
    expect(text('.failed-date')).toBe('24.12.2026');
    expect(text('.days-left')).toContain('Du hast noch 5 Tage');
    expect(text('.days-left .days')).toBe('5');
    shadow.querySelector<HTMLButtonElement>('.failed-box .minimal-button')!.click();
    expect(navigateForward).toHaveBeenCalledWith('@vip-activate', { path: { id: '12' } }, '_self');
  });

  it('a reactivation that succeeds reloads everything; one that is refused or fails opens the alert', async () => {
    client.isVip.mockReturnValue(of(status({ isVip: true }, { cancelDate: '2026-12-02T09:15:00Z' })));
    const { shadow, waitForChanges, text } = await renderVip();
    expect(text('.reactivate-box')).toContain('am 02.12.2026 gekündigt');
    const button = () => shadow.querySelector<HTMLButtonElement>('.reactivate-box .minimal-button')!;

    client.postReactivate.mockReturnValue(of(false));
    button().click();
    expect(createAlert).toHaveBeenCalledWith(
      expect.objectContaining({ txtAlign: 'center', backdropDismiss: true, leftButton: { visible: false } }),
    );
    client.postReactivate.mockReturnValue(throwError(() => ({ status: 0 })));
    button().click();
    expect(createAlert).toHaveBeenCalledTimes(2);
    // A created alert stays invisible (yet covers the page) until it is presented.
    await waitForChanges();
    expect(presentAlert).toHaveBeenCalledTimes(2);

    client.postReactivate.mockReturnValue(of(true));
    client.isVip.mockReturnValue(of(status({ isVip: true }, {})));
    button().click();
    await waitForChanges();
    expect(client.isVip).toHaveBeenCalledTimes(2);
    expect(shadow.querySelector('.reactivate-box')).toBeNull();
    expect(shadow.querySelector('.renewal-box')).not.toBeNull();
  });

  it('either load failing shows only the error page with its status', async () => {
    client.getVipCard.mockReturnValue(throwError(() => ({ status: 502 })));
    const { shadow } = await renderVip();
    expect(shadow.querySelector('dax-web-error-page')?.getAttribute('code')).toBe('502');
    expect(shadow.querySelector('.vip-boxes')).toBeNull();
  });
});

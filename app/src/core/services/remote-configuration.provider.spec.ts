import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { ApplicationHttpClient } from '../rest/application-http-client';
import { buildEnvironment } from '../settings/build-environment';
import type { CategoryRecord } from '../settings/category-record';
import { GlobalsProvider } from '../settings/globals.provider';
import { vantorTenantSettings } from '../settings/vantor.tenant-settings';
import type { CourierConfiguration } from './courier-configuration';
import { RemoteConfigurationProvider } from './remote-configuration.provider';

const TREE: CategoryRecord[] = [
  { id: 1, categoryUrl: 'anzeigen/', parentCategoryId: null, allowToPromote: true, allowFreeRepost: true },
  {
    id: 2,
    categoryUrl: 'anzeigen/auto-motorrad',
    parentCategoryId: 1,
    allowToPromote: true,
    allowFreeRepost: false,
  },
];

function setUp(courier: CourierConfiguration = {}) {
  const http = { getCourierConfiguration: vi.fn(() => of(courier)), getCategoryTree: vi.fn(() => of(TREE)) };
  const globals = new GlobalsProvider(vantorTenantSettings, buildEnvironment, 'http', {
    getItem: () => null,
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: GlobalsProvider, useValue: globals },
      { provide: ApplicationHttpClient, useValue: http },
    ],
  });
  return { provider: TestBed.inject(RemoteConfigurationProvider), globals, http };
}

describe('RemoteConfigurationProvider', () => {
  it('reloads the category tree into the globals only when subscribed', async () => {
    const { provider, globals, http } = setUp();
    const reload = provider.reloadCategoryTree();
    expect(http.getCategoryTree).not.toHaveBeenCalled();
    await expect(firstValueFrom(reload)).resolves.toEqual(TREE);
    expect(globals.categoryTree).toEqual(TREE);
    expect(globals.getCategoryById(2)?.categoryUrl).toBe('anzeigen/auto-motorrad');
  });

  it('answers the defaults until the courier configuration is loaded', () => {
    const { provider } = setUp();
    expect([
      provider.getFreeDeliveries(),
      provider.getRepaymentCostTesvani(),
      provider.getRepaymentCostStandard(),
      provider.getRepaymentCostBankAccountStandard(),
      provider.getEnvelopePriceStandard(),
      provider.getFirstKgPriceTesvani(),
    ]).toEqual([0, '?', 0, '0', '?', 0]);
  });

  it.each([
    ['a set price', { envelopePriceStandard: 9.9 }, 'getEnvelopePriceStandard', 9.9],
    ['a price of 0', { envelopePriceStandard: 0 }, 'getEnvelopePriceStandard', '?'],
    ['an empty price', { additionalKmPriceTesvani: '' }, 'getAdditionalKmPriceTesvani', '?'],
    [
      'a bank-account cost, as text',
      { repaymentCostBankAccountStandard: 12.5 },
      'getRepaymentCostBankAccountStandard',
      '12.5',
    ],
    ['a first-kilogram price of 0', { firstKgPriceStandard: 0 }, 'getFirstKgPriceStandard', 0],
    ['free deliveries', { freeDeliveries: 3 }, 'getFreeDeliveries', 3],
    ['free deliveries below 0', { freeDeliveries: -2 }, 'getFreeDeliveries', 0],
  ] as const)('with %s loaded, %s answers %j', async (_case, courier, getter, expected) => {
    const { provider } = setUp(courier);
    await firstValueFrom(provider.initFanCourierConfiguration());
    expect(provider[getter]()).toBe(expected);
  });

  it.each([
    [0, 'nici o livrare'],
    [1, '1 livrare/lună'],
    [4, '4 livrări/lună'],
  ])('%d free deliveries read %j', async (count, text) => {
    const { provider } = setUp({ freeDeliveries: 9 });
    await firstValueFrom(provider.initFanCourierConfiguration());
    provider.setFreeDeliveries(count);
    expect(provider.getFreeDeliveriesText()).toBe(text);
  });
});

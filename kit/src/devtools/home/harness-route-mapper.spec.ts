import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createKitGlobalDefaults } from '../../foundation/dax/dax-defaults';
import { WebNavigationService } from '../../foundation/navigation/web-navigation-service';
import { mapHarnessRoute } from './harness-route-mapper';

describe('harness route mapper', () => {
  beforeEach(() => {
    window.dax = createKitGlobalDefaults();
  });

  it.each([
    ['@my-account-profile', '/account/module/profile-edit'],
    ['@my-account-credit-card-list', '/account/module/credit-card-list'],
    ['@loyalty-store', '/loyalty/store'],
    ['@transaction-payment', '/transaction-history/payment'],
    ['@favorite-users', '/favorite/users'],
    ['@vip-activate', '/url-mapping-not-available?urlId=%40vip-activate'],
    // A key cannot add query values or a fragment to the page that names it.
    ['@x&urlId=y#z', '/url-mapping-not-available?urlId=%40x%26urlId%3Dy%23z'],
    ['toString', '/url-mapping-not-available?urlId=toString'],
  ])('%s leads to %s', (key, path) => {
    expect(mapHarnessRoute(key, { path: { id: '1' }, query: { a: 'b' } })).toBe(path);
  });

  it('a navigation by key loads the mapped page, an outside address opens as it is', async () => {
    const assign = vi.fn();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign } as Location);
    const service = new WebNavigationService(mapHarnessRoute);
    await service.navigateForward('@loyalty-game');
    await service.navigateForward('@favorite-ads', {}, '_blank');
    await service.navigateForward('https://help.example/x');
    expect(assign).toHaveBeenCalledWith('/loyalty/game');
    expect(open.mock.calls.map((call) => call[0])).toEqual(['/favorite/ads', 'https://help.example/x']);
    expect(service.generateUrl('@nope')).toBe('/url-mapping-not-available?urlId=%40nope');
    vi.restoreAllMocks();
  });
});

export { createKitGlobalDefaults } from './foundation/dax/dax-defaults';
export type { Dax, KitTenantConfig, AppClientConfig } from './foundation/dax/dax.types';
export type {
  NavigationParams,
  NavigationService,
  NavigationTarget,
  RouteMapper,
} from './foundation/navigation/navigation-service';
export { isAbsoluteUrl } from './foundation/navigation/navigation-service';
export { ROUTE_KEYS, type RouteKey, type RouteTable } from './foundation/navigation/route-keys';
export { AppRouteTable } from './foundation/navigation/app-route-table';
export { WebRouteTable } from './foundation/navigation/web-route-table';
export { WebNavigationService } from './foundation/navigation/web-navigation-service';
export { setAssetPath } from '@stencil/core';

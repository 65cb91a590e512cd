export { createKitGlobalDefaults } from './foundation/dax/dax-defaults';
export type { Dax, KitTenantConfig, AppClientConfig } from './foundation/dax/dax.types';
export type { NavigationParams, NavigationService } from './foundation/navigation/navigation-service';
export { setAssetPath } from '@stencil/core';

import type { Routes } from '@angular/router';

// Pages register their lazily loaded entries here as they arrive.
export const appRoutes: Routes = [];

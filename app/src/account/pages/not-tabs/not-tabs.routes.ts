import type { Routes } from '@angular/router';
import { NotTabsPage } from './not-tabs.page';

/** The account menu's lazily loaded route entry. */
export const NotTabsPageModule: Routes = [{ path: '', component: NotTabsPage }];

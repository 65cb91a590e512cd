import type { Routes } from '@angular/router';
import { SavedSearchesPage } from './saved-searches.page';

/** The saved searches' lazily loaded route entry. */
export const SavedSearchesPageModule: Routes = [{ path: '', component: SavedSearchesPage }];

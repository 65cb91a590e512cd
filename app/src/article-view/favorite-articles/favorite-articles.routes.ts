import type { Routes } from '@angular/router';
import { FavoriteArticlesPage } from './favorite-articles.page';

/** The favourites tab's lazily loaded route entry. */
export const FavoriteArticlesPageModule: Routes = [{ path: '', component: FavoriteArticlesPage }];

import type { Routes } from '@angular/router';
import { ArticlesPage } from './articles.page';

/** The result list's lazily loaded route entry. */
export const ArticlesPageModule: Routes = [{ path: '', component: ArticlesPage }];

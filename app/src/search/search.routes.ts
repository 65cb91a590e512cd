import type { Routes } from '@angular/router';
import { ArticlesPageModule } from './articles/articles.routes';

/** Under "/articles"; the search tools are modals over the list. */
export const searchRoutes: Routes = [...ArticlesPageModule];

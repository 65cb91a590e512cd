import type { Routes } from '@angular/router';
import { ArticlePlaceholderPage } from './article-placeholder.page';

export const ArticlePlaceholderRoutes: Routes = [{ path: '', component: ArticlePlaceholderPage }];

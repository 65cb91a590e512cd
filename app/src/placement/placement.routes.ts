import type { Routes } from '@angular/router';
import { SUB_PAGE_HEADER, comingSoonRoute } from '../core/ui/coming-soon/coming-soon.route';
import { ArticlePlacementPageModule } from './page/article-placement.routes';

/** "/more-links/my-account/publish-article": the publish form. */
export const publishArticleRoutes: Routes = ArticlePlacementPageModule;

/** "/success" and "/error": the result pages of publishing and paying. */
export const placementResultRoutes: Routes = [comingSoonRoute('', 'tabs.addArticles', SUB_PAGE_HEADER)];

import type { Routes } from '@angular/router';
import { ArticlePlacementPageModule } from './page/article-placement.routes';

/** "/more-links/my-account/publish-article": the publish form. */
export const publishArticleRoutes: Routes = ArticlePlacementPageModule;

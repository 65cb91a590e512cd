import { sitePages } from './web.site.ts';

/** The help site: every help path answers a page. */
export const helpSite = sitePages('Vantor Hilfe');

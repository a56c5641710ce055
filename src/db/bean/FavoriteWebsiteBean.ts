import type { PageBean } from './PageBean';

/** A bookmarked page. */
export type FavoriteWebsiteBean = PageBean;

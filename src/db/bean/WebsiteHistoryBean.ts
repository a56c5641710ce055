import type { PageBean } from './PageBean';

/** A visited page. */
export type WebsiteHistoryBean = PageBean;

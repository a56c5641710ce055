/*
 * Hands out the data-access objects of one database, all working on the same `connection`. Each
 * getter builds its object on first read and stores it in a private field, so later reads return
 * the same instance.
 */
import type { SqlConnection } from '../../platform/sql/types';
import { FavoriteWebsiteDao } from '../dao/FavoriteWebsiteDao';
import { SearchHistoryDao } from '../dao/SearchHistoryDao';
import { WebsiteBeanDao } from '../dao/WebsiteBeanDao';
import { WebsiteHistoryDao } from '../dao/WebsiteHistoryDao';
import { WindowBeanDao } from '../dao/WindowBeanDao';

/** The app's tables on one open connection; each data-access object is made on first read and kept. */
export class AppDatabase {
  /**
   * These fields stay undefined until their getter is first read.
   */
  private searchHistory?: SearchHistoryDao;
  private favoriteWebsite?: FavoriteWebsiteDao;
  private websiteHistory?: WebsiteHistoryDao;
  private websiteBean?: WebsiteBeanDao;
  private windowBean?: WindowBeanDao;

  /**
   * Public so that callers can run SQL directly and close the database; closing it ends the use of
   * every object handed out here.
   */
  constructor(readonly connection: SqlConnection) {}

  get daoSearchHistory(): SearchHistoryDao {
    // Check and assignment happen in one synchronous step, so two reads cannot create two objects.
    return (this.searchHistory ??= new SearchHistoryDao(this.connection));
  }

  get daoFavoriteWebsite(): FavoriteWebsiteDao {
    return (this.favoriteWebsite ??= new FavoriteWebsiteDao(this.connection));
  }

  get daoWebsiteHistory(): WebsiteHistoryDao {
    return (this.websiteHistory ??= new WebsiteHistoryDao(this.connection));
  }

  get daoWebsiteBeanDao(): WebsiteBeanDao {
    return (this.websiteBean ??= new WebsiteBeanDao(this.connection));
  }

  get daoWindowBeanDao(): WindowBeanDao {
    return (this.windowBean ??= new WindowBeanDao(this.connection));
  }
}

import type { FavoriteWebsiteDao } from './dao/FavoriteWebsiteDao';
import type { SearchHistoryDao } from './dao/SearchHistoryDao';
import type { WebsiteBeanDao } from './dao/WebsiteBeanDao';
import type { WebsiteHistoryDao } from './dao/WebsiteHistoryDao';
import type { WindowBeanDao } from './dao/WindowBeanDao';
import { AppDatabase } from './db/AppDatabase';
import { AppDatabaseBuilder } from './db/AppDatabaseBuilder';
import { PendingConnection } from './db/PendingConnection';

export const DATABASE_NAME = 'app_database.db_manager';

/**
 * The process-wide way to the tables. A request made before the open has completed waits for it
 * (and starts it when nobody has yet); if the open fails, such requests fail with its error.
 */
export class DBUtils {
  private static instance?: DBUtils;

  private opening?: Promise<void>;
  private readonly pending = new PendingConnection(() => {
    this.open().catch(() => undefined);
  });
  /** One set of data-access objects for the process: calls wait on the pending connection until it opens. */
  private readonly db = new AppDatabase(this.pending);

  private constructor() {}

  static getInstance(): DBUtils {
    return (DBUtils.instance ??= new DBUtils());
  }

  /** Forgets the instance, as a new process would (tests). */
  static reset(): void {
    DBUtils.instance = undefined;
  }

  /** Opens the database once per process; later calls get the same completion. */
  async initDB(): Promise<void> {
    await this.open();
  }

  get daoWebsiteBeanDao(): WebsiteBeanDao {
    return this.db.daoWebsiteBeanDao;
  }

  get daoWindowBeanDao(): WindowBeanDao {
    return this.db.daoWindowBeanDao;
  }

  get daoSearchHistory(): SearchHistoryDao {
    return this.db.daoSearchHistory;
  }

  get daoWebsiteHistory(): WebsiteHistoryDao {
    return this.db.daoWebsiteHistory;
  }

  get daoFavoriteWebsite(): FavoriteWebsiteDao {
    return this.db.daoFavoriteWebsite;
  }

  private open(): Promise<void> {
    this.opening ??= AppDatabaseBuilder.databaseBuilder(DATABASE_NAME)
      .addMigrations([])
      .build()
      .then(
        (opened) => {
          this.pending.attach(opened.connection);
        },
        (error: unknown) => {
          this.pending.fail(error);
          throw error;
        },
      );
    return this.opening;
  }
}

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

  private _db?: AppDatabase;
  private opening?: Promise<AppDatabase>;
  private readonly pending = new PendingConnection(() => {
    this.open().catch(() => undefined);
  });
  private waitingDb?: AppDatabase;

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

  private get db(): AppDatabase {
    return this._db ?? (this.waitingDb ??= new AppDatabase(this.pending));
  }

  private open(): Promise<AppDatabase> {
    this.opening ??= AppDatabaseBuilder.databaseBuilder(DATABASE_NAME)
      .addMigrations([])
      .build()
      .then(
        (db) => {
          this._db = db;
          this.pending.attach(db.connection);
          return db;
        },
        (error: unknown) => {
          this.pending.fail(error);
          throw error;
        },
      );
    return this.opening;
  }
}

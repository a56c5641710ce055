import type { EnginesType } from '../../settings/EnginesType';

/** A page by title and address: the shape of browsing-history and favorite rows. */
export interface PageBean {
  /** Absent until the row is stored. */
  id?: number;
  name: string | null;
  url: string | null;
  enginesType: EnginesType | null;
}

import type { EnginesType } from '../../settings/EnginesType';

/** One searched word. */
export interface SearchHistoryBean {
  /** Absent until the row is stored; newer rows have larger ids. */
  id?: number;
  keyword: string | null;
  enginesType: EnginesType | null;
}

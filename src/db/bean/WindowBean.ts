/** One browser window (tab). */
export interface WindowBean {
  /** Absent until the row is stored. */
  id?: number;
  name: string | null;
  bytes: string | null;
  /** "" for the home page. */
  url: string | null;
  isSelected: boolean;
}

/** One tile of the home grid. */
export interface WebsiteBean {
  /** Absent until the row is stored. */
  id?: number;
  /** An image name or address. */
  icon: string;
  name: string;
  url: string;
  /** Only the in-memory "add" tile of the home grid; stored rows carry false. */
  isAdd: boolean;
  /** The home grid's edit-mode mark; stored rows carry false. */
  editorStatus: boolean;
  /** The tile is shown on the home grid. */
  isAddedHome: boolean;
  /** Milliseconds since the epoch when the tile was put on the home grid; 0 if never. */
  updateTime: number;
}

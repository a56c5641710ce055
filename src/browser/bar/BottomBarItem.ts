/** One bottom-bar button. */
export class BottomBarItem {
  /** Image file name in the image directory, with its ".png" ending. */
  icon: string;
  /** "left", "right", "menu", "window" or "home"; read with `toBottomType`. */
  type: string;
  canPre: boolean;
  /** The forward action runs only while this is true. */
  canNext: boolean;

  constructor(fields: { icon: string; type: string; canPre: boolean; canNext: boolean }) {
    this.icon = fields.icon;
    this.type = fields.type;
    this.canPre = fields.canPre;
    this.canNext = fields.canNext;
  }

  toJson(): { icon: string; type: string; canPre: boolean; canNext: boolean } {
    return { icon: this.icon, type: this.type, canPre: this.canPre, canNext: this.canNext };
  }
}

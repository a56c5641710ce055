/** The bottom-bar buttons, in bar order. */
export enum BottomType {
  left = 'left',
  right = 'right',
  menu = 'menu',
  window = 'window',
  home = 'home',
}

const BOTTOM_TYPES: readonly BottomType[] = Object.values(BottomType);

/** The button a type text names, compared exactly; any other text is `left`. */
export function toBottomType(text: string): BottomType {
  return BOTTOM_TYPES.find((type) => type === text) ?? BottomType.left;
}

export interface ScreenRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Offset {
  x: number;
  y: number;
}

export interface DropDownMenuLayoutInput {
  /** The button's box in screen coordinates. */
  button: ScreenRect;
  offset: Offset;
  screenHeight: number;
  bottomInset: number;
  itemCount: number;
  itemHeight: number;
  maxHeight?: number;
  fitOnScreen: boolean;
}

export interface DropDownMenuLayout {
  left: number;
  top: number;
  maxHeight: number;
}

export const defaultDropDownOffset: Offset = { x: 0, y: 40 };

// Kept clear above the screen's bottom, over the safe-area inset.
const bottomClearance = 80;
// Kept clear above a list that had to be moved up to fit.
const topClearance = 100;
// One divider under each entry.
const dividerHeight = 1;

/**
 * Where the list opens and how high it may grow. It opens at the button's top-left plus the offset,
 * but never below the button's bottom-right; it may fill the room down to the clearance above the
 * screen's bottom, or, when it must fit on screen and does not, it is moved up instead.
 */
export function layoutDropDownMenu(input: DropDownMenuLayoutInput): DropDownMenuLayout {
  const { button, offset, screenHeight } = input;
  const left = Math.min(button.left + offset.x, button.right);
  const top = Math.min(button.top + offset.y, button.bottom);
  const reserved = input.bottomInset + bottomClearance;
  // A button low on the screen leaves no room below; a negative height would break the layout.
  const roomBelow = Math.max(0, screenHeight - top - reserved);

  if (input.maxHeight !== undefined) return { left, top, maxHeight: Math.min(roomBelow, input.maxHeight) };
  if (input.fitOnScreen) {
    const needed = input.itemCount * (input.itemHeight + dividerHeight);
    if (needed < roomBelow) return { left, top, maxHeight: roomBelow };
    const height = Math.max(0, Math.min(needed, screenHeight - topClearance - reserved));
    return { left, top: screenHeight - height - reserved, maxHeight: height };
  }
  return { left, top, maxHeight: roomBelow };
}

/** The width of a list widened from its left edge to the screen's right edge, less the margin. */
export function stretchedMenuWidth(screenWidth: number, left: number, rightMargin: number): number {
  return Math.max(0, screenWidth - Math.abs(left) - rightMargin);
}

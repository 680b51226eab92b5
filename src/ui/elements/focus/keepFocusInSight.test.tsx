/*
 * Tests that a focused control is scrolled out from under headers and bars, without relying on
 * real layout. The layout helper gives a scroller, a control and the pieces over it made-up boxes
 * and answers elementFromPoint from them, so scrolling changes what is found at a point. The tests
 * then call bringOutFromUnderChrome directly, or focus the control while keepFocusInSight listens,
 * and read where its top ends up.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bringOutFromUnderChrome, keepFocusInSight } from "./keepFocusInSight";

interface Piece {
  /** Top and height: on the screen when `fixedOnScreen`, else in the scroller's content. */
  readonly top: number;
  readonly height: number;
  readonly position?: "sticky" | "absolute";
  readonly fixedOnScreen?: boolean;
  /** Laid over the scroller from beside it rather than inside it. */
  readonly outside?: boolean;
}

/**
 * A scroller 600 high showing 2,000 of content, scrolled to 500, holding the control; the other pieces are
 * drawn over it, the first on top, as the browser would find them at a point.
 */
function layout(control: Piece, others: Piece[]) {
  const frame = document.createElement("div");
  const scroller = document.createElement("div");
  scroller.style.overflowY = "auto";
  // The content must be taller than the view: a scroller whose content fits is passed over, and
  // nothing would move.
  Object.defineProperty(scroller, "clientHeight", { value: 600 });
  Object.defineProperty(scroller, "scrollHeight", { value: 2000 });
  scroller.getBoundingClientRect = () => new DOMRect(0, 0, 390, 600);
  frame.append(scroller);
  document.body.append(frame);
  const place = (piece: Piece, tag = "div") => {
    const element = document.createElement(tag);
    if (piece.position) element.style.position = piece.position;
    // Worked out afresh at each call so that it follows scrollTop: a piece at 520 in the content
    // shows at 20 when scrolled to 500.
    element.getBoundingClientRect = () =>
      new DOMRect(0, piece.top - (piece.fixedOnScreen ? 0 : scroller.scrollTop), 390, piece.height);
    (piece.outside ? frame : scroller).append(element);
    return element;
  };
  const drawn = others.map((piece) => place(piece));
  const button = place(control, "button");
  // The control goes last because the first match wins below, which puts every other piece on top
  // of it.
  drawn.push(button);
  scroller.scrollTop = 500;
  vi.spyOn(document, "elementFromPoint").mockImplementation((_x, y) => {
    const at = drawn.find((element) => {
      const box = element.getBoundingClientRect();
      return box.top <= y && y < box.bottom;
    });
    return at ?? scroller;
  });
  return { scroller, button };
}

const header: Piece = { top: 0, height: 50, position: "sticky", fixedOnScreen: true };
const bar: Piece = { top: 540, height: 60, position: "sticky", fixedOnScreen: true };
/**
 * Neither sticky nor fixed: it counts as chrome only because it lies outside the scroller.
 */
const menuBar: Piece = { top: 530, height: 64, position: "absolute", fixedOnScreen: true, outside: true };

afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

describe("bringOutFromUnderChrome", () => {
  // The control is 44 high and must end 8 clear of the chrome. At 520 it shows at 20, under a
  // header ending at 50, so it moves to 58. At 1020 it spans 520 to 564 over a bar starting at
  // 540, so its bottom goes to 532 and its top to 488.
  it.each([
    // [case, the control's top in the content, what is drawn over it, its top on the screen after]
    ["under a sticky header, comes down below it", 520, [header], 58],
    ["under a bar pinned to the bottom, comes up above it", 1020, [bar], 488],
    ["under the floating menu bar over the page, comes up above it", 1000, [menuBar], 478],
    ["in the clear, stays", 700, [header, bar], 200],
    ["under a badge that scrolls with it, stays", 520, [{ top: 515, height: 20, position: "absolute" }], 20],
    [
      "under a sheet laid across the page, stays",
      520,
      [{ top: 0, height: 600, fixedOnScreen: true, outside: true }],
      20,
    ],
  ] as const)("a control %s", (_case, top, others, shownAt) => {
    const { button } = layout({ top, height: 44 }, [...others]);
    bringOutFromUnderChrome(button);
    expect(button.getBoundingClientRect().top).toBe(shownAt);
  });

  it("stops when the scroller is at its end", () => {
    const { scroller, button } = layout({ top: 520, height: 44 }, [header]);
    // The stub leaves scrollTop unchanged, as a scroller at its end would, so the loop must give
    // up after its first turn.
    scroller.scrollBy = vi.fn();
    bringOutFromUnderChrome(button);
    expect(scroller.scrollBy).toHaveBeenCalledTimes(1);
  });
});

describe("keepFocusInSight", () => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

  it("brings a control the keyboard focuses out from under the chrome, until stopped", async () => {
    const stop = keepFocusInSight(document);
    const { scroller, button } = layout({ top: 520, height: 44 }, [header]);
    button.focus();
    // The move is made in an animation frame requested during focus. Callbacks run in the order
    // requested, so it is done before this promise resolves.
    await frame();
    expect(button.getBoundingClientRect().top).toBe(58);

    // The blur is needed because focusing a control that already has the focus fires no focusin,
    // and the check would then pass whether or not listening had stopped.
    stop();
    button.blur();
    scroller.scrollTop = 500;
    button.focus();
    await frame();
    expect(button.getBoundingClientRect().top).toBe(20);
  });
});

import { describe, expect, it } from "vitest";
import { initialTabIndex } from "./SportLeaguePage";

describe("the league page's first tab", () => {
  it.each([
    [0, 0],
    [1, 1],
    [undefined, 0],
    [2, 0],
    [-1, 0],
  ])("a link asking for tab %s opens tab %s", (asked, opened) => {
    expect(initialTabIndex(asked)).toBe(opened);
  });
});

/*
 * Checks the expandable text through its buttons and callback, and the highlighted text through
 * the element that wraps the match. Whether a text counts as cut depends on measured heights, so
 * the one case that needs a cut text fakes them. The arrow variant is not measured and needs no
 * faking.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ExpandableText } from "./ExpandableText";
import { HighlightedText } from "./HighlightedText";

const preview = "Gun Runner has won three of his last four starts and meets a weaker field today.";

// The faked heights sit on the shared HTMLElement prototype, so without this they would make texts
// in later tests count as cut.
afterEach(() => vi.restoreAllMocks());

/**
 * Call before render, since the height is first read in a layout effect. 60 is more than 30 + 1,
 * so useOverflow reports the text as cut.
 */
function layOutAsOverflowing() {
  vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockReturnValue(60);
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(30);
}

describe("ExpandableText", () => {
  it("shows the down arrow, then on a tap the whole text and the up arrow, and tells the screen", () => {
    const onToggle = vi.fn();
    render(<ExpandableText text={preview} maxLines={1} useIconButton onToggle={onToggle} />);
    const arrow = screen.getByRole("button", { name: "View more" });
    expect(arrow.getAttribute("aria-expanded")).toBe("false");
    fireEvent.click(arrow);
    expect(screen.getByRole("button", { name: "View less" }).getAttribute("aria-expanded")).toBe("true");
    // Expanding has to drop the clamping class, not just turn the arrow.
    expect(document.querySelector(".expandable-text__body--clamped")).toBeNull();
    expect(onToggle).toHaveBeenCalledExactlyOnceWith({ expanded: true });
  });

  // No heights are faked here, so nothing measures as overflowing and the toggle is left out.
  it("offers its text toggle only when the text is cut", () => {
    render(<ExpandableText text="Short." maxLines={2} useIconButton={false} />);
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("toggles a cut text between its own texts", () => {
    layOutAsOverflowing();
    const onToggle = vi.fn();
    render(
      <ExpandableText
        text={preview}
        maxLines={2}
        useIconButton={false}
        expandText="More"
        onToggle={onToggle}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "More" }));
    // collapseText is not passed, so the expanded button falls back to its default words.
    fireEvent.click(screen.getByRole("button", { name: "View less" }));
    expect(onToggle.mock.calls).toEqual([[{ expanded: true }], [{ expanded: false }]]);
    expect(screen.getByRole("button", { name: "More" })).toBeTruthy();
  });
});

describe("HighlightedText", () => {
  it("bolds the match in the name's own case", () => {
    render(<HighlightedText text="Black Caviar" searchTerm="cav" />);
    expect(screen.getByText("Cav").tagName).toBe("STRONG");
  });

  // Put into a pattern unescaped, "(au" would be an unterminated group and building the RegExp
  // would throw.
  it("matches a term with an unbalanced bracket literally", () => {
    render(<HighlightedText text="Winx (AUS)" searchTerm="(au" />);
    expect(screen.getByText("(AU").tagName).toBe("STRONG");
  });
});

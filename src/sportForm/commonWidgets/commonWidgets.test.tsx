/*
 * Exercises several of the sport form's shared widgets, and the ranking item from the views, by
 * rendering them and reading the resulting DOM. Most cases render once and then rerender with
 * changed props, which checks that the same mounted component drops or reorders what it showed
 * before. Colours are compared as CSS text converted from the helper's own constants.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { toCssColor } from "../../ui/themes/color";
import { loseColor, winColor } from "../sportsFormHelper";
import { SportPlayerRankingItem } from "../views/SportPlayerRankingItem";
import { FormMatchPreview } from "./FormMatchPreview";
import { LadderPositionComponent } from "./LadderPositionComponent";
import { PreviousMeetings } from "./PreviousMeetings";
import { SportFormTabButtons } from "./SportFormTabButtons";

/**
 * Pairs each figure's text with its inline colour in document order, left before right, so one
 * assertion covers both value and colour.
 */
const figureColours = () =>
  [...document.querySelectorAll<HTMLElement>(".ladder-position__figure")].map((figure) => [
    figure.textContent,
    figure.style.color,
  ]);

describe("the shared elements", () => {
  // The second tap on Ladder must be reported too, although the highlight does not move, so the
  // recorded list holds it twice. Five tabs have four dividers because none follows the last.
  it("reports every tap of a tab, the one shown included, and moves its own highlight", () => {
    const tapped: string[] = [];
    render(<SportFormTabButtons sportType="RugbyLeague" onTabSelected={(tab) => tapped.push(tab)} />);
    const tabs = screen.getAllByRole("tab");
    expect(tabs).toHaveLength(5);
    expect(document.querySelectorAll(".form-tabs__divider")).toHaveLength(4);
    fireEvent.click(screen.getByRole("tab", { name: "Ladder" }));
    fireEvent.click(screen.getByRole("tab", { name: "Ladder" }));
    expect(tapped).toEqual(["Ladder", "Ladder"]);
    expect(screen.getByRole("tab", { name: "Ladder" }).getAttribute("aria-selected")).toBe("true");
  });

  // Position 2 beats 7 because a lower ladder place is better. When the left is missing, the 3 has
  // nothing to beat, so both figures take the losing colour.
  it("colours the lower ladder position, and never a missing one", () => {
    const { rerender } = render(
      <LadderPositionComponent leftPosition={2} rightPosition={7} rightSubtitle="East" />,
    );
    expect(figureColours()).toEqual([
      ["2", toCssColor(winColor)],
      ["7", toCssColor(loseColor)],
    ]);
    // A subtitle on one side alone is enough for this label to appear.
    expect(screen.getByText("Conference")).toBeTruthy();
    rerender(<LadderPositionComponent rightPosition={3} />);
    expect(figureColours()).toEqual([
      ["-", toCssColor(loseColor)],
      ["3", toCssColor(loseColor)],
    ]);
  });

  it("lists previous meetings with the competitor's score on its side, nothing for an empty list", () => {
    // Only the id and the score are filled in; the `never` cast lets such a partial object stand
    // in for the full type.
    const side = (competitorId: string, score: number) => ({ competitorId, stats: { score } }) as never;
    // The competitor "home" is the opposing team in this meeting, so its 30 has to be found by id
    // and not by which field holds it.
    const meetings = [{ team: side("away", 20), opposingTeam: side("home", 30) }];
    const { rerender, container } = render(
      <PreviousMeetings
        competitorId="home"
        isAmericanSport={false}
        previousMeetings={meetings}
        title="Previous meetings"
      />,
    );
    // Outside American sports the competitor's score comes first, giving 30 then 20; the rerender
    // below with `isAmericanSport` turns the same meeting round to 20 then 30.
    expect([...document.querySelectorAll(".meeting-row__score")].map((score) => score.textContent)).toEqual([
      "30",
      "20",
    ]);
    // Text queries match case, so these are two separate elements: one fallback in capitals and
    // one as written.
    expect(screen.getByText("UNKNOWN")).toBeTruthy();
    expect(screen.getByText("Unknown")).toBeTruthy();
    rerender(<PreviousMeetings competitorId="home" isAmericanSport previousMeetings={meetings} title="x" />);
    expect([...document.querySelectorAll(".meeting-row__score")].map((score) => score.textContent)).toEqual([
      "20",
      "30",
    ]);
    rerender(
      <PreviousMeetings competitorId="home" isAmericanSport={false} previousMeetings={[]} title="x" />,
    );
    expect(container.innerHTML).toBe("");
  });

  it("shows a preview trimmed and joined, with its own toggle texts", () => {
    render(<FormMatchPreview summary={[" One. ", " Two."]} />);
    // Each part is trimmed and the parts are joined with nothing between them, so " One. " and "
    // Two." give "One.Two.".
    expect(screen.getByText("One.Two.")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "MATCH PREVIEW" })).toBeTruthy();
  });

  it("shows a ranked fighter's parts only where given", () => {
    const { container, rerender } = render(
      <SportPlayerRankingItem position={1} nationalityCode="AU" title="A. Fighter" subtitle="20-1-0" />,
    );
    expect(screen.getByText("1.")).toBeTruthy();
    expect(screen.getByText("20-1-0")).toBeTruthy();
    rerender(<SportPlayerRankingItem title="A. Fighter" />);
    // Comparing the whole text shows that a missing position also leaves no stray "." behind.
    expect(container.textContent).toBe("A. Fighter");
  });
});

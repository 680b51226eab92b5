/*
 * Checks the stats table and the two-sided stats row through the DOM they render, plus the row
 * numbering helper directly. The table cases build their rows with one factory and read them back
 * through the table's accessible roles, while the row cases compare texts and inline colours.
 * Divider and highlight cases depend on the row index or title, so the fixtures choose those
 * deliberately.
 */
import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { toCssColor } from "../../ui/themes/color";
import { loseColor, winColor } from "../sportsFormHelper";
import { rowIndexes, SportFormStatsTable, type TableRowData } from "./SportFormStatsTable";
import { TeamsStatsRow } from "./TeamsStatsRow";

/**
 * The stats cover three cell cases at once: a plain number, a missing value shown as "-", and 2.0,
 * which is the same number as 2 and prints without a decimal.
 */
const row = (title: string, index?: number, rowNumber?: number): TableRowData => ({
  title,
  index,
  rowNumber,
  stats: [1, undefined, 2.0],
});
/**
 * The default header is a `thead`, so the row groups are header first and body second; index 1
 * skips the header row.
 */
const bodyRows = () => within(screen.getAllByRole("rowgroup")[1]!).getAllByRole("row");

describe("the stats table", () => {
  it("shows nothing without header texts", () => {
    const { container } = render(<SportFormStatsTable tableRows={[row("A")]} />);
    expect(container.innerHTML).toBe("");
  });

  // A's own index 5 neither starts nor moves the count, so B gets 0 and C gets 1, not 6 and 7.
  it("numbers rows without an index of their own, which do not advance the count", () => {
    expect(rowIndexes([row("A", 5), row("B"), row("C")])).toEqual([5, 0, 1]);
  });

  it("shades odd rows, shows each cell's text and the number column of rows that have one", () => {
    render(
      <SportFormStatsTable tableRows={[row("A"), row("B", undefined, 2)]} titles={["Team", "W", "L", "D"]} />,
    );
    // The "#" heading follows the table's `displayRowNumbers`, which is not set here, while a
    // number cell follows the row's own `rowNumber`. That is why B still gets one below.
    expect(screen.queryByRole("columnheader", { name: "#" })).toBeNull();
    const [first, second] = bodyRows();
    expect(first!.className).not.toContain("shaded");
    expect(second!.className).toContain("shaded");
    // The title is a row header (`th` with `scope="row"`), so it does not count as a cell and only
    // the three stats are listed.
    expect(
      within(first!)
        .getAllByRole("cell")
        .map((cell) => cell.textContent),
    ).toEqual(["1", "-", "2"]);
    // B has a row number, so its first cell is that 2 and its stats start one cell later.
    expect(within(second!).getAllByRole("cell")[0]!.textContent).toBe("2");
  });

  it("draws the top-8 line after position 8 only, and a divider under the row before each divider line", () => {
    // Sixteen rows reach well past position 8, so a line repeated further down would be caught.
    // Index and row number are equal and start at 1.
    const ladder = Array.from({ length: 16 }, (_, i) => row(`Team ${i + 1}`, i + 1, i + 1));
    const { container } = render(
      <SportFormStatsTable
        tableRows={ladder}
        titles={["Team", "W"]}
        displayRowNumbers
        showTop8Divider
        dividerLines={[4]}
      />,
    );
    expect(screen.getByRole("columnheader", { name: "#" })).toBeTruthy();
    // Reduces every table row to a marker or its text, header included, so that positions in this
    // list show what follows what.
    const lines = [...container.querySelectorAll("tr")].map((tr) =>
      tr.className.includes("top8") ? "top8" : tr.className.includes("divider") ? "divider" : tr.textContent,
    );
    // The row for position 8 begins with its number and title run together, "8Team 8", and the
    // line must be the very next entry.
    expect(lines.indexOf("top8")).toBe(lines.findIndex((text) => text?.startsWith("8Team 8")) + 1);
    expect(lines.filter((line) => line === "top8")).toHaveLength(1);
    // Row index 3 is "Team 3": the divider goes under it.
    expect(lines[lines.indexOf("divider") - 1]).toMatch(/^3Team 3/);
  });

  // Matching is by containment in either name, ignoring case: "eastside" lies within "eastside
  // hawks", and "Westside - y" is cut to "westside" before it is compared.
  it.each([
    ["Eastside", true],
    // A clinched mark follows the name after " - ": the name before it is still the team's.
    ["Eastside Hawks - x", true],
    ["Westside - y", true],
    ["Northside", false],
    ["Northside - x", false],
  ])("marks %s as a match team: %s", (title, highlighted) => {
    render(
      <SportFormStatsTable
        tableRows={[row(title)]}
        titles={["Team", "W"]}
        highlightCurrentTeams
        homeTeamName="Eastside Hawks"
        awayTeamName="Westside"
      />,
    );
    const [only] = bodyRows();
    // The highlight must show both as a class for sighted users and as `aria-current` for
    // assistive technology, so both are held to the same expectation.
    expect(only!.getAttribute("aria-current") === "true").toBe(highlighted);
    expect(only!.className.includes("highlighted")).toBe(highlighted);
  });
});

describe("the team stats row", () => {
  const colours = () =>
    ["left", "right"].map(
      (end) => (document.querySelector(`.teams-stats-row__value--${end}`) as HTMLElement).style.color,
    );

  // Equal values leave both sides in the losing colour, as there is no better one. A missing value
  // shows the placeholder without the unit and loses to the side that has one. With `reverse`, 3
  // beats 5.
  it.each([
    [
      "55 and 45 with a unit",
      { leftValue: 55, rightValue: 45, unit: "%" },
      ["55%", "45%"],
      [winColor, loseColor],
    ],
    ["equal values", { leftValue: 4, rightValue: 4 }, ["4", "4"], [loseColor, loseColor]],
    [
      "a missing value",
      { rightValue: 2, unit: "%", placeholder: "N/A" },
      ["N/A", "2%"],
      [loseColor, winColor],
    ],
    ["lower better", { leftValue: 3, rightValue: 5, reverse: true }, ["3", "5"], [winColor, loseColor]],
  ])("shows %s", (_case, props, texts, expected) => {
    // The case's props are spread last, so its own placeholder replaces the default "-".
    render(<TeamsStatsRow title="Wins" placeholder="-" unitPosition="After" {...props} />);
    const values = document.querySelectorAll(".teams-stats-row__value");
    expect([...values].map((value) => value.textContent)).toEqual(texts);
    // happy-dom keeps the colour as it was written.
    expect(colours()).toEqual(expected.map(toCssColor));
    expect(screen.getByText("WINS")).toBeTruthy();
  });

  // Without a given inset, the bottom keeps the 19px of the row's default padding; a given 4
  // replaces only the bottom.
  it.each([
    ["keeps the row's own bottom inset", undefined, "19px"],
    ["takes the bottom inset given for it", 4, "4px"],
  ])("under a unit line %s", (_case, unitBottomPadding, expected) => {
    const { container } = render(
      <TeamsStatsRow
        title="Height"
        placeholder="N/A"
        leftValue={180}
        unit="Cm"
        unitPosition="Below"
        unitBottomPadding={unitBottomPadding}
      />,
    );
    const row = container.querySelector<HTMLElement>(".teams-stats-row")!;
    expect(row.style.paddingBottom).toBe(expected);
    // Only the left side has a value, and its unit element comes first in the document, so this
    // reads the one that holds "Cm".
    expect(row.querySelector(".teams-stats-row__unit")?.textContent).toBe("Cm");
  });
});

/*
 * Drives the overlay with simulated key presses through a small page that opens and closes it from
 * its own state, then reads the outcome from the document's focused element. The page goes on
 * after the overlay, so a Tab that slipped out of the list would land on the bottom menu and fail
 * the test.
 */
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { FixtureMeeting } from "../../fixtureData/racing/meetings";
import { MeetingsOverlay } from "./MeetingsOverlay";

// Queries look through the whole document, so a page left over from one test would answer in the
// next.
afterEach(cleanup);

const meetings = [
  ["1", "Flemington", "VIC"],
  ["2", "Randwick", "NSW"],
  ["3", "Eagle Farm", "QLD"],
].map(([id, title, state]) => FixtureMeeting.fromJson({ venue: { id, title }, country: "AU", state }));

/** The overlay under its opener on a page that goes on after it, as the race card has it. */
function Page() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Randwick, other meetings
      </button>
      {open && (
        <MeetingsOverlay
          meetings={meetings}
          current={meetings[1]!}
          sportsType="HorseRacing"
          top={0}
          onMeeting={() => setOpen(false)}
          onClose={() => setOpen(false)}
        />
      )}
      <button type="button">Bottom menu</button>
    </>
  );
}

const focused = () => document.activeElement?.textContent;

describe("the meetings overlay from the keyboard", () => {
  it("opens on the meeting shown and keeps Tab among the meetings", async () => {
    const user = userEvent.setup();
    render(<Page />);
    await user.tab();
    await user.keyboard("{Enter}");
    expect(focused()).toContain("Randwick");
    // From Randwick, second of three, the first Tab reaches Eagle Farm and the second wraps round
    // to Flemington; Shift+Tab then wraps back the other way.
    await user.tab();
    await user.tab();
    expect(focused()).toContain("Flemington");
    await user.tab({ shift: true });
    expect(focused()).toContain("Eagle Farm");
    expect(screen.getByRole("dialog", { name: "Meetings" }).getAttribute("aria-modal")).toBe("true");
  });

  it.each([
    ["Escape", "{Escape}"],
    ["choosing a meeting", "{Enter}"],
  ])("gives the focus back to its opener on %s", async (_name, keys) => {
    const user = userEvent.setup();
    render(<Page />);
    await user.tab();
    await user.keyboard("{Enter}");
    // For the second case the focus is already on Randwick's row, so Enter chooses it.
    await user.keyboard(keys);
    expect(screen.queryByRole("dialog", { name: "Meetings" })).toBeNull();
    expect(focused()).toBe("Randwick, other meetings");
  });
});

/*
 * Drives the race reminder from the bell through the dialog to the stored records, with a real
 * notification service over an in-memory scheduler and a plain array as storage. Each test starts
 * with fresh instances, registered in the locator where the components look for their blocs. Most
 * steps wait for the screen to change, because a choice passes through asynchronous blocs before
 * it shows. Separate tables cover the icon by status, the dialog's keyboard handling and the
 * message text.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../core/locator/serviceLocator";
import { TickerService } from "../../core/ticker/tickerService";
import type { FixtureEventStates } from "../../domain/types/sportsTypes";
import { LocalNotificationService } from "../../infrastructure/notifications/localNotificationService";
import { MemoryNotificationScheduler } from "../../platform/notificationScheduler";
import { DialogHost } from "../../ui/elements/dialogs/DialogHost";
import { dialogStack } from "../../ui/elements/dialogs/dialogStack";
import { RaceReminderComponentBloc, RaceReminderDialogComponentBloc } from "../racingTokens";
import { RaceReminderComponent, raceReminderMessage } from "./RaceReminderComponent";
import { RaceReminderComponentBloc as RaceReminder } from "./raceReminderComponent_bloc";
import { RaceReminderDialogComponentBloc as RaceReminderDialog } from "./raceReminderDialogComponent_bloc";

/**
 * The stored reminders, each written as the event id, "||" and a time. Tests seed this array and
 * read it back.
 */
let records: string[];
let scheduler: MemoryNotificationScheduler;
let service: LocalNotificationService<unknown>;
let ticker: TickerService;

beforeEach(async () => {
  await locator.reset();
  records = [];
  scheduler = new MemoryNotificationScheduler();
  ticker = new TickerService();
  // The storage callbacks read and replace the variable above, so a test that assigns a new array
  // before rendering has it seen by the service.
  service = new LocalNotificationService(
    {
      getLocalNotificationRecords: async () => records,
      writeLocalNotificationRecords: async (next) => {
        // Stores a copy, so the array the service passed in is not shared with the test.
        records = [...next];
      },
    },
    { ensureInitialized: async () => {}, navigateToUrl: async () => undefined },
    undefined,
    scheduler,
    () => "Australia/Sydney",
  );
  // The bell's bloc and the dialog's bloc get the same service and ticker, so both work on one set
  // of records and one clock.
  locator.registerFactory(
    RaceReminderComponentBloc,
    () =>
      new RaceReminder({
        notifications: service,
        ticker,
        preferences: {
          deleteLocalNotificationRecord: async (id) => {
            // The separator is part of the prefix: without it, deleting "flemington-r1" would also
            // remove the record of "flemington-r12".
            records = records.filter((record) => !record.startsWith(`${id}||`));
          },
        },
      }),
  );
  locator.registerFactory(RaceReminderDialogComponentBloc, () => new RaceReminderDialog(service, ticker));
});

afterEach(async () => {
  // The dialog stack is a module-level object outside the locator, so a dialog left open by one
  // test would otherwise carry over into the next.
  dialogStack.dismissAll();
  service.dispose();
  ticker.dispose();
  await locator.reset();
});

/**
 * Renders the bell together with the host that draws its dialog. The start is counted from the
 * real current time, since these tests don't fake the clock.
 */
function renderButton(minutesToStart = 30) {
  render(
    <>
      <RaceReminderComponent
        startTime={new Date(Date.now() + minutesToStart * 60_000)}
        eventId="flemington-r1"
        status="Open"
        message="Flemington R1 is about to start!"
        raceLink="/racing/horse/27-12-2026/Flemington/1"
      />
      <DialogHost />
    </>,
  );
}

/**
 * Opens the dialog, picks a chip and confirms. It returns the dialog, so a test can go on to look
 * inside it when it stays open.
 */
async function chooseMinutes(chip: string) {
  fireEvent.click(await screen.findByRole("button", { name: "Race reminder" }));
  const dialog = await screen.findByRole("dialog", { name: "Notify me" });
  const choice = within(dialog).getByRole("radio", { name: chip });
  fireEvent.click(choice);
  // The chip has to show as checked before confirming, or the button could be pressed while the
  // choice is still on its way.
  await waitFor(() => expect(choice.getAttribute("aria-checked")).toBe("true"));
  fireEvent.click(within(dialog).getByRole("button", { name: "Set alerts" }));
  return dialog;
}

describe("RaceReminderComponent", () => {
  it("sets a 5-minute reminder from the dialog: the badge, the status message and the record", async () => {
    // Seeded with an id that begins with the same characters as the race under test, to catch
    // matching by a bare prefix.
    records = ["flemington-r12||2026-12-27T15:00:00.000+11:00"];
    renderButton();
    await chooseMinutes("5 mins");
    expect(await screen.findByRole("button", { name: "Race reminder, 5 minutes before" })).toBeTruthy();
    // The status message follows the badge; a busy machine may show them a moment apart.
    await waitFor(() =>
      expect(screen.getByRole("status").textContent).toBe(
        "We will notify you 5 minutes before the race starts",
      ),
    );
    // Exactly one record is expected, so a reminder written twice would fail here.
    await waitFor(() => expect(records.filter((r) => r.startsWith("flemington-r1||"))).toHaveLength(1));
    // Another race whose id starts alike keeps its record.
    expect(records).toContain("flemington-r12||2026-12-27T15:00:00.000+11:00");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("names a 1-minute reminder without a plural, on the bell and in the status message", async () => {
    renderButton();
    await chooseMinutes("1 min");
    expect(await screen.findByRole("button", { name: "Race reminder, 1 minute before" })).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByRole("status").textContent).toBe(
        "We will notify you 1 minute before the race starts",
      ),
    );
  });

  it("opens one dialog for a double tap on the bell, and sets its choice once", async () => {
    renderButton();
    const bell = await screen.findByRole("button", { name: "Race reminder" });
    // Both taps happen in one act with nothing awaited between them, so the second comes before
    // the test has let the first one's dialog settle.
    act(() => {
      fireEvent.click(bell);
      fireEvent.click(bell);
    });
    // Hidden elements are included, so a second dialog kept out of the accessibility tree by the
    // one on top would still be counted.
    expect(screen.getAllByRole("dialog", { name: "Notify me", hidden: true })).toHaveLength(1);
    const dialog = screen.getByRole("dialog", { name: "Notify me" });
    const five = await within(dialog).findByRole("radio", { name: "5 mins" });
    fireEvent.click(five);
    await waitFor(() => expect(five.getAttribute("aria-checked")).toBe("true"));
    fireEvent.click(within(dialog).getByRole("button", { name: "Set alerts" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Comparing the full list of status texts shows that the message appeared once, not merely
    // that it is there.
    expect(screen.getAllByRole("status").map((status) => status.textContent)).toEqual([
      "We will notify you 5 minutes before the race starts",
    ]);
  });

  it("keeps the dialog open with the reason, and writes nothing, when notifications are refused", async () => {
    // Makes the scheduler refuse permission; it must be set before the choice is confirmed.
    scheduler.permitted = false;
    renderButton();
    const dialog = await chooseMinutes("5 mins");
    expect((await within(dialog).findByRole("alert")).textContent).toBe(
      "Notifications are turned off. Allow notifications for Quallo to get race reminders.",
    );
    // Gives pending work a chance to finish first, so that a late write or a late closing of the
    // dialog would be noticed.
    await act(async () => {});
    expect(records).toEqual([]);
    expect(screen.getByRole("dialog", { name: "Notify me" })).toBeTruthy();
  });
});

describe("the reminder icon by status and start time", () => {
  // The last column is the label of the one icon expected, or undefined when nothing should be
  // drawn. A missing start time matters only for the open race; the closed one shows its icon
  // either way.
  it.each<[string, FixtureEventStates, boolean, string | undefined]>([
    ["an open race with a start time", "Open", true, "Race reminder"],
    ["an open race without a start time", "Open", false, undefined],
    ["a closed race with a start time", "Closed", true, "Race reminders closed"],
    ["a closed race without a start time", "Closed", false, "Race reminders closed"],
  ])("%s", async (_, status, hasStart, icon) => {
    render(
      <RaceReminderComponent
        startTime={hasStart ? new Date(Date.now() + 30 * 60_000) : undefined}
        eventId="flemington-r1"
        status={status}
        message="Flemington R1 is about to start!"
        raceLink="/racing/horse/27-12-2026/Flemington/1"
      />,
    );
    // One real timer turn lets the bloc give its first state. Waiting for an element wouldn't work
    // for the row that expects none.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The icon may be a button or a plain image, so both roles are gathered and named by their
    // label or, failing that, their alternative text.
    const shown = [...screen.queryAllByRole("button"), ...screen.queryAllByRole("img")].map(
      (element) => element.getAttribute("aria-label") ?? element.getAttribute("alt"),
    );
    expect(shown).toEqual(icon === undefined ? [] : [icon]);
  });
});

describe("the reminder dialog's chips from the keyboard", () => {
  // Ten minutes before the start, "15 mins" can no longer be chosen.
  it.each([
    ["{End}", "5 mins"],
    ["{End}{Home}", "1 min"],
    ["{ArrowLeft}", "5 mins"],
    ["{ArrowDown}{ArrowRight}{ArrowDown}", "1 min"],
  ])("%s chooses %s, passing over the chip that no longer fits", async (keys, chosen) => {
    const user = userEvent.setup();
    renderButton(10);
    await user.click(await screen.findByRole("button", { name: "Race reminder" }));
    const dialog = await screen.findByRole("dialog", { name: "Notify me" });
    // Gives the keys a known starting point, with the first chip chosen and focused. From there
    // the left arrow wraps round to "5 mins", and three forward steps pass the end and come back
    // to "1 min".
    await user.click(await within(dialog).findByRole("radio", { name: "1 min" }));
    await user.keyboard(keys);
    const chip = within(dialog).getByRole("radio", { name: chosen });
    await waitFor(() => expect(chip.getAttribute("aria-checked")).toBe("true"));
    // Focus has to move along with the choice, or the next key press would start from the wrong
    // chip.
    expect(document.activeElement).toBe(chip);
  });
});

// A missing meeting or number becomes empty text, while the space and the "R" around it stay.
describe("raceReminderMessage", () => {
  it.each<[string | undefined, number | undefined, string]>([
    ["Randwick", 7, "Randwick R7 is about to start!"],
    ["Flemington", 12, "Flemington R12 is about to start!"],
    // The race card opens a race by meeting and number, so these only miss on bad data: no "undefined".
    [undefined, 3, " R3 is about to start!"],
    ["Randwick", undefined, "Randwick R is about to start!"],
  ])("%s race %s reads %j", (meeting, race, text) => {
    expect(raceReminderMessage(meeting, race)).toBe(text);
  });
});

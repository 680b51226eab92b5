/*
 * Renders the mystery bet panel with a real bloc and the real exotic bet factory, and collects
 * what would go to the betslip in an array. The tests find controls by role and accessible name,
 * so they also hold the panel to its labels. Clicks and typing pass through the bloc, which
 * answers asynchronously, so the tests wait for a changed name, pressed state or disabled flag
 * before going on.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { ApplicationAddBetEvent } from "../../app/application/application_event";
import type { Bet } from "../../betEngine/bets/bet";
import { createExoticBet } from "../../betEngine/service/factories/exoticBetFactory";
import { locator } from "../../core/locator/serviceLocator";
import { FixtureRace } from "../../fixtureData/racing/fixtureRace";
import { runnerWith } from "../../raceCard/testing/runnerFixture";
import { MysteryBetComponentBloc } from "../betslipTokens";
import { MysteryBetComponent } from "./MysteryBetComponent";
import { MysteryBetComponentBloc as Bloc } from "./mysteryBetComponent_bloc";

const race = FixtureRace.fromJson({
  number: 3,
  raceType: "HorseRacing",
  exotics: [{ id: "t", name: "Trifecta" }],
});
/**
 * Shared by the tests and by the factory below, which pushes into this same array; that is why it
 * is emptied in place and not replaced.
 */
const added: ApplicationAddBetEvent[] = [];

beforeEach(() => {
  added.length = 0;
  // No random source is given, so the picked runners differ from run to run; the tests check the
  // stake, type and number of picks, not which runners they are.
  locator.registerFactory(
    MysteryBetComponentBloc,
    () => new Bloc({ application: { add: (event) => added.push(event) }, betService: { createExoticBet } }),
  );
});
afterEach(() => locator.reset());

describe("MysteryBetComponent", () => {
  it("takes only stake text, adds only above 0, and empties the field after adding", async () => {
    // Win prices run from 3 to 8, so the field has a favourite and the switch is drawn.
    const runners = Array.from({ length: 6 }, (_, index) =>
      runnerWith({ number: index + 1, winPrice: 3 + index }),
    );
    render(<MysteryBetComponent runners={runners} meetingName="Randwick" race={race} />);
    const panel = await screen.findByRole("region", { name: "Mystery bet" });
    const stake = within(panel).getByRole("textbox", { name: "Stake" }) as HTMLInputElement;
    const add = within(panel).getByRole("button", { name: "Add to Betslip" }) as HTMLButtonElement;
    // The rows are typed into one field in turn, so a refused entry leaves the text of the row
    // before: "5.255" has three decimals and the field stays at "0". "10,50" is kept as text but
    // does not read as a stake, so the button stays disabled, whereas "1,000" loses its comma and
    // counts as 1000.
    for (const [typed, shown, enabled] of [
      ["-5", "", false],
      ["12abc", "", false],
      ["0", "0", false],
      ["5.255", "0", false],
      [".5", ".5", true],
      ["1,000", "1000", true],
      ["10,50", "10,50", false],
      ["$ 5.25", "5.25", true],
    ] as const) {
      fireEvent.change(stake, { target: { value: typed } });
      // The button waits for the bloc's state as well as the text, so both are polled together.
      await waitFor(() => expect([stake.value, !add.disabled]).toEqual([shown, enabled]));
    }
    fireEvent.click(within(panel).getByRole("button", { name: "Incl. favourite" }));
    await within(panel).findByRole("button", { name: "Incl. favourite", pressed: true });
    fireEvent.click(add);
    // The switch going back to unpressed shows that the bloc has handled the add, so the bet is in
    // the array by now.
    await within(panel).findByRole("button", { name: "Incl. favourite", pressed: false });
    expect(stake.value).toBe("");
    await waitFor(() => expect(add.disabled).toBe(true));
    // One bet, with the stake of the last row above: clearing the field afterwards does not touch
    // it.
    expect(added.map((event) => (event.bet as Bet).stake)).toEqual([5.25]);
  });

  it("has no favourite switch when no runner has a price", async () => {
    render(
      <MysteryBetComponent
        runners={[1, 2, 3, 4].map((number) => runnerWith({ number }))}
        meetingName="Randwick"
        race={race}
      />,
    );
    const panel = await screen.findByRole("region", { name: "Mystery bet" });
    expect(within(panel).queryByRole("button", { name: "Incl. favourite" })).toBeNull();
  });

  it("picks a type and a count from the keyboard on the app's menus, and adds the bet they make", async () => {
    const user = userEvent.setup();
    const runners = Array.from({ length: 6 }, (_, index) => runnerWith({ number: index + 1 }));
    const twoTypes = FixtureRace.fromJson({
      number: 3,
      raceType: "HorseRacing",
      exotics: [
        { id: "q", name: "Quinella" },
        { id: "t", name: "Trifecta" },
      ],
    });
    render(<MysteryBetComponent runners={runners} meetingName="Randwick" race={twoTypes} />);
    const panel = await screen.findByRole("region", { name: "Mystery bet" });
    const type = within(panel).getByRole("button", { name: "Type: Boxed Quinella" });
    type.focus();
    await user.keyboard("{Enter}");
    const titles = screen.getAllByRole("menuitem");
    // The menu keeps the order of the race's exotics.
    expect(titles.map((title) => title.textContent)).toEqual(["Boxed Quinella", "Boxed Trifecta"]);
    expect(document.activeElement).toBe(titles[0]);
    // Focus starts on the first title, so one step down lands on Boxed Trifecta.
    await user.keyboard("{ArrowDown}{Enter}");
    // The new type resets the count to its own minimum, from 2 for Quinella to 3 for Trifecta.
    const count = await within(panel).findByRole("button", { name: "Selections: 3" });
    expect(document.activeElement).toBe(within(panel).getByRole("button", { name: "Type: Boxed Trifecta" }));
    count.focus();
    await user.keyboard("{Enter}");
    expect(screen.getAllByRole("menuitem").map((item) => item.textContent)).toEqual(["3", "4", "5", "6"]);
    // End goes to "6" and one step up to "5".
    await user.keyboard("{End}{ArrowUp}{Enter}");
    await within(panel).findByRole("button", { name: "Selections: 5" });
    await user.type(within(panel).getByRole("textbox", { name: "Stake" }), "2");
    await user.click(within(panel).getByRole("button", { name: "Add to Betslip" }));
    const bet = added[0]?.bet as Bet;
    expect([bet.exoticBet?.exoticType, bet.exoticBet?.first?.length, bet.stake]).toEqual(["Trifecta", 5, 2]);
  });

  it("names each menu by its caption, also when it has a single choice", async () => {
    // Three runners and a Trifecta, which needs three, leave one type and one count to choose
    // from.
    render(
      <MysteryBetComponent
        runners={[1, 2, 3].map((number) => runnerWith({ number }))}
        meetingName="Randwick"
        race={race}
      />,
    );
    const panel = await screen.findByRole("region", { name: "Mystery bet" });
    for (const [caption, shown] of [
      ["Type", "Boxed Trifecta"],
      ["Selections", "3"],
    ]) {
      // The group's text is the caption directly followed by the value, as in "Selections3", so a
      // second copy of either would fail here.
      expect(within(panel).getByRole("group", { name: caption }).textContent).toBe(`${caption}${shown}`);
    }
  });
});

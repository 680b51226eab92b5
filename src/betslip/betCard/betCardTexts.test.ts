/*
 * Checks the wording on the bet cards: titles and subtitles of singles, exotic rows and flexi,
 * same-race and same-game multis, promotion badges and estimated returns. Each case builds a bet
 * in memory, passes it to a text function and compares the result, with no rendering involved. The
 * two local builders supply a valid sports or exotic bet, so a case spells out just the fields its
 * rule depends on.
 */
import { describe, expect, it } from "vitest";
import { Bet } from "../../betEngine/bets/bet";
import { ExoticBet } from "../../betEngine/bets/exoticBet";
import { SameGameMultiBetLeg } from "../../betEngine/records/sameGameMultiBetLeg";
import { SameRaceMultiBetLeg } from "../../betEngine/records/sameRaceMultiBetLeg";
import { fixedSingle } from "../../betEngine/service/betServiceTestKit";
import {
  estimatedReturnsText,
  exoticSelectionRows,
  exoticTitle,
  flexiText,
  promotionBadge,
  sameEventLegRows,
  sameEventLine,
  sameEventMultiTitle,
} from "./betCardTexts";
import { createBetItem } from "./betslipSinglebetItem";

/**
 * The spread comes last and is shallow: an `event` given by a case replaces the whole default
 * event, teams included. That is why the American match repeats its teams, and how the golf case
 * ends up with none.
 */
const sportsBet = (init: ConstructorParameters<typeof Bet>[0]) =>
  new Bet({
    sportType: "Soccer",
    competitors: [{ name: "Sydney FC" }],
    outcome: { productName: "Head to Head" },
    event: { eventType: "Match", title: "A-League", homeTeam: "Sydney FC", awayTeam: "Melbourne City" },
    ...init,
  });

describe("the single's row", () => {
  // Numbers below 1 count as absent, so runner 0 in race 0 gives plain "Winx" and "Futures". In
  // the futures case `eventGroupId` suppresses the race number, so the subtitle has no "R 1",
  // while the runner's own number still leads the title.
  it.each([
    [
      "a racing single",
      fixedSingle(7, {
        competitors: [{ number: 7, name: "Winx" }],
        event: { eventType: "Race", raceNumber: 7, meetingName: "Flemington" },
        outcome: { productName: "Fixed" },
      }),
      { title: "7. Winx", subtitle: "R 7 Flemington", betDescription: "Win", productName: "Fixed" },
    ],
    [
      "a runner without a number in a race without a number",
      fixedSingle(1, {
        competitors: [{ number: 0, name: "Winx" }],
        event: { eventType: "Race", raceNumber: 0, meetingName: "Futures" },
      }),
      { title: "Winx", subtitle: "Futures" },
    ],
    [
      "a futures single, whose event keeps the runner's number",
      fixedSingle(1, {
        competitors: [{ number: 1, name: "Gunnar" }],
        event: { eventType: "Race", eventGroupId: "futures", raceNumber: 1, meetingName: "Cup Futures" },
      }),
      { title: "1. Gunnar", subtitle: "Cup Futures" },
    ],
    [
      "a sports single on a typed market",
      sportsBet({ marketType: "Win", handicap: -1.5 }),
      {
        title: "Sydney FC",
        subtitle: "A-League - Sydney FC  vs  Melbourne City",
        betDescription: "Head to Head",
        productName: undefined,
      },
    ],
    ["a line without a market type", sportsBet({ handicap: -1.5 }), { title: "Sydney FC (1.5)" }],
    [
      "an American match",
      sportsBet({
        event: {
          eventType: "Match",
          title: "NBA",
          homeTeam: "Lakers",
          awayTeam: "Celtics",
          isAmericanSport: true,
        },
      }),
      { subtitle: "NBA - Celtics  @  Lakers" },
    ],
    [
      "a match without teams",
      sportsBet({ event: { eventType: "Match", title: "Golf" } }),
      { subtitle: "Golf" },
    ],
  ])("%s", (_, bet, row) => {
    // Compares just the keys a case lists, so a case can pin the subtitle alone and leave the rest
    // of the row open.
    expect(createBetItem(bet)).toMatchObject(row);
  });

  // The exotic check comes before any other field is read, so a bet with nothing but its type is
  // enough.
  it("is none for an exotic", () => {
    expect(createBetItem(new Bet({ raceBetType: "Exotic" }))).toBeUndefined();
  });
});

describe("an exotic's texts", () => {
  // The first argument fills the exotic, the second the bet around it; the latter is spread last
  // and can override either default.
  const exotic = (
    init: ConstructorParameters<typeof ExoticBet>[0],
    bet: ConstructorParameters<typeof Bet>[0] = {},
  ) => new Bet({ raceBetType: "Exotic", exoticBet: new ExoticBet(init), ...bet });

  it.each([
    [{ exoticType: "Trifecta" as const }, "Standard Trifecta"],
    [{ exoticType: "FirstFour" as const, isBoxed: true }, "Boxed FirstFour"],
    [{ exoticType: "Quadrella" as const }, "Quadrella"],
  ])("%j is titled %j", (init, title) => {
    // An unset `isBoxed` reads as "Standard". The quaddie returns before boxing is looked at, so
    // it gets no prefix.
    expect(exoticTitle(new ExoticBet(init))).toBe(title);
  });

  it("lists a boxed quinella's runners in one row labelled 1ST", () => {
    // All the runners share the first position, and positions without runners give no row, hence a
    // single row.
    const bet = exotic({ exoticType: "Quinella", isBoxed: true, first: ["1", "4", "7"] });
    expect(exoticSelectionRows(bet)).toEqual([{ label: "1ST", runners: "1, 4, 7" }]);
  });

  it("labels a quaddie's rows by their races and a first four's fourth row 4th", () => {
    const quaddie = exotic({
      exoticType: "Quadrella",
      first: ["1"],
      second: ["2"],
      legRaceNumbers: [5, 6, 7, 8],
    });
    // Four race numbers but two legs with runners give two rows. Labels are picked by position
    // index: index 0 takes race 5, index 1 takes race 6.
    expect(exoticSelectionRows(quaddie).map((row) => row.label)).toEqual(["R 5", "R 6"]);
    const firstFour = exotic({
      exoticType: "FirstFour",
      first: ["1"],
      second: ["2"],
      third: ["3"],
      fourth: ["4"],
    });
    // The fourth row has index 3, and the label is formatted from index + 1.
    expect(exoticSelectionRows(firstFour).at(-1)?.label).toBe("4th");
  });

  it.each([
    [undefined, "?, ?, ?"],
    ["Processing" as const, "?, ?, ?"],
    ["Accepted" as const, "3, 11, 12"],
  ])("hides a mystery bet's runners while its status is %s", (submissionStatus, runners) => {
    // Whatever is not "Accepted" hides the runners, a missing status included. A whole run of
    // digits becomes one "?", so 11 does not show as "??" and give away its length.
    const bet = exotic(
      { exoticType: "Trifecta", isBoxed: true, first: ["3", "11", "12"] },
      { isMysteryBet: true, submissionStatus },
    );
    expect(exoticSelectionRows(bet)[0]?.runners).toBe(runners);
  });

  it.each([
    [0.5, "50.00%"],
    [1, "100.00%"],
    [undefined, ""],
  ])("writes flexi %s as %j", (flexi, text) => {
    // Flexi is held as a fraction: 0.5 * 100 with two decimals gives "50.00%". Undefined gives an
    // empty text, not "0.00%".
    expect(flexiText(flexi)).toBe(text);
  });
});

describe("a same-event multi's texts", () => {
  it("reads a same-race multi's legs, with the barrier only when the leg has one", () => {
    // The racing sport type makes the text functions read `sameRaceMultiLegs`; under another sport
    // these legs would be ignored.
    const bet = new Bet({
      sportType: "HorseRacing",
      event: { meetingName: "Flemington", raceNumber: 7 },
      sameRaceMultiLegs: [
        SameRaceMultiBetLeg.create({ runnerNumber: 3, name: "Winx", subMarket: "Top1", barrier: 4 }),
        SameRaceMultiBetLeg.create({ runnerNumber: 8, name: "Verry Elleegant", subMarket: "Top3" }),
      ],
    });
    expect(sameEventMultiTitle(bet)).toBe("2 Leg Same Race Multi");
    expect(sameEventLine(bet)).toBe("Flemington R 7");
    // "Top1" is worded "Win", unlike the other sub-markets. The barrier text carries its own
    // leading space so it can follow the title directly, and is empty for the leg without one.
    expect(sameEventLegRows(bet)).toEqual([
      { marketLabel: "Win", title: "3. Winx", subTitle: " (4)" },
      { marketLabel: "Top 3", title: "8. Verry Elleegant", subTitle: "" },
    ]);
  });

  it("reads a same-game multi's legs by their outcomes and markets", () => {
    // The Soccer default selects the game legs. The event line names the teams without the
    // "A-League" prefix a single's subtitle has, and the rows carry no `subTitle`.
    const bet = sportsBet({
      sameGameMultiLegs: [
        SameGameMultiBetLeg.create({ outcomeTitle: "Sydney FC", marketLabel: "Match Result" }),
      ],
    });
    expect(sameEventMultiTitle(bet)).toBe("1 Leg Same Game Multi");
    expect(sameEventLine(bet)).toBe("Sydney FC  vs  Melbourne City");
    expect(sameEventLegRows(bet)).toEqual([{ marketLabel: "Match Result", title: "Sydney FC" }]);
  });
});

describe("the promotion badge", () => {
  // A token is looked up before the bonus bet flag, so "Ambrell" with `useBonusBet` true still
  // shows the token. Only "Loftra" adds the earlier price, 3 becoming "from 3.00".
  it.each([
    [
      { promotionType: "Loftra" as const, useBonusBet: false, price: 3 },
      { name: "Loftra", from: "from 3.00" },
    ],
    [{ promotionType: "Horvane" as const, useBonusBet: false }, { name: "Horvane" }],
    [{ useBonusBet: true }, { name: "Bonus Bets" }],
    [{ promotionType: "Ambrell" as const, useBonusBet: true }, { name: "Ambrell" }],
  ])("%j shows %j", (source, badge) => {
    expect(promotionBadge(source)).toMatchObject(badge);
  });

  it.each([[{ useBonusBet: false }], [{ promotionType: "PromoRace" as const, useBonusBet: false }]])(
    "%j shows none",
    (source) => {
      // "PromoRace" matches no token and falls through to the bonus bet flag; with that false too,
      // nothing is left to show.
      expect(promotionBadge(source)).toBeUndefined();
    },
  );
});

// Zero is a known return and prints as money; only undefined reads "N/A".
it.each([
  [undefined, "N/A"],
  [0, "$ 0.00"],
  [1234.5, "$ 1,234.50"],
])("estimated returns of %s read %j", (amount, text) => {
  expect(estimatedReturnsText(amount)).toBe(text);
});

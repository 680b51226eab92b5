/*
 * Checks the encoded text of bets, not the intermediate attribute objects: a bet is mapped, passed
 * through `encodeEventTrackingAttributes`, and the resulting record is compared. Two base bets,
 * one race and one match, are spread into variants that change a few fields. Empty or excluded
 * values show up as missing keys, which the tables write as `undefined`. The last group covers
 * multis and combos, whose mappers take no screen name.
 */
import { describe, expect, it } from "vitest";
import { betEventAttributes, comboBetEventAttributes, multiBetEventAttributes } from "./betEventAttributes";
import { copyWithExcludedAttributes, encodeEventTrackingAttributes } from "./eventTrackingAttributes";
import type { TrackedBet, TrackedMultiBet } from "./trackedBets";

const start = new Date("2024-03-21T04:30:00Z");

/**
 * Carries both a promotion and an estimated return, so variants can show them replaced or
 * suppressed: the bonus bet case turns "Loftra" into "Bonus", and the exotic case drops the 32.
 */
const winBet: TrackedBet = {
  sportType: "HorseRacing",
  raceBetType: "Win",
  event: { meetingName: "Randwick", state: "NSW", country: "AUS", raceNumber: 5, startTime: start },
  competitors: [{ number: 7, name: "Fast One" }],
  price: 3.2,
  stake: 10,
  estimatedReturn: 32,
  promotionType: "Loftra",
};

const matchBet: TrackedBet = {
  sportType: "Basketball",
  event: {
    meetingName: "Crypto.com Arena",
    homeTeam: "Lakers",
    awayTeam: "Celtics",
    startTime: start,
  },
  competitors: [{ name: "Lakers" }],
  marketName: "Head to Head",
  price: 1.9,
  stake: 20,
  estimatedReturn: 38,
};

/**
 * Goes through the encoder so that formatting and dropped keys are tested along with the mapping.
 * The race page is the default because the futures page changes how race and runner numbers are
 * treated.
 */
function encoded(bet: TrackedBet, screen = "RaceSession") {
  return encodeEventTrackingAttributes(betEventAttributes(bet, screen));
}

describe("bet attributes of a race bet", () => {
  it("describes a win bet", () => {
    expect(encoded(winBet)).toEqual({
      "Screen Name": "RaceSession",
      "Meeting Name": "Randwick",
      State: "NSW",
      Country: "AUS",
      "Race Type": "HorseRacing",
      "Race Number": "5",
      "Runner Number": "7",
      "Market Name": "Win",
      "Bet Price": "3.20",
      "Promo Name": "Loftra",
      "Bet Type": "Single",
      "Stake Amount": "10.0",
      "Estimated Return": "32.00",
      "Start Time": "2024-03-21T04:30:00.000Z",
    });
  });

  // Rows hold a title, the bet, the screen and just the keys that matter, with `undefined` for a
  // key that must be absent. Quadrella legs 5, 6, undefined, 8 give "5,6,8" because gaps are
  // skipped. Race number 0 is dropped on FutureRaceDetail but kept as "0" on RaceSession.
  it.each<[string, TrackedBet, string, Record<string, string | undefined>]>([
    [
      "a bonus bet",
      { ...winBet, useBonusBet: true },
      "RaceSession",
      { "Promo Name": "Bonus", "Bonus Bet": "True" },
    ],
    [
      "an exotic",
      {
        ...winBet,
        raceBetType: "Exotic",
        exoticBet: { exoticType: "Trifecta", positions: [[1, 2], [3], [], []] },
      },
      "RaceSession",
      {
        "Runner Number": "1,2,3",
        "Market Name": "Trifecta",
        "Bet Type": "Exotic",
        "Estimated Return": undefined,
      },
    ],
    [
      "a quaddie",
      {
        ...winBet,
        exoticBet: {
          exoticType: "Quadrella",
          positions: [[1], [4, 5], [2], [8]],
          legRaceNumbers: [5, 6, undefined, 8],
        },
        quadLegs: [{}, {}, {}, {}],
      },
      "RaceSession",
      { "Race Number": "5,6,8", "Runner Number": "1,4,5,2,8", "Market Name": "Quadrella" },
    ],
    [
      "a same-race multi",
      {
        ...winBet,
        raceBetType: "SameRaceMulti",
        sameRaceMultiLegs: [{ runnerNumber: 2 }, { runnerNumber: 9 }],
      },
      "RaceSession",
      { "Runner Number": "2,9", "Market Name": "SameRaceMulti", "Bet Type": "SameRaceMulti" },
    ],
    [
      "a futures bet",
      {
        ...winBet,
        event: { ...winBet.event, raceNumber: 0 },
        competitors: [{ number: 0 }, { number: 4 }],
      },
      "FutureRaceDetail",
      { "Screen Name": "FutureRaceDetail", "Race Number": undefined, "Runner Number": "4" },
    ],
    [
      "a race number 0 away from the futures page",
      { ...winBet, event: { ...winBet.event, raceNumber: 0 } },
      "RaceSession",
      { "Race Number": "0" },
    ],
    ["no race bet type", { ...winBet, raceBetType: undefined }, "RaceSession", { "Market Name": undefined }],
  ])("describes %s", (_, bet, screen, expected) => {
    const attributes = encoded(bet, screen);
    // Compares key by key and not the whole record: keys not named in the row are ignored, and a
    // key the encoder left out reads as `undefined`.
    for (const [key, value] of Object.entries(expected)) expect(attributes[key]).toBe(value);
  });

  it("leaves out on AddToBetslip what the betslip does not know yet", () => {
    // The source bet has a stake, a return and a bonus flag, so these keys are gone because of the
    // exclusion list, not for lack of values.
    const attributes = copyWithExcludedAttributes(
      betEventAttributes({ ...winBet, useBonusBet: true }, "RaceSession"),
      ["StakeAmount", "EstimatedReturn", "PromoName", "BonusBet", "ScreenName"],
    );
    expect(Object.keys(encodeEventTrackingAttributes(attributes))).toEqual([
      "Meeting Name",
      "State",
      "Country",
      "Race Type",
      "Race Number",
      "Runner Number",
      "Market Name",
      "Bet Price",
      "Bet Type",
      "Start Time",
    ]);
  });
});

describe("bet attributes of a sport bet", () => {
  it("describes a match bet", () => {
    expect(encoded(matchBet, "SportMatchLanding")).toEqual({
      "Screen Name": "SportMatchLanding",
      "Market Name": "Head to Head",
      "Bet Price": "1.90",
      "Sports Name": "Basketball",
      "Match Name": "Lakers   vs   Celtics",
      Location: "Crypto.com Arena",
      "Outcome Name": "Lakers",
      "Bet Type": "Single",
      "Stake Amount": "20.0",
      "Estimated Return": "38.00",
      "Start Time": "2024-03-21T04:30:00.000Z",
    });
  });

  // One missing team empties the whole match name. With same-game legs the outcomes come from the
  // legs, not from `competitors`, so "Lakers,Over 210.5" replaces "Lakers".
  it.each<[string, TrackedBet, Record<string, string | undefined>]>([
    [
      "American order",
      { ...matchBet, event: { ...matchBet.event, isAmericanSport: true } },
      { "Match Name": "Celtics @ Lakers" },
    ],
    [
      "a missing team",
      { ...matchBet, event: { ...matchBet.event, awayTeam: undefined } },
      { "Match Name": undefined },
    ],
    [
      "a same-game multi",
      { ...matchBet, sameGameMultiLegs: [{ outcomeTitle: "Lakers" }, { outcomeTitle: "Over 210.5" }] },
      { "Outcome Name": "Lakers,Over 210.5", "Bet Type": "SameMatchMulti" },
    ],
  ])("describes %s", (_, bet, expected) => {
    const attributes = encoded(bet, "SportMatchLanding");
    for (const [key, value] of Object.entries(expected)) expect(attributes[key]).toBe(value);
  });
});

describe("multi and combo attributes", () => {
  // The two prices give different returns for the stake of 10: 6.5 makes 65.00 and 8 makes 80.00,
  // so a row reveals which price was used.
  const multi: TrackedMultiBet = { price: 6.5, boostedPrice: 8, stake: 10 };

  // A multi with a tote leg is given a return of 0, which the encoder leaves out; that is why the
  // expected value is `undefined` and not "0.00".
  it.each<[string, TrackedMultiBet, string | undefined]>([
    ["price times stake", multi, "65.00"],
    ["the boosted price under a Loftra token", { ...multi, promotionType: "Loftra" }, "80.00"],
    ["no return with a tote leg", { ...multi, hasToteLeg: true }, undefined],
    ["no return without a stake", { ...multi, stake: undefined }, undefined],
  ])("estimates the return of a multi: %s", (_, bet, estimatedReturn) => {
    expect(encodeEventTrackingAttributes(multiBetEventAttributes(bet))["Estimated Return"]).toBe(
      estimatedReturn,
    );
  });

  it("describes a multi and a combo", () => {
    expect(encodeEventTrackingAttributes(multiBetEventAttributes({ ...multi, useBonusBet: true }))).toEqual({
      "Bet Price": "6.50",
      "Promo Name": "Bonus",
      "Bet Type": "Multi",
      "Stake Amount": "10.0",
      "Estimated Return": "65.00",
      "Bonus Bet": "True",
    });
    // The combo's name travels in `betTypeName`; with no `betType` set, the encoder falls back to
    // it for Bet Type.
    expect(
      encodeEventTrackingAttributes(
        comboBetEventAttributes({ comboType: "Trixie", stake: 4, estimatedReturn: 30.25 }),
      ),
    ).toEqual({ "Bet Type": "Trixie", "Stake Amount": "4.0", "Estimated Return": "30.25" });
  });
});

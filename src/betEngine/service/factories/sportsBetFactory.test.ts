/*
 * Checks the sports builders from plain match, market and outcome data: head-to-head bets, extra
 * markets, full market pages and same-game multis. The helpers give neighbouring values different
 * settings, such as a draw that is not offered in multis beside teams that are, so that a value
 * read from the wrong place shows up. Cases that give undefined cover a missing team and a missing
 * signed price.
 */
import { describe, expect, it } from "vitest";
import {
  AdditionalMarkets,
  FixtureMatchAdditionalOutcome,
} from "../../../fixtureData/sports/additionalMarkets";
import { FixtureMatchSlim } from "../../../fixtureData/sports/fixtureMatch";
import { SportMarket } from "../../../fixtureData/sports/sportMarket";
import { SportOutcome } from "../../../fixtureData/sports/sportOutcome";
import type { SportsMarketModel } from "../../../fixtureData/sports/sportsMarketModel";
import { CertifiedPrice } from "../../records/certifiedPrice";
import { SameGameMultiSelection } from "./betFactoryInputs";
import {
  createSameGameMultiBet,
  createSportsBetFromMarketAndOutcome,
  createSportsBetFromMatch,
  createSportsBetFromMatchAdditionalMarkets,
} from "./sportsBetFactory";

/**
 * The outcome id is made from the title, such as "Sydney-win", while both teams share the one
 * head-to-head market.
 */
const team = (title: string, price: number) => ({
  title,
  win: { marketId: "h2h", outcomeId: `${title}-win`, price, isMultiOffered: true },
});

/**
 * Leaving out the draw price removes the whole draw entry. The two offers let a test see whether
 * Fendrel alone was filtered out.
 */
const match = (draw?: number) =>
  FixtureMatchSlim.fromJson({
    eventId: "m-1",
    sportType: "Soccer",
    homeTeam: team("Sydney", 2.1),
    awayTeam: team("Perth", 3.4),
    draw:
      draw === undefined
        ? undefined
        : { marketId: "h2h", outcomeId: "draw", price: draw, isMultiOffered: false },
    offers: [
      { promotionType: "Fendrel", isOffered: true },
      { promotionType: "Loftra", isOffered: true },
    ],
  });

describe("createSportsBetFromMatch", () => {
  // The count follows the draw price: two teams make 2 outcomes, and a priced draw makes 3.
  it.each([
    ["without a draw price", undefined, 2],
    ["with a draw price", 3.2, 3],
  ])("counts the outcomes of a match %s", (_, draw, outcomes) => {
    const bet = createSportsBetFromMatch(
      "A-League",
      { competitorType: "HomeTeam" },
      match(draw),
      "Match Result",
    );
    expect(bet?.numberOfOutcomes).toBe(outcomes);
  });

  it("takes the draw's price and multi flag for a draw", () => {
    const bet = createSportsBetFromMatch("A-League", { competitorType: "Draw" }, match(3.2))!;
    // The false flag can come only from the draw's own entry, as both teams are offered in multis.
    expect(bet).toMatchObject({ price: 3.2, marketType: "Draw", isMultiOffered: false });
    expect(bet.outcome).toMatchObject({ id: "draw", productName: "Draw" });
    expect(bet.event).toMatchObject({ id: "m-1", homeTeam: "Sydney", awayTeam: "Perth", title: "A-League" });
  });

  it("makes no bet on a match without both teams", () => {
    // Only the away team is missing, and that is enough to refuse the bet even though the chosen
    // home side has a price.
    const oneSided = FixtureMatchSlim.fromJson({ eventId: "m-2", homeTeam: team("Sydney", 2) });
    expect(createSportsBetFromMatch("A-League", { competitorType: "HomeTeam" }, oneSided)).toBeUndefined();
  });
});

describe("createSportsBetFromMatchAdditionalMarkets", () => {
  it("never carries the Fendrel offer", () => {
    const market = AdditionalMarkets.fromJson({ marketId: "line", type: "Line", isMultiOffered: true });
    const outcome = FixtureMatchAdditionalOutcome.fromJson({ outcomeId: "o", price: 1.9, type: "Home" });
    // No market title is passed, so the text expected below falls back to the market's type,
    // "Line".
    const bet = createSportsBetFromMatchAdditionalMarkets("A-League", match(), market, outcome)!;
    expect(bet.offers?.map((offer) => offer.promotionType)).toEqual(["Loftra"]);
    // The feed's "Home" has to be translated into the competitor type "HomeTeam".
    expect(bet.competitors?.[0]?.competitorType).toBe("HomeTeam");
    expect(bet.marketTypeText).toBe("Line");
  });
});

/**
 * Both kinds of event share the id "e-9", so where it lands in the bet depends on the event type
 * alone. The league title is left out, as are the team names.
 */
const marketModel = (eventType: "Match" | "Competition", groupTitle?: string): SportsMarketModel => ({
  eventId: "e-9",
  marketId: "mk",
  groupTitle,
  title: "Winner",
  sportType: "Soccer",
  outcomeCount: 3,
  isExpanded: false,
  outcomes: [],
  market: SportMarket.fromJson({ eventType, marketTypeText: "Head to Head" }),
  isViewAll: false,
  isSameGameMultiOffered: true,
  isAmericanSport: false,
  isCashOutOffered: false,
  isOutcomeExtractionEnabled: false,
  isOutcomeLabelMappingEnabled: false,
  displayTeamIcon: false,
});

describe("createSportsBetFromMarketAndOutcome", () => {
  // The title is "Draw" even when the flag is false, which shows that the flag and not the title
  // decides whether a bet is named a draw.
  const outcome = (isDraw: boolean) => ({
    id: "out",
    price: 4,
    outcome: SportOutcome.create({
      id: "out",
      title: "Draw",
      isDraw,
      isHomeTeam: false,
      isEliminated: false,
    }),
  });

  it("names the draw of a match as a draw", () => {
    // Needs both the draw flag and a match event; the group title is put before the market title
    // with a dash.
    const bet = createSportsBetFromMarketAndOutcome(marketModel("Match", "Full Time"), outcome(true));
    expect(bet).toMatchObject({
      marketTypeText: "Draw",
      marketType: "Draw",
      marketName: "Full Time - Winner",
    });
    expect(bet.event?.id).toBe("e-9");
  });

  it("puts a competition market's event in the group id", () => {
    const bet = createSportsBetFromMarketAndOutcome(marketModel("Competition"), outcome(false));
    // A competition's id goes into the group id and leaves the event id empty.
    expect(bet.event).toMatchObject({ id: undefined, eventGroupId: "e-9" });
    // Without the draw flag the market's own text is kept, and without a group the name is the
    // bare title.
    expect(bet).toMatchObject({ marketTypeText: "Head to Head", marketName: "Winner" });
  });
});

describe("createSameGameMultiBet", () => {
  // 6.5 differs from the leg price of 2.1 and from 2.1 × 2.1 = 4.41, so only the signed price can
  // satisfy the test.
  const price = CertifiedPrice.create({ price: 6.5, signature: "sig" });
  const selection = new SameGameMultiSelection(marketModel("Match"), {
    id: "o1",
    title: "Sydney",
    price: 2.1,
  });

  it("takes the signed price and one leg per selection", () => {
    // The same selection is passed twice on purpose: the builder makes one leg per entry and does
    // not remove duplicates.
    const bet = createSameGameMultiBet(match(), [selection, selection], price)!;
    expect(bet.price).toBe(6.5);
    expect(bet.sameGameMultiLegs?.map((leg) => leg.marketId)).toEqual(["mk", "mk"]);
    expect(bet.marketName).toBe("Winner,Winner");
    // A same-game multi passes no title for its event, unlike the single bets on a match.
    expect(bet.event?.title).toBeUndefined();
  });

  it("makes no bet without a signed price", () => {
    // The match and the selection are both usable here, so the missing price alone causes the
    // refusal.
    expect(createSameGameMultiBet(match(), [selection], undefined)).toBeUndefined();
  });
});

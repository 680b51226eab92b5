/*
 * Runs `createStableRaceBet` on a small race with the real race-bet factory and checks the prices
 * it picks, what it hands to the factory and when no bet results. The shared runner, event and
 * race belong together through the id "c-1" and the runner's title, and the last case takes away
 * one needed piece at a time.
 */
import { describe, expect, it, vi } from "vitest";
import { createRaceBet } from "../betEngine/service/factories/raceBetFactory";
import { FixtureRace } from "../fixtureData/racing/fixtureRace";
import { StableRaceEvent, StableRunner } from "./records/stableRunner";
import { createStableRaceBet } from "./stableRaceBet";

/**
 * The nesting matters: the bet code looks for the entry named "Fixed" and reads its current price.
 */
const outcome = (id: string, title: string, price?: number) => ({
  id,
  title,
  status: "Active",
  prices: price === undefined ? [] : [{ name: "Fixed", priceSnapshot: { current: price } }],
});

/**
 * The same runner has a different outcome id and price in each market, "Win-1" at 4.5 and
 * "Place-1" at 1.8, so mixing up the two markets would show in the result.
 */
function race(markets: string[] = ["Win", "Place"], numberOfRunners = 8) {
  return FixtureRace.fromJson({
    raceType: "HorseRacing",
    number: 3,
    numberOfRunners,
    numberOfPlaces: { fix: 3, tote: 3 },
    markets: markets.map((title) => ({
      id: `m-${title}`,
      title,
      outcomes: [
        outcome(`${title}-1`, "foxy lady", title === "Win" ? 4.5 : 1.8),
        outcome(`${title}-2`, "Other", 3),
      ],
    })),
  });
}

/**
 * Capitals here against lower case in the race, so a plain equality check on titles would find no
 * outcome.
 */
const runner = StableRunner.fromJson({ id: "c-1", title: "FOXY LADY", sportType: "HorseRacing", events: [] });
/**
 * The competitor's id equals the runner's, which is how the bet gets its number 6.
 */
const event = StableRaceEvent.fromJson({
  meetingName: "ROSE HILL",
  raceNumber: 3,
  competitors: [{ id: "c-1", competitorType: "Horse", formData: { number: 6 } }],
});

describe("a followed runner's race bet", () => {
  it("prices the runner found by title in any case, with the place half attached", () => {
    const bet = createStableRaceBet(createRaceBet, "Win", event, race(), runner);
    expect(bet?.price).toBe(4.5);
    expect(bet?.outcome?.id).toBe("Win-1");
    expect(bet?.competitors?.[0]).toMatchObject({ id: "c-1", name: "Foxy Lady", number: 6 });
    expect(bet?.eachWayBet?.price).toBe(1.8);
  });

  it("hands the factory a race of blank unscratched runners and no tote places", () => {
    // The spy wraps the real factory, so the call is recorded and still carried out.
    const factory = vi.fn(createRaceBet);
    createStableRaceBet(factory, "Place", event, race(), runner);
    const [meetingName, copy] = factory.mock.calls[0]!;
    expect(meetingName).toBe("Rose Hill");
    // Eight comes from `numberOfRunners`; the markets list only two outcomes.
    expect(copy.runners).toHaveLength(8);
    expect(copy.runners?.every((competitor) => competitor.isScratched === false && !competitor.id)).toBe(
      true,
    );
    expect(copy.numberOfPlaces).toMatchObject({ fix: 3, tote: 0 });
  });

  // The first four rows stop at the early returns. In the last one the race is complete but no
  // outcome matches, so the factory is called without prices and it is the factory that answers
  // with no bet.
  it.each([
    ["no race", undefined, runner],
    ["no runner", race(), undefined],
    ["a race without its Place market", race(["Win"]), runner],
    ["a race without markets", FixtureRace.fromJson({ raceType: "HorseRacing" }), runner],
    ["no outcome titled like the runner", race(), StableRunner.create({ ...runner, title: "Nobody" })],
  ])("makes no bet for %s", (_, fetched, who) => {
    expect(createStableRaceBet(createRaceBet, "Win", event, fetched, who)).toBeUndefined();
  });
});

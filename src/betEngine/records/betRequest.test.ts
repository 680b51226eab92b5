/*
 * Checks the body of a bet placement in both directions. The fixture holds one betslip with seven
 * kinds of bet; it is decoded and written back, compared with a bet built by hand, and read member
 * by member. The remaining cases swap one value of a valid bet or outcome for a wrong one and
 * expect decoding to refuse it with a precise message.
 */
import { describe, expect, it } from "vitest";
import { RecordDecodeError } from "../../core/records/defineRecord";
import { BetRequest, BetRequestOffer, CreateBetRequest } from "./betRequest";
import { LegEventSlim, LegMarketSlim, LegOutcomeSlim, LegSlim } from "./legSlim";
import body from "./testdata/createBetRequest.json";

type Json = Record<string, unknown>;
const bodyJson = () => structuredClone(body) as Json;
const text = (value: unknown) => JSON.stringify(value);

describe("CreateBetRequest", () => {
  it("writes a whole betslip back with every key, in order, empty as null", () => {
    const request = CreateBetRequest.fromJson(bodyJson());
    // The comparison is on text, so a key that is dropped, reordered or written as something other
    // than null makes it fail.
    expect(text(request.toJson())).toBe(text(body));
  });

  it("writes a bet built in the app exactly as the back end expects it", () => {
    const bet = BetRequest.create({
      referenceId: "5f0c2a3e-e1d4-11f0-8de9-0242ac120002",
      type: "Single",
      amount: 10,
      legs: [
        LegSlim.create({
          event: LegEventSlim.create({
            id: "race-flemington-2026-03-14-5",
            numberOfPlacings: 3,
            sportType: "HorseRacing",
          }),
          market: LegMarketSlim.create({ id: "mkt-win-r5-flemington", numberOfOutcomes: 12 }),
          outcomes: [LegOutcomeSlim.create({ id: "out-r5-3", product: "Fixed", price: 4.2 })],
        }),
      ],
      offer: BetRequestOffer.create({ type: "Loftra" }),
    });
    // The first bet of the fixture is this same single. Members not set here, such as `bonus` and
    // `exotic`, have to come out as null for the texts to match.
    expect(text(bet.toJson())).toBe(text(body.bets[0]));
  });

  it("writes bonus, offer, captcha and an outcome's additional data as null rather than leaving them out", () => {
    const request = CreateBetRequest.create({
      bets: [BetRequest.create({ type: "Multi", amount: 5, legs: [LegSlim.create({})] })],
      userAccountNumber: "100482",
      channel: "mobile",
    });
    const json = request.toJson() as { bets: Json[]; captcha: unknown };
    expect(json.captcha).toBeNull();
    expect(json.bets[0]).toMatchObject({ bonus: null, offer: null, exotic: null, certifiedPrice: null });
    // Key order follows the order of the fields in the record definition, so moving a field there
    // changes the body and breaks this list.
    expect(Object.keys(json.bets[0] ?? {})).toEqual([
      "referenceId",
      "bonus",
      "type",
      "amount",
      "legs",
      "exotic",
      "offer",
      "price",
      "certifiedPrice",
    ]);
    expect(LegOutcomeSlim.create({ id: "o1" }).toJson()).toHaveProperty("additionalData", null);
  });

  it("reads the kinds of bet the betslip sends", () => {
    // The names are bound by position, so they hold only while the fixture keeps its seven bets in
    // this order.
    const [win, place, trifecta, future, sameGame, sameRace, multi] =
      CreateBetRequest.fromJson(bodyJson()).bets ?? [];
    expect(win?.offer?.type).toBe("Loftra");
    expect(place?.legs?.[0]?.outcomes?.[0]).toMatchObject({
      product: "Derivative",
      price: undefined,
      derivativeProduct: { name: "NSW", offset: 0, isActive: true },
    });
    // An exotic's leg has no outcomes of its own; the chosen runners sit in `exotic.selection`,
    // listed by finishing position. A trifecta has three positions, so `fourth` stays undefined.
    expect(trifecta?.legs?.[0]?.outcomes).toBeUndefined();
    expect(trifecta?.exotic?.selection).toMatchObject({
      second: ["3", "7"],
      fourth: undefined,
      isBoxed: false,
    });
    // A future hangs on an event group instead of a single event, so code reading `event` on a leg
    // must allow for undefined.
    expect(future?.legs?.[0]).toMatchObject({
      event: undefined,
      eventGroup: { id: "futures-golden-slipper-2027", sportType: "HorseRacing" },
    });
    expect(sameGame).toMatchObject({ type: "SameMatchMulti", price: 3.13 });
    expect(sameGame?.certifiedPrice?.legs?.map((leg) => leg.product)).toEqual([undefined, undefined]);
    // In a same-race multi the finishing box is carried by the outcome as `subMarketType`, while
    // `product` on an outcome is Fixed or Derivative.
    expect(sameRace?.legs?.map((leg) => leg.outcomes?.[0]?.subMarketType)).toEqual(["Top1", "Top3"]);
    expect(multi?.bonus?.accountId).toBe("acct-bonus-4471");
  });

  // The accepted name is `SameMatchMulti`, so the similar `SameGameMulti` is refused rather than
  // mapped to it.
  it.each([
    ["type", "SameGameMulti", "Single, Multi, Exotic, SameRaceMulti, SameMatchMulti"],
    ["offer", { type: "Bonus" }, "Loftra, Fendrel, Horvane, Ambrell, Tessary"],
  ])("refuses a bet whose %s is not a known name", (key, value, allowed) => {
    // The computed key overwrites one member of a valid bet, so the refusal can only be about that
    // member.
    const bet = { ...structuredClone(body.bets[0]), [key]: value };
    expect(() => BetRequest.fromJson(bet)).toThrow(`is not one of the supported values: ${allowed}`);
  });

  it.each([
    ["product", "Tote", "`Tote` is not one of the supported values: Fixed, Derivative"],
    ["subMarketType", "Top5", "`Top5` is not one of the supported values: Top1, Top2, Top3, Top4"],
    ["price", "4.20", "expected a number, got `4.20`"],
  ])("refuses an outcome whose %s is %j", (key, value, message) => {
    // The spread makes a new outcome with one member replaced and leaves the fixture as it was. A
    // numeric string is not converted, so even "4.20" is refused as a price.
    const outcome = { ...body.bets[0]?.legs[0]?.outcomes?.[0], [key]: value };
    expect(() => LegOutcomeSlim.fromJson(outcome)).toThrow(
      expect.objectContaining({ name: RecordDecodeError.name, message, path: [key] }),
    );
  });
});

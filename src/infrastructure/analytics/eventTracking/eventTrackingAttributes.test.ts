/*
 * Pins down the text produced for event attributes, event names, user profiles and user
 * identities. The cases call the four functions directly with small inputs and compare whole
 * results, so an unexpected value fails as surely as a missing one. The groups differ in how they
 * treat empty values: event attributes drop empty text, while identities keep it.
 */
import { describe, expect, it } from "vitest";
import {
  copyWithExcludedAttributes,
  type EventTrackingAttributes,
  encodeEventTrackingAttributes,
} from "./eventTrackingAttributes";
import { userEventName } from "./userEventName";
import { encodeUserTrackingAttributes } from "./userTrackingAttributes";
import { encodeUserTrackingIdentities } from "./userTrackingIdentities";

describe("encodeEventTrackingAttributes", () => {
  // Where a row sets two sources for one key, the first wins: `screen` over `screenName`,
  // `betType` over `betTypeName`. Flags are sent just when true, a return of 0 counts as nothing,
  // and an invalid date is dropped instead of throwing.
  it.each<[string, EventTrackingAttributes, Record<string, string>]>([
    ["nothing", {}, {}],
    ["only empty values", { button: "", meetingName: "", estimatedReturn: 0, isBonusBet: false }, {}],
    ["a whole stake", { stakeAmount: 10 }, { "Stake Amount": "10.0" }],
    ["a fractional stake", { stakeAmount: 2.5 }, { "Stake Amount": "2.5" }],
    ["an estimated return", { estimatedReturn: 12.5 }, { "Estimated Return": "12.50" }],
    [
      "flags",
      { isBonusBet: true, isCloseBetslip: true, isClearBetslip: true },
      {
        "Bonus Bet": "True",
        "Close Betslip": "True",
        "Clear Betslip": "True",
      },
    ],
    [
      "a page before its name",
      { screen: "RaceSession", screenName: "Other" },
      { "Screen Name": "RaceSession" },
    ],
    ["a screen name alone", { screenName: "Home" }, { "Screen Name": "Home" }],
    ["a landing page", { landingScreenName: "Deposit" }, { "Screen Name of landing screen": "Deposit" }],
    ["a bet type before its name", { betType: "Multi", betTypeName: "Trixie" }, { "Bet Type": "Multi" }],
    ["a combo's bet type name", { betTypeName: "Trixie" }, { "Bet Type": "Trixie" }],
    [
      "enumeration values by name",
      { raceType: "HorseRacing", sportsName: "Soccer", state: "NSW" },
      {
        State: "NSW",
        "Race Type": "HorseRacing",
        "Sports Name": "Soccer",
      },
    ],
    [
      "a start time",
      { startTime: new Date("2024-03-21T04:30:00Z") },
      { "Start Time": "2024-03-21T04:30:00.000Z" },
    ],
    ["an invalid start time", { startTime: new Date(Number.NaN) }, {}],
  ])("%s", (_, attributes, expected) => {
    expect(encodeEventTrackingAttributes(attributes)).toEqual(expected);
  });

  it("writes its keys in a fixed order", () => {
    // The properties are given out of order, start time first, so the expected list can come only
    // from the encoder's own sequence.
    const encoded = encodeEventTrackingAttributes({
      startTime: new Date(0),
      pageUrl: "https://x.au",
      stakeAmount: 1,
      button: "Bet Now",
      promoName: "Loftra",
    });
    expect(Object.keys(encoded)).toEqual(["Page URL", "Button", "Promo Name", "Stake Amount", "Start Time"]);
  });

  it("leaves out every excluded key whatever its value", () => {
    // These values would all be sent if nothing were excluded, so their absence below is due to
    // the list.
    const attributes: EventTrackingAttributes = {
      screenName: "Betslip",
      promoName: "Bonus",
      stakeAmount: 5,
      estimatedReturn: 9,
      isBonusBet: true,
      betType: "Single",
    };
    const excluded = copyWithExcludedAttributes(attributes, [
      "ScreenName",
      "PromoName",
      "StakeAmount",
      "EstimatedReturn",
      "BonusBet",
    ]);
    expect(encodeEventTrackingAttributes(excluded)).toEqual({ "Bet Type": "Single" });
    // The copy carries the list; the original must stay without one.
    expect(attributes.excludedAttributes).toBeUndefined();
  });
});

describe("userEventName", () => {
  it.each([
    ["AddToBetslip", "Add to betslip"],
    ["LoginSuccessful", "Login successful"],
    ["OfferLandingClickJoin", "Offer landing click join"],
    ["Racing", "Racing"],
  ] as const)("sends %s as %s", (type, name) => {
    expect(userEventName(type)).toBe(name);
  });
});

describe("encodeUserTrackingAttributes", () => {
  // Zero, false and empty differ by field: `bonusBalance` 0 is written as "0.00" and `verified`
  // false as "false", but `noBonus` false and an empty `lastName` are left out. Month 4 in the
  // `Date` constructor is May, hence "05"; the date is built in local time and expected without a
  // zone suffix.
  it("writes the profile in its forms, only values that are there", () => {
    expect(
      encodeUserTrackingAttributes({
        firstName: "Ada",
        lastName: "",
        city: "Randwick",
        country: "AU",
        dateOfBirth: new Date(1990, 4, 5),
        verified: false,
        receiveMarketingMaterial: true,
        depositLimit: 100,
        cashBalance: 12.5,
        bonusBalance: 0,
        noBonus: false,
      }),
    ).toEqual({
      $FirstName: "Ada",
      $City: "Randwick",
      $Country: "AU",
      DateOfBirth: "1990-05-05T00:00:00.000",
      Verified: "false",
      ReceiveMarketingMaterial: "true",
      DepositLimit: "100.00",
      CashBalance: "12.50",
      BonusBalance: "0.00",
    });
    // True is capitalised for this key, unlike the lower-case "true" of
    // `ReceiveMarketingMaterial`.
    expect(encodeUserTrackingAttributes({ noBonus: true })).toEqual({ NoBonus: "True" });
  });
});

describe("encodeUserTrackingIdentities", () => {
  // An empty text is kept because a logout sends one to clear an identity; an absent field gives
  // no entry.
  it("keeps empty texts and skips absent ones", () => {
    expect([...encodeUserTrackingIdentities({ email: "", customerId: "" })]).toEqual([
      ["Email", ""],
      ["CustomerId", ""],
    ]);
    expect([...encodeUserTrackingIdentities({ customerId: "1001" })]).toEqual([["CustomerId", "1001"]]);
  });
});

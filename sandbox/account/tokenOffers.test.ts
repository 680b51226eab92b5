/*
 * Checks taking and giving back promotion tokens against the demo customer. Each test builds its
 * own state, because taking a token changes the count inside the customer's offers.
 */
import { describe, expect, it } from "vitest";
import { demoCustomerState } from "./demoAccount";
import { giveBackToken, takeToken } from "./tokenOffers";

/**
 * Both the demo state and the calls get this fixed instant, so the cycle check does not depend on
 * the real clock.
 */
const now = new Date("2026-03-14T01:30:00Z");
/**
 * Reads the count straight from the first Loftra offer's first token, giving undefined when there
 * is none.
 */
const loftraRemaining = (customer: ReturnType<typeof demoCustomerState>) =>
  (
    customer.offers.find((offer) => offer.promotionType === "Loftra")?.tokens as
      | { remaining: number }[]
      | undefined
  )?.[0]?.remaining;

describe("the demo customer's tokens", () => {
  it.each([
    [
      "a racing single's Horvane",
      { promotionType: "Horvane", betType: "Single", sportTypes: ["HorseRacing"] },
      true,
    ],
    [
      "a multi's Loftra",
      { promotionType: "Loftra", betType: "Multi", sportTypes: ["HorseRacing", "Soccer"] },
      true,
    ],
    [
      "a footy Horvane",
      { promotionType: "Horvane", betType: "Single", sportTypes: ["AustralianRules"] },
      false,
    ],
    [
      "a single's Tessary",
      { promotionType: "Tessary", betType: "Single", sportTypes: ["HorseRacing"] },
      false,
    ],
    ["an unknown product", { promotionType: "Bonus", betType: "Single", sportTypes: ["HorseRacing"] }, false],
  ])("%s is held: %s", (_name, request, held) => {
    // `takeToken` returns undefined on success and a refusal text otherwise, so undefined means
    // held.
    expect(takeToken(demoCustomerState(now), request, now) === undefined).toBe(held);
  });

  it("takes the last Loftra tokens one by one, then refuses, and takes a given-back token again", () => {
    const customer = demoCustomerState(now);
    const request = { promotionType: "Loftra", betType: "Single", sportTypes: ["HorseRacing"] };
    // The steps below rely on starting at 2: two takes bring it to 0, the third is refused, and
    // giving one back makes it 1 again.
    expect(loftraRemaining(customer)).toBe(2);
    expect([takeToken(customer, request, now), takeToken(customer, request, now)]).toEqual([
      undefined,
      undefined,
    ]);
    expect(takeToken(customer, request, now)).toBe(
      "You have no Loftra token left for this single this cycle.",
    );
    giveBackToken(customer, request, now);
    expect(takeToken(customer, request, now)).toBeUndefined();
  });

  it("holds nothing once the current cycle has ended", () => {
    const customer = demoCustomerState(now);
    // Only the time of the call moves, six days on. The same request is held at `now` in the table
    // above, so the refusal comes from the cycle having ended.
    const later = new Date(now.getTime() + 6 * 24 * 60 * 60 * 1000);
    const request = { promotionType: "Horvane", betType: "Single", sportTypes: ["HorseRacing"] };
    expect(takeToken(customer, request, later)).toMatch(/^You have no Horvane token left/);
  });
});

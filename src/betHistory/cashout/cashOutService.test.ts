/*
 * Checks when a refused bet may be offered again. The bet's own eligibility is replaced by a fixed
 * answer, so a changed result can come only from the remembered legs.
 */
import { describe, expect, it } from "vitest";
import { Transaction } from "../../betEngine/records/transaction";
import { CashOutService } from "./cashOutService";

/**
 * Every bet has the same id, since a refusal is looked up by id.
 */
const bet = (legs: { id: string; status: string }[]) =>
  Transaction.fromJson({ id: "bet-1", amount: 10, payload: { bet: { type: "Multi", legs } } });

describe("CashOutService", () => {
  // The copy that the service remembers; each row below is a later copy of the same bet. A new leg
  // changes nothing because only the remembered legs are compared.
  const refused = bet([
    { id: "leg-1", status: "pending" },
    { id: "leg-2", status: "pending" },
  ]);

  it.each([
    [
      "the same legs",
      bet([
        { id: "leg-1", status: "pending" },
        { id: "leg-2", status: "pending" },
      ]),
      false,
    ],
    [
      "a leg that won",
      bet([
        { id: "leg-1", status: "win" },
        { id: "leg-2", status: "pending" },
      ]),
      true,
    ],
    ["a leg gone", bet([{ id: "leg-2", status: "pending" }]), true],
    [
      "a new leg only",
      bet([
        { id: "leg-1", status: "pending" },
        { id: "leg-2", status: "pending" },
        { id: "leg-3", status: "win" },
      ]),
      false,
    ],
  ])("offers a refused bet again only when a leg moved: %s", (_, current, offered) => {
    const service = new CashOutService(() => true);
    // Before the refusal, the fixed `true` decides.
    expect(service.isEligible(refused)).toBe(true);
    service.markAsNotEligible(refused);
    expect(service.isEligible(current)).toBe(offered);
  });

  it("still asks the bet's own eligibility when its legs moved", () => {
    const service = new CashOutService(() => false);
    service.markAsNotEligible(refused);
    // The moved leg lifts the refusal, yet the fixed `false` still holds.
    expect(service.isEligible(bet([{ id: "leg-1", status: "win" }]))).toBe(false);
  });
});

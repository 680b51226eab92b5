/*
 * Runs the quick-bet check and the stake rules beneath it through tables of cases. In the first
 * group a fresh service and session are made for each case, filled with a balance and login state,
 * and the returned status is compared. The second group calls the stake functions directly, with
 * no service around them.
 */
import { describe, expect, it } from "vitest";
import { UserBalance } from "../../session/userBalance";
import type { Bet } from "../bets/bet";
import { createTestBetService, eachWaySingle, fixedSingle } from "./betServiceTestKit";
import { isValidStake, parseStake } from "./stakes";

describe("validateBetPlacement", () => {
  // The session is filled in after the service is built, so the check has to read login and
  // balance at the moment of the call.
  const validate = (bet: Bet, balance = 15, loggedIn = true) => {
    const { service, session } = createTestBetService();
    session.isUserLoggedIn = loggedIn;
    session.userBalance = UserBalance.create({ balance });
    return service.validateBetPlacement(bet);
  };
  const bonusBet = (balance: number, bonusBalance: number) =>
    fixedSingle(1, { stake: 10, useBonusBet: true, bonusAccount: { balance, bonusBalance } });

  // The two bonus rows set the cash balance against the expected result: 1000 in cash does not
  // rescue a bonus of 9, and no cash at all does not stop a bonus of 10.
  it.each<[string, Bet, number, string]>([
    ["a stake of 0", fixedSingle(1, { stake: 0 }), 15, "InvalidStake"],
    ["a stake of a fraction of a cent", fixedSingle(1, { stake: 1.005 }), 15, "InvalidStake"],
    ["each way 10 against 15", eachWaySingle(1, 10), 15, "InsufficientCash"],
    ["each way 10 against 20", eachWaySingle(1, 10), 20, "Pass"],
    ["a stake equal to the balance", fixedSingle(1, { stake: 15 }), 15, "Pass"],
    // 0.1 + 0.2 is 0.30000000000000004 in floating point, not more than 0.3 in cents
    ["a stake of 0.3 against 0.1 + 0.2", fixedSingle(1, { stake: 0.3 }), 0.1 + 0.2, "Pass"],
    ["a bonus bet of 10 against 4 + 5", bonusBet(4, 5), 1000, "InsufficientBonus"],
    ["a bonus bet of 10 against 4 + 6", bonusBet(4, 6), 0, "Pass"],
  ])("gives %s", (_, bet, balance, status) => {
    expect(validate(bet, balance)).toBe(status);
  });

  // A stake of 0 would give InvalidStake, so this case fails if the two checks swap places.
  it("asks a logged-out customer to log in before it looks at the stake", () => {
    expect(validate(fixedSingle(1, { stake: 0 }), 15, false)).toBe("NotLoggedIn");
  });
});

describe("stakes", () => {
  // Surrounding blanks are accepted, but not text that looser parsing would let through:
  // parseFloat reads "12abc" as 12, and Number reads "1e3" as 1000.
  it.each([
    ["10", 10],
    ["10.5", 10.5],
    [" 0.01 ", 0.01],
    ["0", undefined],
    ["1.005", undefined],
    ["-5", undefined],
    ["1e3", undefined],
    ["12abc", undefined],
    ["", undefined],
    [".5", undefined],
  ])("reads %j as %s", (text, stake) => {
    expect(parseStake(text)).toBe(stake);
  });

  it.each([
    [10.1, true],
    [0.01, true],
    [0.009, false],
    [10.005, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    [-1, false],
  ])("takes %d as a stake: %s", (stake, valid) => {
    expect(isValidStake(stake)).toBe(valid);
  });
});

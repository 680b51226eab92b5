/*
 * Checks `parseFilter` from outside, through the two results it can give. Accepted filters are run
 * against one sample transaction and their verdict compared, while refused ones must return a
 * message instead of throwing.
 */
import { describe, expect, it } from "vitest";
import { parseFilter } from "./odataFilter";

const enums = "Vextora.BettingEngine.Services.Accounting.Common.Enumerations";
/**
 * The null `owner` lets the cases walk a path through a null, and the two legs let `any` match on
 * an element that is not the first.
 */
const bet = {
  isSystem: false,
  category: "Bet",
  timestamp: "2026-03-14T03:00:00.000Z",
  fromAccount: { id: "acct-bonus-1", owner: { id: "u1" } },
  toAccount: { id: "acct-betpool", owner: null },
  payload: {
    bet: { status: "Accepted", isBonusBet: true, legs: [{ event: { id: "e1" } }, { event: { id: "e2" } }] },
  },
};

function matches(filter: string): boolean {
  const parsed = parseFilter(filter);
  // Throwing the message makes a wrongly refused filter fail with its reason, even in cases that
  // expect false.
  if ("problem" in parsed) throw new Error(parsed.problem);
  return parsed.filter(bet);
}

describe("OData filter", () => {
  it.each([
    [
      `isSystem eq false and (category eq ${enums}.TransactionCategory'Bet' and (fromAccount/owner/id eq 'u1' or toAccount/owner/id eq 'u1'))`,
      true,
    ],
    [`category eq ${enums}.TransactionCategory'Transfer'`, false],
    [
      `payload/bet/status eq ${enums}.BetStatus'Accepted' and fromAccount/owner/id eq 'u1' and payload/bet/legs/any(l:l/event/id eq 'e2')`,
      true,
    ],
    ["payload/bet/legs/any(l:l/event/id eq 'e3')", false],
    ["payload/bet/isBonusBet eq true and fromAccount/id eq 'acct-bonus-1'", true],
    ["(timestamp ge 2026-03-14T00:00:00.000Z and timestamp le 2026-03-15T00:00:00Z)", true],
    ["timestamp gt 2026-03-14T03:00:00Z", false],
    ["toAccount/owner/id eq 'u1'", false],
    ["toAccount/owner eq null and not (isSystem eq true)", true],
    ["fromAccount/owner/id eq 'it''s'", false],
    ["", true],
  ])("%s → %s", (filter, expected) => {
    expect(matches(filter)).toBe(expected);
  });

  // The last two cases reach different limits. The 500 parentheses make 1,017 characters, under
  // the length limit, so the nesting limit refuses them; the long chain has 10,517 characters and
  // is refused before it is read.
  it.each([
    ["an unclosed text", "category eq 'Bet"],
    ["an unknown operator", "amount like 5"],
    ["a value it cannot read", "timestamp ge yesterday"],
    ["a path that is no member path", "payload/../x eq 1"],
    ["a missing parenthesis", "(isSystem eq false"],
    ["trailing text", "isSystem eq false true"],
    ["nesting without end", `${"(".repeat(500)}isSystem eq false${")".repeat(500)}`],
    ["a filter far too long", `isSystem eq false${" or isSystem eq false".repeat(500)}`],
  ])("refuses %s with a message", (_case, filter) => {
    expect(parseFilter(filter)).toEqual({ problem: expect.any(String) });
  });
});

/*
 * Checks how a voucher becomes a promotion item. A voucher from the JSON test data is compared in
 * full; tables of small variations then cover the derived fields, the vouchers that are left out
 * and the reading of expiry dates.
 */
import { describe, expect, it } from "vitest";
import vouchersJson from "../records/testdata/vouchers.json";
import { GetVouchersResponse, Voucher } from "../records/vouchers";
import { promotionItemFromVoucher } from "./promotionItemFromVoucher";

const [welcome] = GetVouchersResponse.fromJson(vouchersJson).vouchers ?? [];

/**
 * Each argument overrides the defaults of its own level: the promotion, the bonus in its first
 * action, or the voucher around them.
 */
function depositMatch(
  promotion: Record<string, unknown>,
  bonus: Record<string, unknown> = {},
  voucher: Record<string, unknown> = {},
) {
  return Voucher.fromJson({
    id: "v1",
    expiryDate: "2026-04-14T13:59:59Z",
    status: "Unused",
    ...voucher,
    promotion: {
      title: "Next Deposit Bonus",
      code: "Next50",
      actions: [{ bonus: { depositMultiplier: 0.5, maxBonus: 100, ...bonus } }],
      ...promotion,
    },
  });
}

describe("a voucher as a promotion item", () => {
  it("flattens a deposit-match voucher", () => {
    const item = promotionItemFromVoucher(welcome as Voucher);
    // The highest deposit is derived as 500 / 1 = 500, while the lowest, 10, is a constant of the
    // conversion and not read from the voucher.
    expect(item?.toJson()).toEqual({
      expire: "2026-04-14T13:59:59.000Z",
      id: "voucher-welcome",
      title: "Welcome Bonus",
      code: "WELCOME100",
      used: false,
      depositMinReq: 10,
      depositMaxReq: 500,
      depositMultiplier: 1,
      maxBonus: 500,
      firstDepositTrigger: true,
      supportedSportTypes: ["HorseRacing", "GreyhoundRacing"],
      eligibleStates: ["NSW", "VIC"],
      winningMultiplier: 3,
      termsAndConditionsLink: "https://www.quallo.com.au/content/welcome-terms",
    });
  });

  // With the default bonus, 100 / 0.5 gives a highest deposit of 200; a multiplier of 0 gives 0
  // instead of a division by zero. Absent triggers stay undefined, distinct from false, and an
  // unknown state keeps its place as null.
  it.each([
    ["a next trigger", { triggers: ["Next"] }, {}, { firstDepositTrigger: false }],
    [
      "a first-deposit trigger in any case",
      { triggers: ["FirstDeposit"] },
      {},
      { firstDepositTrigger: true },
    ],
    ["no triggers", {}, {}, { firstDepositTrigger: undefined }],
    ["a deposit multiplier of 0", {}, { depositMultiplier: 0 }, { depositMaxReq: 0 }],
    ["half the deposit matched", {}, {}, { depositMaxReq: 200 }],
    [
      "states in any case, one unknown",
      { eligibleStates: ["nsw", "Vic", "Mars"] },
      {},
      { eligibleStates: ["NSW", "VIC", null] },
    ],
  ])("reads %s", (_, promotion, bonus, expected) => {
    expect(promotionItemFromVoucher(depositMatch(promotion, bonus))).toMatchObject(expected);
  });

  // Title, code and a readable expiry are all required, and each row breaks that rule in its own
  // way.
  it.each([
    ["no promotion", Voucher.fromJson({ id: "v", expiryDate: "2026-04-14T13:59:59Z" })],
    ["no code", depositMatch({ code: null })],
    ["no title", depositMatch({ title: null })],
    [
      "an expiry that is no date",
      Voucher.fromJson({ expiryDate: "soon", promotion: { title: "T", code: "C" } }),
    ],
    ["an expiry that only a lenient date reader takes", depositMatch({}, {}, { expiryDate: "5" })],
  ])("leaves out a voucher with %s", (_, voucher) => {
    expect(promotionItemFromVoucher(voucher)).toBeUndefined();
  });

  // The local rows build their expected dates from local parts, so they hold in whatever time zone
  // the tests run; month 2 is March. In the last row 10:30 at +10:00 is 00:30 UTC.
  it.each([
    ["a bare date, as local midnight", "2026-03-05", new Date(2026, 2, 5)],
    ["a time without zone, as local time", "2026-03-05T10:30:00", new Date(2026, 2, 5, 10, 30)],
    ["a time with an offset", "2026-03-05T10:30:00+10:00", new Date("2026-03-05T00:30:00Z")],
  ])("reads the expiry of %s", (_, expiryDate, expected) => {
    const voucher = depositMatch({}, {}, { expiryDate });
    expect(promotionItemFromVoucher(voucher)?.expire).toEqual(expected);
  });
});

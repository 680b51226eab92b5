/*
 * Checks the pure rules behind the deposit tabs: how titles are split between bar and menu, which
 * link arguments open a tab, how methods are labelled and when one counts as off. No rendering or
 * bloc is involved, so a failure here points at the rules themselves.
 */
import { describe, expect, it } from "vitest";
import { DepositGateway } from "../../session/account/paymentRecords";
import {
  depositMethodLabel,
  depositTabLayout,
  depositTabs,
  initialDepositTab,
  isGatewayDisabled,
} from "./depositTabs";

describe("depositTabLayout", () => {
  const all = depositTabs({ payPal: true, payId: true });
  const noPayPal = depositTabs({ payPal: false, payId: true });
  // Both switches off take two of the six titles away, exactly filling the bar.
  const four = depositTabs({ payPal: false, payId: false });

  // The menu keeps its full list even when one of its titles is on the bar. A chosen title outside
  // the menu, such as PAYPAL here, falls back to the menu's first.
  it.each([
    ["six tabs", all, undefined, ["CREDIT CARD", "POLi", "PAYPAL", "PayID"], ["PayID", "BPAY", "EFT"], 3],
    [
      "six tabs, EFT chosen",
      all,
      "EFT",
      ["CREDIT CARD", "POLi", "PAYPAL", "EFT"],
      ["PayID", "BPAY", "EFT"],
      3,
    ],
    ["five tabs", noPayPal, undefined, ["CREDIT CARD", "POLi", "PayID", "BPAY"], ["BPAY", "EFT"], 3],
    [
      "five tabs, a title not among them chosen",
      noPayPal,
      "PAYPAL",
      ["CREDIT CARD", "POLi", "PayID", "BPAY"],
      ["BPAY", "EFT"],
      3,
    ],
    ["four tabs", four, "EFT", ["CREDIT CARD", "POLi", "BPAY", "EFT"], undefined, undefined],
  ] as const)("lays out %s", (_case, titles, chosen, visible, overflow, overflowIndex) => {
    expect(depositTabLayout(titles, chosen)).toEqual(
      overflow ? { visible, overflow, overflowIndex } : { visible },
    );
  });
});

describe("the tabs' other rules", () => {
  // The lookup is by exact text, so PAYPAL in capitals finds nothing although it is a tab's title.
  it.each([
    ["paypal", "PAYPAL"],
    ["poli", "POLi"],
    ["PAYPAL", undefined],
    ["bpay", undefined],
    [undefined, undefined],
    [7, undefined],
  ])("opens on %j as %s", (argument, tab) => {
    expect(initialDepositTab(argument)).toBe(tab);
  });

  it("calls the methods by their labels", () => {
    // The cast only satisfies the parameter type; the values stay as listed.
    expect(["CREDIT CARD", "POLi", "PAYPAL"].map((t) => depositMethodLabel(t as "POLi"))).toEqual([
      "Credit Card",
      "Poli",
      "PayPal",
    ]);
  });

  // Only an explicit false on the PayPal entry counts; a missing flag or another gateway's false
  // does not.
  it.each([
    [undefined, false],
    [[{ name: "PayPal", isEnabled: false }], true],
    [[{ name: "PayPal", isEnabled: true }], false],
    [[{ name: "PayPal" }], false],
    [[{ name: "CC", isEnabled: false }], false],
  ])("counts PayPal off in %j: %s", (entries, off) => {
    const gateways = entries?.map((entry) => DepositGateway.create(entry));
    expect(isGatewayDisabled(gateways, "PayPal")).toBe(off);
  });
});

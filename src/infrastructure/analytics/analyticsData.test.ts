import { describe, expect, it } from "vitest";
import { AnalyticsData, copyAnalyticsData } from "./analyticsData";

describe("AnalyticsData", () => {
  const base = AnalyticsData.create({ extInfoVersion: "a2", transactionId: "tx-1" });

  it("replaces only the members given; null and undefined keep the old value", () => {
    const copy = copyAnalyticsData(base, { seonSession: "ZmluZ2Vy", transactionId: null, bankId: undefined });
    expect(copy.toJson()).toMatchObject({ seonSession: "ZmluZ2Vy", transactionId: "tx-1", bankId: null });
    expect(base.seonSession).toBeUndefined();
  });

  it("compares by value over its twenty members", () => {
    expect(Object.keys(base.toJson())).toHaveLength(20);
    expect(copyAnalyticsData(base, {}).equals(base)).toBe(true);
    expect(copyAnalyticsData(base, { extInfoCarrier: "" }).equals(base)).toBe(false);
  });
});

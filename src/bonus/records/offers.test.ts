/*
 * Covers reading, writing and comparing the offers reply and the notification records. One sample
 * reply serves the reading and comparison tests, and small inline objects serve the others. The
 * comparisons show how equality nests: a record compared by its fields still differs when it holds
 * separately read records that compare by identity.
 */
import { describe, expect, it } from "vitest";
import { Acknowledgement, AppNotification, Notifications } from "./notifications";
import { Bonuses, Offers, OffersResponse } from "./offers";

/**
 * The two offers differ on purpose: the first sends nulls for its sports and `tessary`, the second
 * leaves its cycle keys out. `errors` is a key that `OffersResponse` does not declare, and reading
 * passes over it.
 */
const offersReply = {
  offers: [
    {
      promotionType: "Loftra",
      tokens: [{ sportTypes: null, total: 3, remaining: 2, types: ["Single", "Multi"] }],
      cycle: "Weekly",
      currentCycle: { start: "2026-03-12T00:00:00Z", end: "2026-03-19T00:00:00Z" },
      nextCycle: { start: "2026-03-19T00:00:00Z", end: "2026-03-26T00:00:00Z" },
      tessary: null,
    },
    {
      promotionType: "Tessary",
      tokens: [{ sportTypes: ["Soccer"], total: 1, remaining: 1, types: ["Multi"] }],
      tessary: { id: "promo-tessary", code: "TESSARY", title: "Tessary multi refund" },
    },
  ],
  bonuses: [
    { id: "bonus-1", title: "Autumn", code: "AUTUMN5", balance: 10, expiresOn: "2026-04-01T00:00:00Z" },
  ],
  errors: [],
};

describe("offer and notification records", () => {
  it("reads the customer's offers with their cycles as text", () => {
    const reply = OffersResponse.fromJson(structuredClone(offersReply));
    const [loftra, tessary] = reply.offers ?? [];
    // Cycle times stay the server's text, unlike a bonus expiry, which is read into a date.
    expect(loftra?.currentCycle?.end).toBe("2026-03-19T00:00:00Z");
    // A null list reads as undefined, the form that `offerTokenFits` takes to mean any sport.
    expect(loftra?.tokens?.[0]).toMatchObject({ sportTypes: undefined, remaining: 2 });
    expect(tessary?.tessary?.code).toBe("TESSARY");
    expect(reply.bonuses?.[0]?.balance).toBe(10);
  });

  it("writes every key, absent ones as null", () => {
    // Entries are compared as an ordered array, so this fixes the order of the keys as well as
    // their values.
    expect(Object.entries(Bonuses.fromJson({ balance: 10 }).toJson())).toEqual([
      ["id", null],
      ["title", null],
      ["code", null],
      ["balance", 10],
      ["expiresOn", null],
    ]);
    expect(Object.keys(Offers.fromJson({}).toJson())).toEqual([
      "promotionType",
      "tokens",
      "cycle",
      "currentCycle",
      "nextCycle",
      "tessary",
    ]);
  });

  // Each row passes a function, not a result, so that the error arises inside `expect` and not
  // while the table is being built.
  it.each([
    ["a number in a text", () => AppNotification.fromJson({ status: 1 })],
    ["a number among the tags", () => AppNotification.fromJson({ tags: ["vantory", 3] })],
    ["a cycle that is no object", () => Offers.fromJson({ currentCycle: "2026-03-12" })],
    ["a text balance", () => Bonuses.fromJson({ balance: "10" })],
  ])("refuses %s", (_case, read) => {
    expect(read).toThrow();
  });

  it("compares replies by their lists, and their plain records by identity", () => {
    const read = () => OffersResponse.fromJson(structuredClone(offersReply));
    // Offers compare by identity, so two readings of one reply differ; empty lists are equal.
    expect(read().equals(read())).toBe(false);
    // Empty lists hold no records to compare by identity, so two separate readings are equal.
    expect(OffersResponse.fromJson({ offers: [] }).equals(OffersResponse.fromJson({ offers: [] }))).toBe(
      true,
    );
    const notifications = { notifications: [{ id: "n1" }] };
    // Both readings start from the same JSON object, yet each creates its own notification, and
    // those compare by identity.
    expect(Notifications.fromJson(notifications).equals(Notifications.fromJson(notifications))).toBe(false);
  });

  it("reads an acknowledgement and compares it member by member, its `by` by identity", () => {
    const json = {
      id: "ack-1",
      by: null,
      channel: "mobile",
      createdAt: "2026-03-13T01:30:00Z",
      ipAddress: "127.0.0.1",
      target: "notifications",
    };
    // With `by` null, only texts are left to compare, and they match.
    expect(Acknowledgement.fromJson(json).equals(Acknowledgement.fromJson(json))).toBe(true);
    const withBy = { ...json, by: { id: "u1", name: "Alex" } };
    expect(Acknowledgement.fromJson(withBy).by?.name).toBe("Alex");
    // The same id and name are not enough: each reading creates its own `By`, which makes the
    // whole acknowledgement differ.
    expect(Acknowledgement.fromJson(withBy).equals(Acknowledgement.fromJson(withBy))).toBe(false);
  });
});

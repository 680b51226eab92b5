/*
 * Checks how notifications are joined with the customer's token offers and how new notifications
 * and remaining tokens are counted. The inputs are mostly parsed from JSON, as the records would
 * be, and a single weekly offer serves the joining tests. The cases centre on absent data and on
 * exact text matches, where a notification must end with an empty payload or stay out of a count.
 */
import { describe, expect, it } from "vitest";
import { AppNotification } from "../records/notifications";
import { Offers, UserOfferToken } from "../records/offers";
import { newNotificationsCount, remainingTokens, updateWithVantoryOffers } from "./notificationExtensions";
import type { NotificationModel } from "./notificationModel";

const notification = (json: Record<string, unknown>) => AppNotification.fromJson(json);
/**
 * The tokens have 0, 1 and 3 left, so the first must drop out of the joined payload while the
 * other two keep their order.
 */
const loftraOffer = Offers.fromJson({
  promotionType: "Loftra",
  cycle: "Weekly",
  currentCycle: { start: "2026-03-12T00:00:00Z", end: "2026-03-19T00:00:00Z" },
  tokens: [
    { total: 1, remaining: 0, types: ["Single"] },
    { total: 2, remaining: 1, types: ["Single"] },
    { total: 3, remaining: 3, types: ["Multi"] },
  ],
});

describe("updateWithVantoryOffers", () => {
  it("gives an offer notification its product's current offer, keeping tokens with some left", () => {
    // The offer is found by the payload's `promotionType`; the notification's own `type`, in lower
    // case here, plays no part.
    const [model] = updateWithVantoryOffers(
      [notification({ id: "n1", tags: ["vantory"], type: "loftra", payload: { promotionType: "Loftra" } })],
      [loftraOffer],
    );
    expect(model?.isOfferMissing).toBe(false);
    expect(model?.payload.tokens?.map((token) => token.remaining)).toEqual([1, 3]);
    expect(model?.payload.currentCycle?.end).toBe("2026-03-19T00:00:00Z");
    expect(model?.payload.cycle).toBe("Weekly");
  });

  // The last value says whether the offer is marked missing. That happens only to notifications
  // tagged exactly "vantory"; without that tag there was no offer to look for, so the mark stays
  // false though the payload is empty too.
  it.each([
    [
      "whose product has no offer",
      { tags: ["vantory"], payload: { promotionType: "Tessary" } },
      [loftraOffer],
      true,
    ],
    ["without a payload", { tags: ["vantory"] }, [loftraOffer], true],
    [
      "while the offers are not known",
      { tags: ["vantory"], payload: { promotionType: "Loftra" } },
      undefined,
      true,
    ],
    ["without tags", { payload: { promotionType: "Loftra" } }, [loftraOffer], false],
    [
      "tagged in another case",
      { tags: ["Vantory"], payload: { promotionType: "Loftra" } },
      [loftraOffer],
      false,
    ],
  ])("leaves a notification %s with an empty payload", (_case, json, offers, missing) => {
    const [model] = updateWithVantoryOffers([notification(json)], offers);
    expect(model?.isOfferMissing).toBe(missing);
    // The payload is an empty record rather than undefined, so readers can use its members without
    // checking for it first.
    expect(model?.payload.toJson()).toEqual({
      promotionType: null,
      tokens: null,
      cycle: null,
      currentCycle: null,
      nextCycle: null,
    });
  });

  // Neither notification has a tag, so the empty offer list changes nothing and each keeps its
  // place.
  it("keeps the notifications' order and their own members", () => {
    const models = updateWithVantoryOffers(
      [
        notification({ id: "a", status: "New", message: "First" }),
        notification({ id: "b", title: "Second" }),
      ],
      [],
    );
    expect(models.map((model) => [model.id, model.status, model.message, model.title])).toEqual([
      ["a", "New", "First", undefined],
      ["b", undefined, undefined, "Second"],
    ]);
  });
});

describe("newNotificationsCount", () => {
  // Only the two exact "New" count; "new" in lower case does not. An undefined list counts 0.
  it.each([
    [undefined, 0],
    [["New", "new", "Read", "New"], 2],
  ])("counts %j as %i", (statuses, count) => {
    // The cast is enough because counting reads nothing but the status.
    const models = statuses?.map((status) => ({ status }) as NotificationModel);
    expect(newNotificationsCount(models)).toBe(count);
  });
});

describe("remainingTokens", () => {
  // Singles take 2 from the first allowance, multis 2 + 5 = 7, and any bet 2 + 5 + 4 = 11. The
  // allowance without types counts only when no bet type is asked for.
  const tokens = [
    UserOfferToken.fromJson({ types: ["Single", "Multi"], remaining: 2 }),
    UserOfferToken.fromJson({ types: ["Multi"], remaining: 5 }),
    UserOfferToken.fromJson({ remaining: 4 }),
  ];

  it.each([
    ["singles", "Single", 2],
    ["multis", "Multi", 7],
    ["any bet", undefined, 11],
  ] as const)("sums the tokens left for %s", (_case, type, sum) => {
    expect(remainingTokens(tokens, { loftraOfferTokenType: type })).toBe(sum);
  });

  it("counts nothing without tokens", () => {
    expect(remainingTokens(undefined)).toBe(0);
  });
});

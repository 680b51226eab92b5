/*
 * Checks the drawer's fixed rules without a bloc: which main-menu entries appear for a set of
 * switches and in what order, that the named images exist, and how an account creation date is
 * written. Menus are compared as plain texts, so a changed order fails just as a missing entry
 * does.
 */
import { describe, expect, it } from "vitest";
import { assetUrl } from "../../ui/assets/assetUrl";
import { mainMenuFor } from "./mainMenuEntries";
import { memberSinceText } from "./memberSince";

/**
 * An empty slot is put in brackets, so it cannot pass for a real entry with the same text.
 */
const texts = (items: ReturnType<typeof mainMenuFor>) =>
  items.map((item) => (item.kind === "emptySlot" ? `(${item.text})` : item.text));

describe("mainMenuFor", () => {
  it("keeps an empty slot for Vantory when logged out, and only the always-shown entries", () => {
    expect(texts(mainMenuFor())).toEqual([
      "Home",
      "Racing",
      "Sports",
      "(Vantory)",
      "Bet Slip",
      "My Bonuses",
      "Account",
      "Blog",
    ]);
  });

  it("lists every entry when every switch is on", () => {
    const all = mainMenuFor({
      isLoggedIn: true,
      hasPromotionsItem: true,
      showSportsMultiBuilder: true,
      showCorvanta: true,
      showMyStable: true,
    });
    expect(texts(all)).toEqual([
      "Home",
      "Racing",
      "Sports",
      "Sports Multi Builder",
      "Promotions",
      "Vantory",
      "Bet Slip",
      "My Stable",
      "Corvanta",
      "My Bonuses",
      "Account",
      "Blog",
    ]);
  });
});

// A name with no drawing behind it shows an empty box: every image the shell names must exist. (The app
// bar imports its images as files, which the build finds or fails on.)
it.each([
  ...mainMenuFor({
    isLoggedIn: true,
    hasPromotionsItem: true,
    showSportsMultiBuilder: true,
    showCorvanta: true,
    showMyStable: true,
  }).flatMap((item) => (item.kind === "entry" ? [item.icon] : [])),
  ...["rightarrow_icon", "button_people_icon", "whitetick_icon"].map(
    (name) => `resources/images/${name}.png`,
  ),
])("has a drawing for %s", (path) => {
  // The icons come from a menu with every switch on; an entry behind a new switch is covered only
  // once that switch is set there too.
  expect(assetUrl(path)).toBeTruthy();
});

describe("memberSinceText", () => {
  // The second row needs a local zone at least nine and a half hours ahead of UTC, where 14:30 on
  // 31 December already falls on 1 January.
  it.each([
    ["2021-03-03T10:00:00Z", "3 March 2021"],
    ["2019-12-31T14:30:00Z", "1 January 2020"],
    ["2021-03-03", "3 March 2021"],
    ["x", "x"],
    ["", ""],
    [undefined, ""],
    ["sometime in 2020", "sometime in 2020"],
  ])("writes %s as %s", (text, expected) => {
    expect(memberSinceText(text)).toBe(expected);
  });
});

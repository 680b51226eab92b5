/*
 * Holds the product page's fixed texts and picture paths, looked up by product title. The title
 * list drives the rest: the type is derived from it, the three maps are checked against that type,
 * and the guard at the end tests membership in it. The import above all runs for its effect,
 * adding the Vantory pictures to the asset table before this module's code.
 */
import "./vantoryImages";
/** The titles the product page knows, each a key of the three maps below. */
export const vantoryIndividualTitles = [
  "Loftra",
  "Ambrell",
  "Fendrel",
  "Tessary",
  "Horvane",
  "Bonus Bets",
] as const;
/**
 * Derived from the constant array, so a title added there makes each map below fail to compile
 * until it has an entry for it.
 */
export type VantoryIndividualTitle = (typeof vantoryIndividualTitles)[number];

/**
 * Strict going in and loose coming out: the record must cover every title, but the map accepts any
 * string as a key and returns undefined for an unknown one.
 */
const byTitle = <T>(values: Readonly<Record<VantoryIndividualTitle, T>>): ReadonlyMap<string, T> =>
  new Map(Object.entries(values));

/** The product page's texts and pictures per title. */
export const VantoryIndividualConfig = {
  descriptionsMapping: byTitle({
    Loftra:
      "Loftra is a promotion that allows you to boost the odds of your favourite racing selections. T's & C's apply.",
    Ambrell:
      "Ambrell is a promotion that guarantees the better payout between the Fixed Odds price taken and the final Top Tote price. T's & C's apply.",
    Fendrel:
      "Fendrel is a promotion saving sports punters from those bad beats. Get money back in Bonus Bets if your team leads, before crumbling to lose. Eligible sports only. T's & C's apply.",
    Tessary:
      "Tessary is a promotion guarding multi bets from a bad beat. Get money back in Bonus Bets. if one leg fails. Minimum 3 legs. Available on regular Multi, Same Game Multi & Same Race Multi bets. T's & C's apply.",
    Horvane:
      "Horvane is a promotion saving racing punters from bad beats. Get money back in Bonus Bets if your runner finishes 2nd or 3rd. T's & C's apply.",
    "Bonus Bets":
      "Bonus Bets are an exclusive reward for new and loyal customers, which can be used on all your favourite racing and sports markets. You can view and claim Bonus Bets under My Bonuses. T's & C's apply.",
  }),
  iconImagesMapping: byTitle({
    Loftra: "resources/images/vantory_loftra_icon.png",
    Ambrell: "resources/images/vantory_ambrell_icon.png",
    Fendrel: "resources/images/vantory_fendrel_icon.png",
    Tessary: "resources/images/vantory_tessary_icon.png",
    Horvane: "resources/images/vantory_horvane_icon.png",
    "Bonus Bets": "resources/images/vantory_bonus_bets_icon.png",
  }),
  bannerImagesMapping: byTitle({
    Loftra: "resources/images/vantory_loftra_banner.png",
    Ambrell: "resources/images/vantory_ambrell_banner.png",
    Fendrel: "resources/images/vantory_fendrel_banner.png",
    Tessary: "resources/images/vantory_tessary_banner.png",
    Horvane: "resources/images/vantory_horvane_banner.png",
    "Bonus Bets": "resources/images/vantory_bonus_bets_banner.png",
  }),
};

/** Whether the product page has a configuration for the title; any other title opens the landing page. */
export function isVantoryIndividualTitle(title: string | undefined): title is VantoryIndividualTitle {
  // The cast only widens the element type so that `includes` accepts any string or undefined. The
  // match is exact: "Loftra" passes, "loftra" and undefined do not.
  return (vantoryIndividualTitles as readonly (string | undefined)[]).includes(title);
}

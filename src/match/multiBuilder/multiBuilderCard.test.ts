/*
 * Pins down what a match card offers for a given match, chosen market and league name: which
 * outcomes stand first, in the draw's place and second, and when there is no card at all. Each
 * case builds its match with `builderMatch`, overriding only the fields that matter, and passes it
 * to `matchCard`. The later cases look at the bets, logos and labels behind the buttons, and at
 * how `leagueTitle` finds the league.
 */
import { describe, expect, it } from "vitest";
import { leagueTitle, matchCard } from "./multiBuilderCard";
import type { ChosenMarket } from "./multiBuilderMatches";
import { builderMatch } from "./multiBuilderTestKit";

const price = (outcomeId: string, value: number) => ({ outcomeId, price: value, isMultiOffered: true });
const extra = (type: string, title: string, outcomes: Record<string, unknown>[]) => ({
  type,
  title,
  marketId: `${type}-market`,
  isMultiOffered: true,
  outcomes,
});
/**
 * The type is "Handicap" while the tests choose "Line", so a card here depends on the two being
 * treated as the same market. The outcomes name their side in `type`.
 */
const line = extra("Handicap", "Line", [
  { outcomeId: "l-h", title: "Home -6.5", price: 1.9, type: "Home" },
  { outcomeId: "l-a", title: "Away +6.5", price: 1.9, type: "Away" },
]);
/**
 * The outcomes carry no side and Under is listed first, so an Over in first place cannot come from
 * the list's order.
 */
const total = extra("TotalScore", "Total Score", [
  { outcomeId: "t-u", title: "Under 180.5", price: 1.85 },
  { outcomeId: "t-o", title: "Over 180.5", price: 1.95 },
]);
/**
 * Tells three cases of the draw apart: undefined means no place for it ("-"), null a place left
 * empty ("(empty)"), and otherwise its title shows. Without a card the result is undefined.
 */
const titles = (card: ReturnType<typeof matchCard>) =>
  card && [
    card.first.title,
    card.draw === undefined ? "-" : (card.draw?.title ?? "(empty)"),
    card.second.title,
  ];

// Each row gives its name, the fields laid over the default match, the chosen market and the
// expected titles, where undefined stands for no card. The line rows fix a rule about position: a
// line in first place makes a card, one behind two totals does not.
describe("a multi builder match card", () => {
  it.each<[string, Record<string, unknown>, ChosenMarket | undefined, (string | undefined)[] | undefined]>([
    ["soccer: home, draw, away", { draw: price("d", 3.4) }, undefined, ["m home", "Draw", "m away"]],
    [
      "American sport without a draw: away first",
      { isAmericanSport: true, sportType: "Basketball" },
      undefined,
      ["m away", "-", "m home"],
    ],
    ["no away win price: no card", { awayTeam: { title: "m away" } }, undefined, undefined],
    [
      "Match Result chosen: head to head",
      {},
      { type: "Win", label: "Match Result" },
      ["m home", "-", "m away"],
    ],
    [
      "Line chosen, a handicap counts as a line",
      { additionalMarkets: [line] },
      { type: "Line", label: "Line" },
      ["Home -6.5", "-", "Away +6.5"],
    ],
    [
      "Line chosen, the line only third: no card",
      { additionalMarkets: [total, total, line] },
      { type: "Line", label: "Line" },
      undefined,
    ],
    [
      "Line chosen, no line: no card",
      { additionalMarkets: [total] },
      { type: "Line", label: "Line" },
      undefined,
    ],
    [
      "total without sides: Over first, Under second, the draw's place empty",
      { additionalMarkets: [total], draw: price("d", 3.4) },
      { type: "TotalScore", label: "Total Score" },
      ["Over 180.5", "(empty)", "Under 180.5"],
    ],
  ])("%s", (_, fields, chosen, expected) => {
    expect(titles(matchCard(builderMatch("m", fields), chosen, "EPL"))).toEqual(expected);
  });

  it("makes bets at the buttons' prices under the league's name, logos only on a line with both teams' logos", () => {
    // The win price has to be part of the team, because a team without one yields no card, as the
    // table above shows.
    const logo = (title: string, logoName: string, win: ReturnType<typeof price>) => ({
      title,
      win,
      additionalData: { metaData: { logoName } },
    });
    // The win prices 1.5 and 2.5 differ from the line's 1.9, so a bet's price reveals the market
    // it was made from.
    const teams = {
      homeTeam: logo("Home", "home.svg", price("h", 1.5)),
      awayTeam: logo("Away", "away.svg", price("a", 2.5)),
    };
    const match = builderMatch("m", { ...teams, additionalMarkets: [line] });
    // The match also has a line, yet with no market chosen the card stays head to head and bets on
    // outcome "h".
    const headToHead = matchCard(match, undefined, "AFL");
    expect([
      headToHead?.first.bet?.outcome?.id,
      headToHead?.first.bet?.event?.title,
      headToHead?.first.logo,
    ]).toEqual(["h", "AFL", "home.svg"]);
    const onLine = matchCard(match, { type: "Line", label: "Line" }, "AFL");
    expect([onLine?.first.bet?.outcome?.id, onLine?.first.bet?.price, onLine?.second.logo]).toEqual([
      "l-h",
      1.9,
      "away.svg",
    ]);
    // The same two teams with logos, so their absence is due to the total and not to missing data.
    const onTotal = matchCard(
      builderMatch("m", { ...teams, additionalMarkets: [total] }),
      { type: "TotalScore", label: "Total Score" },
      "AFL",
    );
    expect(onTotal?.first.logo).toBeUndefined();
  });

  it("names each button with its match and its selection, so one card's Draw is told from another's", () => {
    const names = (card: ReturnType<typeof matchCard>) =>
      card && [card.first.label, card.draw?.label, card.second.label];
    expect(names(matchCard(builderMatch("m", { draw: price("d", 3.4) }), undefined, "EPL"))).toEqual([
      "m home vs m away, m home",
      "m home vs m away, Draw",
      "m home vs m away, m away",
    ]);
    // Index 1 is the draw's label. Only the match differs from the card above, and that alone has
    // to change the name.
    expect(names(matchCard(builderMatch("n", { draw: price("e", 3.4) }), undefined, "EPL"))?.[1]).toBe(
      "n home vs n away, Draw",
    );
    // An American match is named away @ home instead of home vs away, and its total is turned
    // round too: Under comes first here, Over in the table's row for other sports.
    const american = builderMatch("b", { isAmericanSport: true, additionalMarkets: [total] });
    expect(names(matchCard(american, { type: "TotalScore", label: "Total Score" }, "NBA"))).toEqual([
      "b away @ b home, Under 180.5",
      undefined,
      "b away @ b home, Over 180.5",
    ]);
  });

  it("takes the league title from the first event-group path", () => {
    // "Soccer" comes first but is no event group, so it has to be passed over.
    expect(
      leagueTitle(builderMatch("m", { paths: [{ title: "Soccer" }, { title: "EPL", isEventGroup: true }] })),
    ).toBe("EPL");
    expect(leagueTitle(builderMatch("m"))).toBeUndefined();
  });
});

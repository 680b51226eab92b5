/*
 * Describes one sample bet for each special layout and turns such a description into a ledger
 * transaction. The leg helpers fill in the event, market and outcome around the few values that
 * differ, and the descriptions hold just the bet fields that matter to their layout. The
 * conversion then supplies defaults for the rest and derives the finalization from the status and
 * payout. Both steps count their times from the `now` they are given, so callers should pass the
 * same value to each.
 */
import type { JsonObject } from "../hub/jsonObject";
import { type BettingCustomer, walletAccountId } from "./bettingTypes";

const hourMs = 3_600_000;

/** One kind of bet of the demo history, with what its tile and detail read. */
export interface DemoBetKind {
  /**
   * Also the stem of the payout transaction's id, so it has to be unique among the seeded
   * transactions.
   */
  id: string;
  hoursAgo: number;
  stake: number;
  /**
   * A partial bet: `demoBetKindTransaction` supplies `bonusAmount`, `promo` and `isBonusBet` when
   * they are left out, and always writes `finalization` itself. Its `status` decides whether the
   * bet counts as settled.
   */
  bet: JsonObject;
  /** What the settled bet paid back. */
  payout?: number;
}

/**
 * `extra` is spread into the outcome last, not into the leg, so it can add fields such as
 * `subMarketType` or replace the ones set here. Ids derive from the race and runner: Flemington
 * gives `venue-flemington`, and event `flemington-r7` gives market `flemington-r7-win`.
 */
const racingLeg = (
  id: string,
  status: string,
  race: { eventId: string; venue: string; number: number; startTime: string },
  runner: { id: string; title: string; number: number; price: number },
  extra: JsonObject = {},
): JsonObject => ({
  id,
  status,
  event: {
    id: race.eventId,
    title: `${race.venue} Race ${race.number}`,
    sportType: "HorseRacing",
    startTime: race.startTime,
    eventNumber: race.number,
    venue: { id: `venue-${race.venue.toLowerCase()}`, title: race.venue, country: "AUS", state: "VIC" },
  },
  market: { id: `${race.eventId}-win`, title: "Win", isCashOutOffered: true },
  outcomes: [
    {
      id: runner.id,
      title: runner.title,
      product: "Fixed",
      price: runner.price,
      additionalData: { number: runner.number },
      competitor: {
        id: `${runner.id}-competitor`,
        displayName: runner.title,
        additionalData: { number: runner.number, barrier: runner.number + 2 },
      },
      ...extra,
    },
  ],
});

/**
 * Each leg made here sits on the same match, as a same-match bet needs, and differs in its market
 * and outcome ids, which derive from the leg id. The outcome price is a constant 1.9, so the price
 * of the bet cannot be worked out from its legs.
 */
const soccerLeg = (
  id: string,
  status: string,
  startTime: string,
  title: string,
  market: string,
  parameter?: number,
) => ({
  id,
  status,
  event: {
    id: "demo-match-brisbane-sydney",
    title: "Brisbane Roar v Sydney FC",
    sportType: "Soccer",
    startTime,
  },
  market: { id: `${id}-market`, title: market, parameter, isCashOutOffered: false },
  outcomes: [{ id: `${id}-outcome`, title, product: "Fixed", price: 1.9 }],
});

/**
 * The bet kinds the history shows apart from plain singles: an open multi on races still to run (one
 * leg on Flemington race 7), and settled ones of every layout the tile and the detail draw.
 */
export function demoBetKinds(now: number): DemoBetKind[] {
  // Positive hours lie ahead of `now` and negative ones behind it: `at(3)` is a race still to run,
  // `at(-10)` a match already started.
  const at = (hours: number) => new Date(now + hours * hourMs).toISOString();
  const flemington = (number: number, hours: number) => ({
    eventId: `flemington-r${number}`,
    venue: "Flemington",
    number,
    startTime: at(hours),
  });
  const past = (number: number) => ({
    eventId: `demo-randwick-r${number}`,
    venue: "Randwick",
    number,
    startTime: at(-9),
  });
  // The id joins the race and the number, so runner 2 with `flemington-r7` becomes
  // `flemington-r7-runner-2`. Settled bets leave the race out and share the `demo` prefix, so
  // their runner ids don't tell races apart.
  const runner = (number: number, title: string, price: number, race = "demo") => ({
    id: `${race}-runner-${number}`,
    title,
    number,
    price,
  });
  // The figures agree with the legs. The open multi is 2.2 × 3 = 6.6. The multi with a cancelled
  // leg keeps its full price of 8 but pays 10 × 2 × 2 = 40, the cancelled leg counting as 1. The
  // same-race multi pays 10 × 1.5 × 3 = 45. The deduction takes 15% off the profit of 30, leaving
  // 20 + 25.5 = 45.5. The trifecta replaces the helper's single outcome with four, whose `tri-`
  // ids must match those in its selection.
  return [
    {
      id: "demo-bet-open-multi",
      hoursAgo: 0.5,
      stake: 10,
      bet: {
        type: "Multi",
        status: "Accepted",
        price: 6.6,
        legs: [
          racingLeg(
            "demo-bet-open-multi-leg-1",
            "Pending",
            flemington(7, 3),
            runner(2, "Harbour Lights", 2.2, "flemington-r7"),
          ),
          racingLeg(
            "demo-bet-open-multi-leg-2",
            "Pending",
            flemington(8, 3.5),
            runner(5, "Quiet Achiever", 3, "flemington-r8"),
          ),
        ],
      },
    },
    {
      id: "demo-bet-multi-cancelled-leg",
      hoursAgo: 5,
      stake: 10,
      payout: 40,
      bet: {
        type: "Multi",
        status: "Finalized",
        price: 8,
        legs: [
          racingLeg("demo-multi-leg-1", "Win", past(3), runner(1, "Northern Star", 2)),
          racingLeg("demo-multi-leg-2", "Cancelled", past(4), runner(4, "Tall Poppy", 2)),
          racingLeg("demo-multi-leg-3", "Win", past(5), runner(6, "Red Centre", 2)),
        ],
      },
    },
    {
      id: "demo-bet-trifecta",
      hoursAgo: 6,
      stake: 1,
      bet: {
        type: "Exotic",
        status: "Finalized",
        exotic: {
          exoticType: "Trifecta",
          isFlexi: true,
          selection: { first: ["tri-1"], second: ["tri-2"], third: ["tri-3", "tri-4"], isBoxed: false },
        },
        legs: [
          {
            ...racingLeg("demo-trifecta-leg", "Lose", past(6), runner(1, "Crimson Tide", 0)),
            outcomes: [1, 2, 3, 4].map((number) => ({
              id: `tri-${number}`,
              title: ["Crimson Tide", "Harbour Lights", "Quiet Achiever", "Northern Star"][number - 1],
              additionalData: { number },
            })),
          },
        ],
      },
    },
    {
      id: "demo-bet-same-race-multi",
      hoursAgo: 7,
      stake: 10,
      payout: 45,
      bet: {
        type: "SameRaceMulti",
        status: "Finalized",
        price: 4.5,
        legs: [
          racingLeg("demo-srm-leg-1", "Win", past(7), runner(3, "Quiet Achiever", 1.5), {
            subMarketType: "Top1",
          }),
          racingLeg("demo-srm-leg-2", "Win", past(7), runner(8, "Tall Poppy", 3), { subMarketType: "Top3" }),
        ],
      },
    },
    {
      id: "demo-bet-same-game-multi",
      hoursAgo: 8,
      stake: 5,
      bet: {
        type: "SameMatchMulti",
        status: "Finalized",
        price: 5.2,
        legs: [
          soccerLeg("demo-sgm-leg-1", "Win", at(-10), "Brisbane Roar", "Match Result"),
          soccerLeg("demo-sgm-leg-2", "Lose", at(-10), "Over", "Total Goals Over/Under", -3.5),
          soccerLeg("demo-sgm-leg-3", "Win", at(-10), "Yes", "Both Teams To Score"),
        ],
      },
    },
    {
      id: "demo-bet-win-deduction",
      hoursAgo: 9,
      stake: 20,
      payout: 45.5,
      bet: {
        type: "Single",
        status: "Finalized",
        price: 2.5,
        legs: [
          {
            ...racingLeg("demo-deduction-leg", "Win", past(8), runner(7, "Harbour Lights", 2.5)),
            deduction: 0.15,
          },
        ],
      },
    },
    {
      id: "demo-bet-bonus",
      hoursAgo: 10,
      stake: 5,
      bet: {
        type: "Single",
        status: "Finalized",
        price: 3.4,
        isBonusBet: true,
        legs: [racingLeg("demo-bonus-leg", "Lose", past(2), runner(9, "Northern Star", 3.4))],
      },
    },
  ];
}

/** The bet transaction of a demo bet kind, its finalization naming its payout when it paid. */
export function demoBetKindTransaction(
  kind: DemoBetKind,
  customer: BettingCustomer,
  now: number,
): JsonObject {
  const timestamp = new Date(now - kind.hoursAgo * hourMs).toISOString();
  // The bet's own status is the test, not the payout, since a lost bet is settled without one.
  const settled = kind.bet.status === "Finalized";
  // The order of the spread matters: defaults come before `kind.bet`, so the bonus bet's
  // `isBonusBet: true` wins, and `finalization` comes after, so a description cannot override it.
  // Settling is dated an hour after placement: a bet placed 5 hours ago was settled 4 hours ago.
  // The trifecta has no price and gets 0, and a bet without a payout gets a null
  // `payoutTransaction`.
  return {
    id: kind.id,
    description: "Bet placed",
    category: "Bet",
    amount: kind.stake,
    timestamp,
    isSystem: false,
    payload: {
      transfer: null,
      bet: {
        bonusAmount: 0,
        promo: null,
        isBonusBet: false,
        ...kind.bet,
        finalization: settled
          ? {
              timestamp: new Date(now - (kind.hoursAgo - 1) * hourMs).toISOString(),
              price: kind.bet.price ?? 0,
              isPromoApplied: false,
              payoutTransaction:
                kind.payout === undefined
                  ? null
                  : {
                      id: `${kind.id}-payout`,
                      description: "Payout",
                      category: "Payout",
                      amount: kind.payout,
                    },
            }
          : null,
      },
      payout: null,
    },
    version: 1,
    isCurrent: true,
    fromAccount: { id: walletAccountId(customer), name: "Wallet", owner: { id: customer.id } },
    toAccount: { id: "acct-betpool", name: "Bet pool" },
    relatedTransactions: [],
    channel: "mobile",
    referenceId: null,
    errors: [],
    _links: [],
  };
}

/*
 * Builds a fixed set of bank transfers and bets for one customer and puts them into the ledger,
 * with times counted back from the `now` passed in. Plain data rows become full transaction
 * objects first. Finished transactions are then added as they are, while open bets are booked with
 * a settlement plan and a stake in cents. The transfers go in first, then the special bet kinds,
 * then the run of singles from oldest to newest. Apart from the times and the customer's ids, each
 * seeding gives the same content.
 */
import type { JsonObject } from "../hub/jsonObject";
import type { BetLedger } from "./betLedger";
import { type BettingCustomer, defaultSettlementPlan, walletAccountId } from "./bettingTypes";
import { demoBetKinds, demoBetKindTransaction } from "./demoBetKinds";

const hourMs = 3_600_000;

const venues = ["Flemington", "Randwick", "Eagle Farm", "Morphettville", "Ascot", "Doomben"];
const runners = [
  "Crimson Tide",
  "Harbour Lights",
  "Quiet Achiever",
  "Northern Star",
  "Tall Poppy",
  "Red Centre",
];

/**
 * The short form of a single, which `demoBetTransaction` expands. Open rows set `startsInHours`
 * and settled rows set `payout`, so each of the two is absent from the other sort.
 */
interface DemoBet {
  id: string;
  hoursAgo: number;
  stake: number;
  price: number;
  status: "Accepted" | "Finalized";
  /** How long after now an open bet's race starts, so cash out is still offered. */
  startsInHours?: number;
  /** What the settled bet paid; 0 for a loss. */
  payout?: number;
}

// Three open bets on races still to run (cash out is offered on them) and settled ones going back a few weeks, enough for
// more than one page of the bet history.
function demoBets(): DemoBet[] {
  // Index 0 gives a stake of 5 at 2.4, placed an hour ago on a race two hours away; index 2 gives
  // 15 at 4.4, placed three hours ago on a race four hours away.
  const open: DemoBet[] = [0, 1, 2].map((index) => ({
    id: `demo-bet-open-${index + 1}`,
    hoursAgo: 1 + index,
    stake: 5 * (index + 1),
    price: 2.4 + index,
    status: "Accepted",
    startsInHours: 2 + index,
  }));
  // Prices repeat every seven bets, stakes every four, and every third bet wins. Index 0 is 5 at
  // 1.8, placed 12 hours ago and paying 9; index 1 is 10 at 2.55 and pays 0. Index 26 lies 480
  // hours back, which is 20 days.
  const settled: DemoBet[] = Array.from({ length: 27 }, (_, index) => {
    const price = 1.8 + (index % 7) * 0.75;
    const stake = 5 + (index % 4) * 5;
    return {
      id: `demo-bet-settled-${index + 1}`,
      hoursAgo: 12 + index * 18,
      stake,
      price,
      status: "Finalized",
      payout: index % 3 === 0 ? Math.floor(stake * price * 100) / 100 : 0,
    };
  });
  // The settled bets are generated newest first, so reversing them puts the whole list in order of
  // placement, with the open bets following from three... hours back.
  return [...settled.reverse(), ...open];
}

/**
 * Here `index` is the place in the combined list, not the number in the bet's id. The first open
 * bet is at 27, so it gets venue 27 % 6 = 3 (Morphettville), race 27 % 8 + 1 = 4 and event
 * `demo-race-28`.
 */
function demoBetTransaction(bet: DemoBet, customer: BettingCustomer, now: number, index: number): JsonObject {
  const timestamp = new Date(now - bet.hoursAgo * hourMs).toISOString();
  const venue = venues[index % venues.length] ?? "Flemington";
  const runner = runners[index % runners.length] ?? "Crimson Tide";
  const raceNumber = (index % 8) + 1;
  const eventId = `demo-race-${index + 1}`;
  // A payout of 0 is falsy, which makes the leg "Lose" and the final price 0. Settled bets use one
  // timestamp for placement, race start and finalization.
  return {
    id: bet.id,
    description: "Bet placed",
    category: "Bet",
    amount: bet.stake,
    timestamp,
    isSystem: false,
    payload: {
      transfer: null,
      bet: {
        bonusAmount: 0,
        status: bet.status,
        type: "Single",
        promo: null,
        legs: [
          {
            id: `${bet.id}-leg-1`,
            status: bet.status === "Accepted" ? "Pending" : bet.payout ? "Win" : "Lose",
            event: {
              id: eventId,
              title: `${venue} Race ${raceNumber}`,
              numberOfPlacings: 3,
              sportType: "HorseRacing",
              startTime:
                bet.startsInHours === undefined
                  ? timestamp
                  : new Date(now + bet.startsInHours * hourMs).toISOString(),
              eventNumber: raceNumber,
              venue: {
                id: `demo-venue-${index % venues.length}`,
                title: venue,
                country: "AUS",
                state: "VIC",
              },
            },
            market: { id: `${eventId}-win`, title: "Win", numberOfOutcomes: 10, isCashOutOffered: true },
            outcomes: [
              { id: `${eventId}-runner-${raceNumber}`, title: runner, product: "Fixed", price: bet.price },
            ],
          },
        ],
        isBonusBet: false,
        finalization:
          bet.status === "Finalized"
            ? { timestamp, price: bet.payout ? bet.price : 0, isPromoApplied: false }
            : null,
        interception: null,
        price: bet.price,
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

function demoTransfer(
  id: string,
  type: "Deposit" | "Withdrawal",
  amount: number,
  hoursAgo: number,
  customer: BettingCustomer,
  now: number,
): JsonObject {
  // The wallet stands on one side only: it receives a deposit and sends a withdrawal, and the
  // other side stays null.
  const wallet = { id: walletAccountId(customer), name: "Wallet", owner: { id: customer.id } };
  return {
    id,
    description: type,
    category: "Transfer",
    amount,
    timestamp: new Date(now - hoursAgo * hourMs).toISOString(),
    isSystem: false,
    payload: {
      transfer: {
        type,
        gateway: type === "Deposit" ? "CC" : null,
        status: "Complete",
        reference: id,
        description: type,
      },
      bet: null,
      payout: null,
    },
    fromAccount: type === "Withdrawal" ? wallet : null,
    toAccount: type === "Deposit" ? wallet : null,
    channel: "mobile",
    errors: [],
    _links: [],
  };
}

/**
 * The demo customer's bet history and settled bank records, laid out back from `now`. Nothing still
 * open on the account side: a pending withdrawal belongs to the account services, which add their own.
 */
export function seedDemoHistory(ledger: BetLedger, customer: BettingCustomer, now: number): void {
  for (const transfer of [
    demoTransfer("demo-deposit-1", "Deposit", 100, 24 * 20, customer, now),
    demoTransfer("demo-deposit-2", "Deposit", 50, 24 * 6, customer, now),
    demoTransfer("demo-withdrawal-1", "Withdrawal", 40, 24 * 3, customer, now),
  ]) {
    ledger.add(transfer);
  }
  for (const kind of demoBetKinds(now)) {
    const transaction = demoBetKindTransaction(kind, customer, now);
    // A settled bet needs no further decision, so it is only added; an open one goes through
    // `book` to get its plan and poll count.
    if (kind.bet.status === "Finalized") ledger.add(transaction);
    else bookOpen(ledger, customer, transaction, kind.stake, now);
  }
  for (const [index, bet] of demoBets().entries()) {
    const transaction = demoBetTransaction(bet, customer, now, index);
    if (bet.status === "Finalized") {
      ledger.add(transaction);
      continue;
    }
    bookOpen(ledger, customer, transaction, bet.stake, now);
  }
}

/**
 * The plan is copied because the default is one frozen object shared by all bets. `bookedAt` is
 * `now`, not the earlier time in the transaction. Rounding keeps the cents whole, so a stake of 10
 * becomes 1000.
 */
function bookOpen(
  ledger: BetLedger,
  customer: BettingCustomer,
  transaction: JsonObject,
  stake: number,
  now: number,
): void {
  ledger.book({
    transaction,
    userId: customer.id,
    accountId: walletAccountId(customer),
    stakeCents: Math.round(stake * 100),
    plan: { ...defaultSettlementPlan },
    polls: 0,
    bookedAt: now,
  });
}

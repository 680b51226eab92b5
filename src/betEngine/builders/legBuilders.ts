import type { Bet } from "../bets/bet";
import type { BetEvent, BetOutcome } from "../bets/betEvent";
import {
  DerivativeProductSlim,
  LegEventGroupSlim,
  LegEventSlim,
  LegMarketSlim,
  LegOutcomeSlim,
  LegSlim,
} from "../records/legSlim";
import type { SameGameMultiBetLeg } from "../records/sameGameMultiBetLeg";
import type { SameRaceMultiBetLeg } from "../records/sameRaceMultiBetLeg";

// Futures and outrights have no event id; they travel by their group alone.
function legEvent(bet: Bet, event: BetEvent | undefined): Pick<LegSlim, "event" | "eventGroup"> {
  return {
    event:
      event?.id === undefined
        ? undefined
        : LegEventSlim.create({
            id: event.id,
            numberOfPlacings: event.numberOfPlacings,
            sportType: bet.sportType,
          }),
    eventGroup:
      event?.eventGroupId === undefined
        ? undefined
        : LegEventGroupSlim.create({ id: event.eventGroupId, sportType: bet.sportType }),
  };
}

function betMarket(bet: Bet): LegMarketSlim {
  return LegMarketSlim.create({ id: bet.marketId, numberOfOutcomes: bet.numberOfOutcomes });
}

// A tote dividend is not known when the bet is placed, so a tote outcome names its product, not a price.
function legOutcome(bet: Bet, outcome: BetOutcome): LegOutcomeSlim {
  if (outcome.winPlaceMarket === "Fixed") {
    return LegOutcomeSlim.create({ id: outcome.id, product: "Fixed", price: bet.price });
  }
  return LegOutcomeSlim.create({
    id: outcome.id,
    product: "Derivative",
    derivativeProduct:
      outcome.winPlaceMarket === "Tote"
        ? DerivativeProductSlim.create({
            name: outcome.productName,
            offset: outcome.productOffset,
            isActive: true,
          })
        : undefined,
  });
}

/** The leg of a single, or of one leg bet of a multi; a single-race exotic's leg has no outcomes. */
export function createLeg(bet: Bet): LegSlim {
  return LegSlim.create({
    ...legEvent(bet, bet.event),
    market: betMarket(bet),
    outcomes: bet.outcome ? [legOutcome(bet, bet.outcome)] : undefined,
  });
}

/** One leg per race of a quaddie; the runners travel in the exotic's selection. */
export function createQuadLeg(bet: Bet): LegSlim[] {
  return (bet.quadLegs ?? []).map((quadLeg) =>
    LegSlim.create({
      event: LegEventSlim.create({
        id: quadLeg.eventId,
        numberOfPlacings: quadLeg.numberOfPlacings,
        sportType: bet.sportType,
      }),
      market: LegMarketSlim.create({ id: quadLeg.marketId, numberOfOutcomes: quadLeg.numberOfRunners }),
    }),
  );
}

export function createSameGameMultiLeg(bet: Bet, leg: SameGameMultiBetLeg): LegSlim {
  return LegSlim.create({
    ...legEvent(bet, bet.event),
    market: LegMarketSlim.create({ id: leg.marketId, numberOfOutcomes: leg.numberOfOutcomes }),
    outcomes: [LegOutcomeSlim.create({ id: leg.outcomeId, product: "Fixed", price: leg.price })],
  });
}

export function createSameRaceMultiLeg(bet: Bet, leg: SameRaceMultiBetLeg): LegSlim {
  return LegSlim.create({
    ...legEvent(bet, bet.event),
    market: betMarket(bet),
    outcomes: [
      LegOutcomeSlim.create({
        id: leg.outcomeId,
        product: "Fixed",
        price: leg.price,
        subMarketType: leg.subMarket,
      }),
    ],
  });
}

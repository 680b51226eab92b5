import { isRaceFromSportType } from "../../domain/types/raceCodes";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { IFixtureApiService } from "../../fixtureData/api/fixtureApiService";
import { getPriceForType } from "../../fixtureData/racing/fixtureMarket";
import { LivePrice, LivePriceOutcome } from "../../infrastructure/livePrices/livePrice";
import type { Bet } from "../bets/bet";
import { betEventKey } from "./betslipBuild";
import type { CurrentPriceReader } from "./livePrices";

/** What the bet service reads of the fixture service: one market, with its outcomes' prices. */
export type MarketPriceApi = Pick<IFixtureApiService, "fetchRaceMarket" | "fetchSportMarketByMarketId">;

interface BetMarket {
  readonly ownerId: string;
  readonly sportType: SportsTypes;
  readonly marketId: string;
}

/** The market's outcomes at their fixed prices now; none when it could not be read. */
async function currentOutcomes(
  api: MarketPriceApi,
  { sportType, marketId }: BetMarket,
): Promise<LivePriceOutcome[] | undefined> {
  if (isRaceFromSportType(sportType)) {
    const market = (await api.fetchRaceMarket(sportType, marketId))?.payload;
    return market?.outcomes?.map((outcome) =>
      LivePriceOutcome.create({ id: outcome.id, price: getPriceForType(outcome, "Fixed")?.current }),
    );
  }
  const market = (await api.fetchSportMarketByMarketId(marketId, sportType))?.payload;
  return market?.outcomes?.map((outcome) =>
    LivePriceOutcome.create({ id: outcome.id, price: outcome.price }),
  );
}

/**
 * Reads each market of the bets once, and gives it as the hub would push it for the bets' event, so a
 * price read afresh moves a bet as a pushed one does. A market that cannot be read gives no update.
 */
export function currentPriceReader(api: MarketPriceApi): CurrentPriceReader {
  return async (bets: readonly Bet[]) => {
    const markets = new Map<string, BetMarket>();
    for (const bet of bets) {
      const ownerId = betEventKey(bet);
      const { sportType, marketId } = bet;
      if (ownerId === undefined || sportType === undefined || marketId === undefined) continue;
      markets.set(`${ownerId} ${marketId}`, { ownerId, sportType, marketId });
    }
    const updates = await Promise.all(
      [...markets.values()].map(async (market) => {
        const outcomes = await currentOutcomes(api, market);
        return outcomes && LivePrice.create({ id: market.marketId, ownerId: market.ownerId, outcomes });
      }),
    );
    return updates.filter((update) => update !== undefined);
  };
}

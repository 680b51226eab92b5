import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { IFixtureApiService } from "../api/fixtureApiService";
import type { RaceMarket } from "../racing/fixtureMarket";
import type { FixtureRace } from "../racing/fixtureRace";

/** The race's Win and Place markets, one after the other; a missing market or failed request gives none. */
export async function fetchWinPlaceMarkets(
  fixtureApi: Pick<IFixtureApiService, "fetchRaceMarket">,
  race: FixtureRace,
  sportsType: SportsTypes,
): Promise<[RaceMarket | undefined, RaceMarket | undefined]> {
  const fetch = async (title: "Win" | "Place") => {
    const id = race.markets?.find((market) => market.title === title)?.id;
    if (id === undefined) return undefined;
    const reply = await fixtureApi.fetchRaceMarket(sportsType, id).catch(() => undefined);
    return reply?.payload;
  };
  const win = await fetch("Win");
  return [win, await fetch("Place")];
}

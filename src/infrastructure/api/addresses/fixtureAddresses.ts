/*
 * Maps endpoint names to racing and sports address templates, joined to the fixture base address
 * at the moment a property is read.
 */
import type { IApiUrlService } from "../apiUrlService";
import { addressBook } from "./addressBook";

/** The fixture service's endpoints: racing and sports. Fill the placeholders with `formatUrl`, in order. */
export function fixtureAddresses(urls: Pick<IApiUrlService, "fixtureEndpointUrl">) {
  // `raceApiUrl` takes four values, the last a number, and `raceFormApiUrl` takes a fifth. The
  // first placeholder of `nextToJumpApiUrl` follows the question mark directly, so it takes a
  // whole `name=value` piece of the query. `getSportsEntriesApiUrl` has its id written into the
  // path and takes just the sport type.
  return addressBook(() => urls.fixtureEndpointUrl, {
    meetingsApiUrl: "/fixtures/racing/%s/%s",
    meetingApiUrl: "/fixtures/racing/%s/%s/%s",
    raceApiUrl: "/fixtures/racing/%s/%s/%s/%d",
    raceFormApiUrl: "/fixtures/racing/%s/%s/%s/%d/%d/forms",
    raceMarketsApiUrl: "/fixtures/racing/%s/%s/%s/%s/markets",
    exoticRacesApiUrl: "/fixtures/racing/%s/%s/%s/exotics/%s",
    quadrellaApiUrl: "/fixtures/racing/%s/%s/%s/quadrella",
    raceMarketApiUrl: "/fixtures/racing/%s/markets/%s",
    futureRaceApiUrl: "/fixtures/racing/futures/%s?pageSize=25",
    nextToJumpApiUrl: "/fixtures/racing/nexttojump?%s&pageSize=%d",
    getSportMarketsByCompetitionIdApiUrl: "/fixtures/sports/%s/markets?sportType=%s&pageSize=%d",
    getSportMatchesBySportIdApiUrl: "/fixtures/sports/%s/matches?sportType=%s&pageSize=%d",
    getSportMatchMainMarketApiUrl: "/fixtures/sports/%s?sportType=%s",
    getSportsEntriesApiUrl: "/fixtures/sports/845c3c3b-da2c-4c46-9b6c-2525e9e53f75?sportType=%s",
    getSportMarketByMarketIdApiUrl: "/fixtures/sports/markets/%s?sportType=%s",
    getSportMarketsByMatchIdApiUrl: "/fixtures/sports/matches/%s/markets?sportType=%s&pageSize=%d",
    getSportMatchByMatchIdApiUrl: "/fixtures/sports/matches/%s?sportType=%s",
    nextToPlayApiUrl: "/fixtures/sports/nexttoplay?pageSize=%d",
  });
}

/**
 * Follows the table above, so a renamed endpoint shows up as a compile error in its readers.
 */
export type FixtureAddresses = ReturnType<typeof fixtureAddresses>;

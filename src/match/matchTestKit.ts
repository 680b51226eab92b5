/*
 * Builds the data and the fake services that the match page's tests run on. Small specs with
 * defaults become fixture models, from which the fixture fake answers requests. The pricing and
 * fixture fakes record what was asked and can hold a request open, so that a test decides when its
 * answer arrives. The live hub keeps subscriptions by key and passes pushed updates straight to
 * their callbacks.
 */
import type { PricingLeg } from "../betEngine/pricing/pricingLeg";
import type { Market } from "../betEngine/pricing/pricingMarket";
import { PricingBetResponse } from "../betEngine/pricing/pricingResponses";
import { SameGameMultiSelection } from "../betEngine/service/factories/betFactoryInputs";
import { OfferSlim } from "../fixtureData/racing/offerSlim";
import { FixtureMatch, FixtureMatchSlim, Matches } from "../fixtureData/sports/fixtureMatch";
import { FixtureSportItemSlim } from "../fixtureData/sports/fixtureSportItem";
import { SportMarket, SportMarkets } from "../fixtureData/sports/sportMarket";
import { SportOutcome } from "../fixtureData/sports/sportOutcome";
import type { SportsMarketModel, SportsMarketOutcomeModel } from "../fixtureData/sports/sportsMarketModel";
import type { Response } from "../infrastructure/api/response";
import type { LiveMarketUpdateSubscription } from "../infrastructure/livePrices/liveMarketUpdateSubscription";
import { LivePrice } from "../infrastructure/livePrices/livePrice";
import { errorReply, okReply } from "../testing/replies";

// Shared by the match page's tests: view models, same-game multi legs and a pricing service to steer.

/** A market view model of a match with the given outcomes; every flag off unless given. */
export function marketModel(
  overrides: Partial<SportsMarketModel> & { marketId: string },
  outcomes: SportsMarketOutcomeModel[] = [],
): SportsMarketModel {
  // The overrides are spread last and so beat every default, `outcomes` and `outcomeCount`
  // included. The count is taken from the `outcomes` argument, so overriding `outcomes` alone
  // leaves it at the argument's length.
  return {
    eventId: "m1",
    title: `Market ${overrides.marketId}`,
    groupTitle: "Main Markets",
    homeTeamName: "Sydney",
    awayTeamName: "Brisbane",
    sportType: "AustralianRules",
    outcomeCount: outcomes.length,
    isExpanded: false,
    outcomes,
    market: SportMarket.create({ id: overrides.marketId, eventType: "Match", status: "Open" }),
    isViewAll: false,
    isSameGameMultiOffered: false,
    isAmericanSport: false,
    isCashOutOffered: false,
    isOutcomeExtractionEnabled: false,
    isOutcomeLabelMappingEnabled: false,
    displayTeamIcon: false,
    ...overrides,
  };
}

export function outcomeModel(id: string, price: number, title = id): SportsMarketOutcomeModel {
  return { id, price, title };
}

/** A leg on outcome `outcomeId` of market `marketId`. */
export function leg(marketId: string, outcomeId: string, price = 2): SameGameMultiSelection {
  // The same object goes into the market's outcomes and into the selection, so the leg's outcome
  // is also found by identity in its market.
  const outcome = outcomeModel(outcomeId, price);
  return new SameGameMultiSelection(marketModel({ marketId }, [outcome]), outcome);
}

/**
 * The expiry lies far ahead so that the price counts as current, and `legs` is empty whatever was
 * asked.
 */
export function pricedAnswer(price: number): Response<PricingBetResponse> {
  return okReply(
    PricingBetResponse.create({ price, expiry: "2030-01-01T00:00:00Z", signature: "signed", legs: [] }),
  );
}

export const refusedAnswer = (detail: string): Response<PricingBetResponse> => errorReply({ detail });

export interface PricingCall {
  readonly markets: readonly Market[];
  readonly legs: readonly PricingLeg[];
  readonly sportType: string;
}

/** A pricing service that answers each request with the next of its answers, or as the test releases it. */
export class FakePricingApi {
  readonly calls: PricingCall[] = [];
  /**
   * Answers are used up from the front, but the last one stays: with [a, b] the first request gets
   * a and each later one b. An empty list answers undefined.
   */
  answers: (Response<PricingBetResponse> | undefined)[] = [];
  /**
   * Resolver of the waiting request. There is room for one, so hold a single request at a time.
   */
  private held: (() => void) | undefined;
  /** While set, requests wait until `release`. */
  hold = false;

  async getBetPrice(
    markets: readonly Market[],
    legs: readonly PricingLeg[],
    sportType: string,
  ): Promise<Response<PricingBetResponse> | undefined> {
    // Recorded before the wait, so a test can see a held request in `calls` before releasing it.
    this.calls.push({ markets, legs, sportType });
    // The answer is picked only after the wait, so `answers` may still be changed while the
    // request is held.
    if (this.hold) await new Promise<void>((resolve) => (this.held = resolve));
    return this.answers.length > 1 ? this.answers.shift() : this.answers[0];
  }

  release(): void {
    // Does nothing when no request waits. `hold` stays as it is, so the next request waits again
    // unless the test clears it.
    this.held?.();
    this.held = undefined;
  }
}

// A match of the fixture service with its markets, as the match page loads them.

export interface OutcomeSpec {
  id: string;
  title?: string;
  price?: number;
  eliminated?: boolean;
}

/**
 * One spec feeds both fixture answers: the match's list leaves `outcomes` out, and the request for
 * a single market adds them.
 */
export interface MarketSpec {
  id: string;
  title?: string;
  tags?: string[];
  order?: number;
  status?: "Open" | "Closed";
  isHandicap?: boolean;
  handicap?: number;
  description?: string;
  sameEventMulti?: boolean;
  outcomes?: OutcomeSpec[];
}

/**
 * The title falls back to the id, so `{ id: "o1" }` gives an outcome titled "o1". A price left out
 * stays undefined.
 */
export function sportOutcome({ id, title = id, price, eliminated = false }: OutcomeSpec): SportOutcome {
  return SportOutcome.create({
    id,
    title,
    price,
    isEliminated: eliminated,
    isDraw: false,
    isHomeTeam: false,
  });
}

/** The market as the match's list gives it: without outcomes. */
export function listedMarket(spec: MarketSpec): SportMarket {
  // `sameEventMulti` is turned into one offered "SameEventMulti" promotion; without it the list of
  // offers is empty. A missing order, handicap or description is passed on as undefined.
  return SportMarket.create({
    id: spec.id,
    title: spec.title ?? spec.id,
    tags: spec.tags,
    order: spec.order,
    status: spec.status ?? "Open",
    isHandicap: spec.isHandicap ?? false,
    handicap: spec.handicap,
    description: spec.description,
    eventType: "Match",
    offers: spec.sameEventMulti
      ? [OfferSlim.create({ promotionType: "SameEventMulti", isOffered: true })]
      : [],
  });
}

export function fetchedMarket(spec: MarketSpec): SportMarket {
  const market = listedMarket(spec);
  // `map` also passes the index, which `sportOutcome` ignores; a second parameter added there
  // would receive it.
  market.outcomes = (spec.outcomes ?? []).map(sportOutcome);
  return market;
}

export interface MatchSpec {
  eventId?: string;
  home?: string;
  away?: string;
  homeLogo?: string;
  awayLogo?: string;
  homePlayers?: { title?: string; displayName?: string }[];
  awayPlayers?: { title?: string; displayName?: string }[];
  isAmericanSport?: boolean;
  tags?: { tag: string; order: number }[];
  venue?: string;
}

export function fixtureMatch(spec: MatchSpec = {}): FixtureMatch {
  // Both teams' win outcomes sit in market "h2h" at 1.8. Their ids come from the titles, as in
  // "Sydney-win", so two teams need different titles to be told apart.
  const team = (title: string, logoName?: string, players?: MatchSpec["homePlayers"]) => ({
    title,
    additionalData: logoName ? { metaData: { logoName } } : undefined,
    players,
    win: { marketId: "h2h", outcomeId: `${title}-win`, price: 1.8, isMultiOffered: true },
  });
  // The sport's path precedes the league's, and only the league is an event group. The sport's id
  // equals the one in `FakeMatchFixtureApi.sport`, so change both together. Passing an empty
  // `tags` list gives no tags, since only a missing list gets the defaults.
  return FixtureMatch.fromJson({
    eventId: spec.eventId ?? "m1",
    sportType: "AustralianRules",
    startTime: "2030-01-01T08:00:00Z",
    isAmericanSport: spec.isAmericanSport ?? false,
    homeTeam: team(spec.home ?? "Sydney", spec.homeLogo, spec.homePlayers),
    awayTeam: team(spec.away ?? "Brisbane", spec.awayLogo, spec.awayPlayers),
    venue: { title: spec.venue ?? "SCG" },
    paths: [
      { id: "sport-afl", title: "Australian Rules", isEventGroup: false },
      { id: "league-afl", title: "AFL", isEventGroup: true },
    ],
    tags: spec.tags ?? [
      { tag: "Main Markets", order: 1 },
      { tag: "Line", order: 2 },
      { tag: "Totals", order: 3 },
    ],
  });
}

/** A fixture service holding matches and their markets; a missing entry answers nothing. */
export class FakeMatchFixtureApi {
  readonly matches = new Map<string, FixtureMatch>();
  readonly markets = new Map<string, MarketSpec[]>();
  /**
   * Both ids are in the switcher's list, but opening "m2" needs entries for it in `matches` and
   * `markets`. Set this to undefined to have the league request answer nothing; an empty array
   * still gets an ok reply.
   */
  leagueMatches: FixtureMatchSlim[] | undefined = ["m1", "m2"].map((eventId) =>
    FixtureMatchSlim.fromJson({ eventId, homeTeam: { title: "Sydney" }, awayTeam: { title: "Brisbane" } }),
  );
  sport: { id: string; title: string } | undefined = { id: "sport-afl", title: "Australian Rules" };
  /**
   * Requests in the order they came, such as "match m1" or "markets m1". The request for the sport
   * is not recorded.
   */
  readonly asked: string[] = [];
  /** Requests for these match ids wait until released. */
  readonly held = new Map<string, () => void>();
  /**
   * Applies to the markets request alone; the match itself is answered without waiting.
   */
  holdMatch: string | undefined;

  async fetchMatchesBySportId(id: string): Promise<Response<Matches> | undefined> {
    this.asked.push(`matches ${id}`);
    return this.leagueMatches && okReply(Matches.create({ matches: this.leagueMatches }));
  }

  async fetchSportMatch(matchId: string): Promise<Response<FixtureMatch> | undefined> {
    this.asked.push(`match ${matchId}`);
    const match = this.matches.get(matchId);
    return match && okReply(match);
  }

  async fetchMarketsByMatchId(matchId: string): Promise<Response<SportMarkets> | undefined> {
    this.asked.push(`markets ${matchId}`);
    // The request is already in `asked` here, while its specs are read after the wait, so a test
    // can change the markets before releasing it.
    if (this.holdMatch === matchId) await new Promise<void>((resolve) => this.held.set(matchId, resolve));
    const specs = this.markets.get(matchId);
    return specs && okReply(SportMarkets.create({ markets: specs.map(listedMarket) }));
  }

  async fetchSportMarketByMarketId(marketId: string): Promise<Response<SportMarket> | undefined> {
    this.asked.push(`market ${marketId}`);
    // Searches all matches in the order they were added and takes the first hit, so market ids
    // should differ between matches.
    for (const specs of this.markets.values()) {
      const spec = specs.find((candidate) => candidate.id === marketId);
      if (spec) return okReply(fetchedMarket(spec));
    }
    return undefined;
  }

  async fetchSportBySportType(): Promise<Response<FixtureSportItemSlim> | undefined> {
    // Unlike the other requests, this one replies ok even without a sport, with undefined as its
    // content.
    return okReply(this.sport && FixtureSportItemSlim.create(this.sport));
  }

  release(matchId: string): void {
    // Does nothing for an id that is not waiting. `holdMatch` stays set, so a further request for
    // the same match waits again.
    this.held.get(matchId)?.();
    this.held.delete(matchId);
  }
}

/** The live price hub as screens see it: the subscriptions held, and updates pushed to them. */
export class FakeLiveHub {
  readonly subscriptions = new Map<string, LiveMarketUpdateSubscription>();
  readonly log: string[] = [];
  subscribe(key: string, subscription: LiveMarketUpdateSubscription) {
    // A second subscription under the same key replaces the first, and both appear in the log as
    // subscribes.
    this.subscriptions.set(key, subscription);
    this.log.push(`subscribe ${subscription.eventIds.join()}`);
  }
  unsubscribe(key: string) {
    // `delete` returns true only for a key that was present, so a repeated unsubscribe leaves no
    // log entry.
    if (this.subscriptions.delete(key)) this.log.push("unsubscribe");
  }
  push(update: Record<string, unknown>) {
    // Runs the callbacks synchronously and for every subscription, whatever its `eventIds`. The
    // update is parsed anew for each one.
    for (const subscription of this.subscriptions.values()) subscription.callback(LivePrice.fromJson(update));
  }
}

import type { PricingLeg } from "../betEngine/pricing/pricingLeg";
import type { Market } from "../betEngine/pricing/pricingMarket";
import { PricingBetResponse } from "../betEngine/pricing/pricingResponses";
import { SameGameMultiSelection } from "../betEngine/service/factories/betFactoryInputs";
import { SportMarket } from "../fixtureData/sports/sportMarket";
import type { SportsMarketModel, SportsMarketOutcomeModel } from "../fixtureData/sports/sportsMarketModel";
import type { Response } from "../infrastructure/api/response";
import { errorReply, okReply } from "../testing/replies";

// Shared by the match page's tests: view models, same-game multi legs and a pricing service to steer.

/** A market view model of a match with the given outcomes; every flag off unless given. */
export function marketModel(
  overrides: Partial<SportsMarketModel> & { marketId: string },
  outcomes: SportsMarketOutcomeModel[] = [],
): SportsMarketModel {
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
  const outcome = outcomeModel(outcomeId, price);
  return new SameGameMultiSelection(marketModel({ marketId }, [outcome]), outcome);
}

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
  answers: (Response<PricingBetResponse> | undefined)[] = [];
  private held: (() => void) | undefined;
  /** While set, requests wait until `release`. */
  hold = false;

  async getBetPrice(
    markets: readonly Market[],
    legs: readonly PricingLeg[],
    sportType: string,
  ): Promise<Response<PricingBetResponse> | undefined> {
    this.calls.push({ markets, legs, sportType });
    if (this.hold) await new Promise<void>((resolve) => (this.held = resolve));
    return this.answers.length > 1 ? this.answers.shift() : this.answers[0];
  }

  release(): void {
    this.held?.();
    this.held = undefined;
  }
}

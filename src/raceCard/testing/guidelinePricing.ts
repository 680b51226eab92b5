import type { IPricingApiService } from "../../betEngine/pricing/pricingApiService";
import { PricingBetResponse, PricingGuidelineResponse } from "../../betEngine/pricing/pricingResponses";
import { reply } from "../../raceBuilders/testing/raceBuilderKit";

const boxes = ["Top1", "Top2", "Top3", "Top4"];

/**
 * A pricing service whose same-race multi guideline follows each runner's win price alone (Top 1 the
 * price, each box below it shorter), so a moved price moves only that runner's boxes.
 */
export const guidelinePricing: Pick<IPricingApiService, "getPricingGuideline" | "getBetPrice"> = {
  getPricingGuideline: (markets) =>
    reply(
      PricingGuidelineResponse.fromJson({
        markets: markets.map((market) => ({
          name: market.name,
          outcomes: (market.outcomes ?? []).map((outcome) => ({
            title: outcome.title,
            price: outcome.price,
            products: boxes.map((name, box) => ({
              name,
              price: Math.max(1.01, Math.round(((outcome.price ?? 1) / (1 + box / 2)) * 100) / 100),
            })),
          })),
        })),
      }),
    ),
  getBetPrice: () => reply(PricingBetResponse.fromJson({ price: 12.5 })),
};

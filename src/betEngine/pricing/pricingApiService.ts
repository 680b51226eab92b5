import type { SportsTypes } from "../../domain/types/sportsTypes";
import { type PricingAddresses, pricingAddresses } from "../../infrastructure/api/addresses/pricingAddresses";
import type { IApiUrlService } from "../../infrastructure/api/apiUrlService";
import { formatUrl } from "../../infrastructure/api/formatUrl";
import { HttpClient } from "../../infrastructure/api/httpClient";
import { HttpClientService, type IHttpClientService } from "../../infrastructure/api/httpClientService";
import type { Response } from "../../infrastructure/api/response";
import { anonymousSession } from "../../session/sessionContract";
import type { PricingLeg } from "./pricingLeg";
import type { Market } from "./pricingMarket";
import { PricingBetRequest, PricingGuidelineRequest } from "./pricingRequests";
import { MarketsResponse, PricingBetResponse, PricingGuidelineResponse } from "./pricingResponses";

/**
 * Prices of same-game and same-race multis. Each answer is the envelope and the payload, whatever the
 * status; nothing when the request failed in transport or the answer could not be read.
 */
export interface IPricingApiService {
  /** A signed price for the combination of `legs`, which point into `markets`. */
  getBetPrice(
    markets: readonly Market[],
    legs: readonly PricingLeg[],
    sportType: SportsTypes,
  ): Promise<Response<PricingBetResponse> | undefined>;
  /** The same-race multi's finishing-box prices of each runner of the "Win" market. */
  getPricingGuideline(
    markets: readonly Market[],
    sportType: SportsTypes,
  ): Promise<Response<PricingGuidelineResponse> | undefined>;
  /** The markets of an event that can enter a same-game multi. */
  getMarkets(sportType: SportsTypes, eventId: string): Promise<Response<MarketsResponse> | undefined>;
}

export class PricingApiService implements IPricingApiService {
  private readonly httpClientService: IHttpClientService;
  private readonly addresses: PricingAddresses;

  constructor(
    apiUrls: Pick<IApiUrlService, "pricingEndpointUrl">,
    httpClient: HttpClient = new HttpClient(),
  ) {
    this.addresses = pricingAddresses(apiUrls);
    // The pricing service is called anonymously: the customer's token has no business going to it.
    this.httpClientService = new HttpClientService(anonymousSession, httpClient);
  }

  getBetPrice(
    markets: readonly Market[],
    legs: readonly PricingLeg[],
    sportType: SportsTypes,
  ): Promise<Response<PricingBetResponse> | undefined> {
    const body = PricingBetRequest.create({ markets: [...markets], legs: [...legs] });
    return this.httpClientService.makeRequest(
      "POST",
      formatUrl(this.addresses.getPriceApiUrl, sportType),
      PricingBetResponse.fromJson,
      { requestBody: body.toJson() },
    );
  }

  getPricingGuideline(
    markets: readonly Market[],
    sportType: SportsTypes,
  ): Promise<Response<PricingGuidelineResponse> | undefined> {
    const body = PricingGuidelineRequest.create({ markets: [...markets] });
    return this.httpClientService.makeRequest(
      "POST",
      formatUrl(this.addresses.getPriceGuidelineApiUrl, sportType),
      PricingGuidelineResponse.fromJson,
      { requestBody: body.toJson() },
    );
  }

  getMarkets(sportType: SportsTypes, eventId: string): Promise<Response<MarketsResponse> | undefined> {
    return this.httpClientService.makeRequest(
      "GET",
      formatUrl(this.addresses.getSameGameMultiMarketsApiUrl, sportType, eventId),
      MarketsResponse.fromJson,
    );
  }
}

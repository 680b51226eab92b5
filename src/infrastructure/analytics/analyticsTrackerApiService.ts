import { type Clock, systemClock } from "../../platform/clock";
import type { IApiUrlService } from "../api/apiUrlService";
import { type EmptyResponse, emptyResponseFromJson } from "../api/envelope";
import type { IHttpClientService } from "../api/httpClientService";
import type { Response } from "../api/response";
import type { AnalyticsData } from "./analyticsData";

/** The account events the bookmaker's tracker knows. */
export type TrackerEventType =
  "Login" | "SignUp" | "Deposit" | "CreditCard" | "BankAccount" | "Withdrawal" | "Bet";

export interface IAnalyticsTrackerApiService {
  /** Nothing when the request failed in transport; the answer carries nothing but its envelope. */
  createEvent(data: AnalyticsData, eventType: TrackerEventType): Promise<Response<EmptyResponse> | undefined>;
}

// The tracker's answer carries nothing the app reads, so any body will do, an empty one included.
function anyBodyAsObject(body: string): unknown {
  try {
    const json: unknown = JSON.parse(body);
    if (json !== null && typeof json === "object" && !Array.isArray(json)) return json;
  } catch {
    // not JSON
  }
  return {};
}

/** What the client needs of the address book. */
export type TrackerAddresses = Pick<IApiUrlService, "ensureInitialized" | "createEventUrl">;

export class AnalyticsTrackerApiService implements IAnalyticsTrackerApiService {
  constructor(
    private readonly httpClientService: IHttpClientService,
    private readonly apiUrlService: TrackerAddresses,
    private readonly clock: Clock = systemClock,
  ) {}

  async createEvent(
    data: AnalyticsData,
    eventType: TrackerEventType,
  ): Promise<Response<EmptyResponse> | undefined> {
    // Events at start-up go to the configured tracker, not the built-in one.
    await this.apiUrlService.ensureInitialized();
    const url = `${this.apiUrlService.createEventUrl}?type=${eventType}`;
    // The event's record code loads with the first event: most starts send none.
    const { createEventRequest } = await import("./createEventRequest");
    return this.httpClientService.makeRequest("POST", url, emptyResponseFromJson, {
      requestBody: createEventRequest(data, this.clock.now()).toJson(),
      customHttpResponseDecoder: anyBodyAsObject,
    });
  }
}

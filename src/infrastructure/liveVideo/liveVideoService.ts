import { reportError } from "../../core/errorReporting";
import { getMeetingDate } from "../../domain/dates/meetingDate";
import { SportsTypes, States } from "../../domain/types/sportsTypes";
import { toType } from "../../domain/types/typesExtension";
import { type Clock, systemClock } from "../../platform/clock";
import { isAcceptableBaseAddress } from "../api/baseAddressPolicy";
import { hasError } from "../api/envelope";
import type { IHttpClientService } from "../api/httpClientService";
import type { IConfigService } from "../config/configService";
import { LiveVideoResponse } from "./liveVideoResponse";
import { toolsServiceBaseAddress } from "./toolsServiceAddress";

export const liveVideoLinkPath = "/api/RacingLiveVideoLink";

/** Whether a race has live video, and the address of the stream. */
export interface ILiveVideoService {
  /** Answered at once, from remote configuration alone. */
  isLiveVideoAvailable(startTime?: Date, raceType?: SportsTypes, state?: States): boolean;
  /** The stream's address; nothing when the service gave none that may be played. */
  getUrl(): Promise<string | undefined>;
}

export type LiveVideoConfig = Pick<
  IConfigService,
  "enableLiveVideoRacing" | "enableLiveVideoRacingTypes" | "enableLiveVideoRacingStates"
>;

export interface LiveVideoServiceOptions {
  /** The tools service; the build's unless given. */
  baseAddress?: string;
  clock?: Clock;
}

/** A comma-separated setting of names; a name that matches no value is an entry that matches nothing. */
function listed<V extends string>(setting: string, values: readonly V[]): (V | undefined)[] {
  return setting.split(",").map((name) => toType(name.trim(), values));
}

function sameDay(one: Date, other: Date): boolean {
  return (
    one.getFullYear() === other.getFullYear() &&
    one.getMonth() === other.getMonth() &&
    one.getDate() === other.getDate()
  );
}

export class LiveVideoService implements ILiveVideoService {
  private readonly baseAddress: string;
  private readonly clock: Clock;

  constructor(
    private readonly httpClient: Pick<IHttpClientService, "makeRequest">,
    private readonly config: LiveVideoConfig,
    options: LiveVideoServiceOptions = {},
  ) {
    this.baseAddress = options.baseAddress ?? toolsServiceBaseAddress();
    this.clock = options.clock ?? systemClock;
  }

  // Races are shown live on their own racing day only.
  isLiveVideoAvailable(startTime?: Date, raceType?: SportsTypes, state?: States): boolean {
    if (!startTime || !raceType || !state) return false;
    if (!this.config.enableLiveVideoRacing) return false;
    const today = getMeetingDate(this.clock.now());
    if (!sameDay(today, getMeetingDate(startTime))) return false;
    return (
      listed(this.config.enableLiveVideoRacingTypes, SportsTypes.values).includes(raceType) &&
      listed(this.config.enableLiveVideoRacingStates, States.values).includes(state)
    );
  }

  async getUrl(): Promise<string | undefined> {
    const response = await this.httpClient.makeRequest(
      "GET",
      `${this.baseAddress}${liveVideoLinkPath}`,
      (json) => LiveVideoResponse.fromJson(json),
    );
    if (!response || hasError(response.baseResponse)) return undefined;
    const url = response.payload?.liveVideo?.url;
    if (!url) return undefined;
    // The stream is fetched by the device's player: never over plain http off this machine.
    if (!isAcceptableBaseAddress(url)) {
      reportError(new Error("The live video address was refused: it is not an https address"));
      return undefined;
    }
    return url;
  }
}

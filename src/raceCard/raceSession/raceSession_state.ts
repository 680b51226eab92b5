import { BaseState } from "../../core/bloc/baseState";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { FixtureMeeting } from "../../fixtureData/racing/meetings";
import type { NumberStatus } from "./numberStatus";

/** The live racing video: shown, and whether its button may be offered. */
export class LiveVideo {
  constructor(
    readonly isPlaying: boolean,
    readonly isAvailable: boolean,
  ) {}

  copyWith({ isPlaying = this.isPlaying, isAvailable = this.isAvailable }: Partial<LiveVideo>): LiveVideo {
    return new LiveVideo(isPlaying, isAvailable);
  }
}

/**
 * One page of the race card's page view: the body of a race visited since the meeting opened (keyed so
 * that it keeps its state), or the placeholder of a race not visited yet.
 */
export type RaceSessionPage =
  | { readonly kind: "body"; readonly raceNumber: number; readonly key: string }
  | { readonly kind: "placeholder"; readonly raceNumber: number; readonly isResulted: boolean };

export abstract class RaceSessionState extends BaseState {
  declare protected readonly brand: undefined;
}

export interface RaceSessionLoadedValues {
  readonly pagesToSwipe: readonly RaceSessionPage[];
  readonly meeting: FixtureMeeting;
  readonly racesListStatus: readonly NumberStatus[];
  readonly raceNumber: number | undefined;
  readonly sportsType: SportsTypes | undefined;
  readonly meetingDate: Date | undefined;
  readonly meetingName: string | undefined;
  readonly showRefreshingOverLay: boolean;
  readonly otherMeetings: readonly FixtureMeeting[];
  readonly isMeetingsDropdownShown: boolean;
  readonly liveVideo: LiveVideo;
}

export class RaceSessionDataLoadedState extends RaceSessionState {
  declare protected readonly brand: undefined;
  declare readonly pagesToSwipe: readonly RaceSessionPage[];
  declare readonly meeting: FixtureMeeting;
  declare readonly racesListStatus: readonly NumberStatus[];
  declare readonly raceNumber: number | undefined;
  declare readonly sportsType: SportsTypes | undefined;
  declare readonly meetingDate: Date | undefined;
  declare readonly meetingName: string | undefined;
  declare readonly showRefreshingOverLay: boolean;
  declare readonly otherMeetings: readonly FixtureMeeting[];
  declare readonly isMeetingsDropdownShown: boolean;
  declare readonly liveVideo: LiveVideo;

  constructor(values: RaceSessionLoadedValues) {
    super();
    Object.assign(this, values);
  }
}

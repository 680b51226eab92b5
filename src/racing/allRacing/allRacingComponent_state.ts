import { ComponentState } from "../../core/bloc/baseState";
import type { MeetingDateTypes, SportsTypes } from "../../domain/types/sportsTypes";
import type { ShownMeeting } from "./allRacingRows";

export interface AllRacingComponentLoadedFields {
  readonly internationalMeetings: readonly ShownMeeting[] | undefined;
  readonly localMeetings: readonly ShownMeeting[] | undefined;
  /** A spinner over the list. */
  readonly isLoading: boolean;
  /** The last load asked for failed: the list's place offers a retry. */
  readonly failed: boolean;
  readonly meetingDateType: MeetingDateTypes | undefined;
  readonly isDateMenuOpen: boolean;
  /** Shown on the day menu when the day is none of its four. */
  readonly meetingDate: Date;
  /** The day and racing code of the meetings listed, which a change that could not load has not replaced. */
  readonly listedFor: ListedMeetings;
}

export interface ListedMeetings {
  readonly meetingDate: Date;
  readonly sportsType: SportsTypes;
}

export class AllRacingComponentLoadedState extends ComponentState implements AllRacingComponentLoadedFields {
  declare protected readonly brand: undefined;
  readonly internationalMeetings: readonly ShownMeeting[] | undefined;
  readonly localMeetings: readonly ShownMeeting[] | undefined;
  readonly isLoading: boolean;
  readonly failed: boolean;
  readonly meetingDateType: MeetingDateTypes | undefined;
  readonly isDateMenuOpen: boolean;
  readonly meetingDate: Date;
  readonly listedFor: ListedMeetings;

  constructor(fields: AllRacingComponentLoadedFields) {
    super();
    this.internationalMeetings = fields.internationalMeetings;
    this.localMeetings = fields.localMeetings;
    this.isLoading = fields.isLoading;
    this.failed = fields.failed;
    this.meetingDateType = fields.meetingDateType;
    this.isDateMenuOpen = fields.isDateMenuOpen;
    this.meetingDate = fields.meetingDate;
    this.listedFor = fields.listedFor;
  }
}

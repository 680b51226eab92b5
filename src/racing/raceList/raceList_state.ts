import { PageState } from "../../core/bloc/baseState";
import type { ShownMeeting, ShownRace } from "../allRacing/allRacingRows";

export interface RaceListDataLoadedFields {
  readonly meeting: ShownMeeting;
  /** The races still open, in the meeting's order. */
  readonly openRaces: readonly ShownRace[];
  /** Every other race, in the meeting's order, under the "Resulted" heading. */
  readonly otherRaces: readonly ShownRace[];
  /** Rows of the list: the open races, then the heading and the other races when there are any. */
  readonly itemCount: number;
}

export class RaceListDataLoadedState extends PageState implements RaceListDataLoadedFields {
  declare protected readonly brand: undefined;
  readonly meeting: ShownMeeting;
  readonly openRaces: readonly ShownRace[];
  readonly otherRaces: readonly ShownRace[];
  readonly itemCount: number;

  constructor(fields: RaceListDataLoadedFields) {
    super();
    this.meeting = fields.meeting;
    this.openRaces = fields.openRaces;
    this.otherRaces = fields.otherRaces;
    this.itemCount = fields.itemCount;
  }
}

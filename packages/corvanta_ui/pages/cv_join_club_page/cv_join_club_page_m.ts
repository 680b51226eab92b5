/*
 * Models the join page as a union of two states: `init`, which has no fields, and `loaded`, whose
 * `pageState` says which step to draw. The view tells them apart with `instanceof`, and later
 * loaded states are made from earlier ones by `copyWith`.
 */
import type { CvClubSummaryResource } from "corvanta_sdk/models/clubs/cv_club_summary_resource";
import { UnionState } from "../../bases/base_model";
import { enumeration } from "../../framework";

/** The step the join page is at. */
export const JoinClubPageStateType = enumeration("JoinClubPageStateType", [
  "start",
  "noFund",
  "error",
  "processing",
  "success",
  "failed",
  "timeOut",
]);
/**
 * Derived from the list's own `values`; a step added there without a case of its own falls to the
 * `default` in the view's `StepActions`.
 */
export type JoinClubPageStateType = (typeof JoinClubPageStateType.values)[number];

export class CvJoinClubPageInitState extends UnionState {
  protected readonly union = "CvJoinClubPageState";
  protected readonly variant = "init";
}

export interface CvJoinClubPageLoadedFields {
  pageState: JoinClubPageStateType;
  userBalance: number;
  clubName: string | undefined;
  clubCode: string | undefined;
  buyInAmount: number;
  errorMessage: string | undefined;
  /**
   * Undefined both while the figures are awaited and after they failed to come; the flag below
   * tells the two apart.
   */
  clubSummary: CvClubSummaryResource | undefined;
  /** The summary was asked for and did not come: the success card says so instead of waiting. */
  clubSummaryUnavailable: boolean;
}

export class CvJoinClubPageLoadedState extends UnionState<CvJoinClubPageLoadedFields> {
  protected readonly union = "CvJoinClubPageState";
  protected readonly variant = "loaded";

  /**
   * A key given as `undefined` clears its field, because the spread copies it; a key left out
   * keeps the old value.
   */
  copyWith(changes: Partial<CvJoinClubPageLoadedFields>): CvJoinClubPageLoadedState {
    return new CvJoinClubPageLoadedState({ ...this.fields, ...changes });
  }
}

export type CvJoinClubPageState = CvJoinClubPageInitState | CvJoinClubPageLoadedState;

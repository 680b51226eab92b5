/*
 * Models the club page's state as a set of classes on UnionState, of which just the loaded one
 * carries data. The classes share one union name and each has its own variant; a new state should
 * keep to both.
 */
import type { CvUserClubsResource } from "corvanta_sdk/models/users/cv_user_clubs_resource";
import { UnionState } from "../../bases/base_model";

export class CvClubPageInitState extends UnionState {
  protected readonly union = "CvClubPageState";
  protected readonly variant = "init";
}

export class CvClubPageLoadedState extends UnionState<{ club: CvUserClubsResource }> {
  protected readonly union = "CvClubPageState";
  protected readonly variant = "loaded";
}

/** The join code names none of the user's clubs. */
export class CvClubPageEmptyState extends UnionState {
  protected readonly union = "CvClubPageState";
  protected readonly variant = "empty";
}

export class CvClubPageErrorState extends UnionState {
  protected readonly union = "CvClubPageState";
  protected readonly variant = "error";
}

/**
 * A new state class has to be listed here as well, or the type checker rejects it wherever a
 * CvClubPageState is expected.
 */
export type CvClubPageState =
  CvClubPageInitState | CvClubPageLoadedState | CvClubPageEmptyState | CvClubPageErrorState;

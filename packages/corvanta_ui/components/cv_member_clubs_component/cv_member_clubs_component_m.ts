/*
 * The three states of the user's club list: not yet loaded, loaded with the clubs split by role,
 * and failed. They share one union name and differ by variant, which also sets their text form,
 * such as "CvMemberClubsComponentState.error()".
 */
import type { CvUserClubsResource } from "corvanta_sdk/models/users/cv_user_clubs_resource";
import { UnionState } from "../../bases/base_model";

export class CvMemberClubsComponentInitState extends UnionState {
  protected readonly union = "CvMemberClubsComponentState";
  protected readonly variant = "init";
}

export interface CvMemberClubsComponentLoadedFields {
  /** The user has no club at all. */
  isUserClubsEmpty: boolean;
  /**
   * A club whose role is neither owner nor member is in neither list, so both can be empty while
   * `isUserClubsEmpty` is false.
   */
  ownerClubs: readonly CvUserClubsResource[];
  memberClubs: readonly CvUserClubsResource[];
}

export class CvMemberClubsComponentLoadedState extends UnionState<CvMemberClubsComponentLoadedFields> {
  protected readonly union = "CvMemberClubsComponentState";
  protected readonly variant = "loaded";
}

/** The clubs could not be loaded; the customer can ask again. */
export class CvMemberClubsComponentErrorState extends UnionState {
  protected readonly union = "CvMemberClubsComponentState";
  protected readonly variant = "error";
}

export type CvMemberClubsComponentState =
  CvMemberClubsComponentInitState | CvMemberClubsComponentLoadedState | CvMemberClubsComponentErrorState;

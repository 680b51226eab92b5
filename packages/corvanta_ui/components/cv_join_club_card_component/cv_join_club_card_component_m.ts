/*
 * The two states of the join card: one before the view model has started, and one carrying the
 * typed code, the progress flag and the message.
 */
import { UnionState } from "../../bases/base_model";

export class CvJoinClubCardComponentInitState extends UnionState {
  protected readonly union = "CvJoinClubCardComponentState";
  protected readonly variant = "init";
}

export interface CvJoinClubCardComponentLoadedFields {
  joinCode: string | undefined;
  isProcessing: boolean | undefined;
  errorMessage: string | undefined;
}

export class CvJoinClubCardComponentLoadedState extends UnionState<CvJoinClubCardComponentLoadedFields> {
  protected readonly union = "CvJoinClubCardComponentState";
  protected readonly variant = "loaded";

  /**
   * A key left out keeps its value, while a key given as undefined overwrites it, so `{ joinCode:
   * undefined }` clears the code.
   */
  copyWith(changes: Partial<CvJoinClubCardComponentLoadedFields>): CvJoinClubCardComponentLoadedState {
    return new CvJoinClubCardComponentLoadedState({ ...this.fields, ...changes });
  }
}

export type CvJoinClubCardComponentState =
  CvJoinClubCardComponentInitState | CvJoinClubCardComponentLoadedState;

/*
 * Checks a typed club code and either opens the join page or leaves a message under the field.
 * `init` must run first, since changes are merged into the loaded state and dropped before it
 * exists. A check passes through envelope errors, then the conditions, then navigation; a failure
 * at any of these steps lands in one catch that turns it into the message.
 */
import type { ICvClubsService } from "corvanta_sdk/services/cv_clubs_service";
import { BaseViewModel } from "../../bases/base_view_model";
import type { ICvAppSessionService } from "../../services/cv_app_session_service";
import type { ICvNavigatorService } from "../../services/cv_navigator_service";
import {
  ClubFlowFailure,
  failOnEnvelopeErrors,
  failureMessage,
  somethingWentWrong,
} from "../../utility/club_flow_failure";
import {
  CvJoinClubCardComponentInitState,
  CvJoinClubCardComponentLoadedState,
  type CvJoinClubCardComponentState,
} from "./cv_join_club_card_component_m";

/** "Join a club" on the home page: a typed code checked against the join conditions. */
export class CvJoinClubCardComponentViewModel extends BaseViewModel<CvJoinClubCardComponentState> {
  /**
   * Kept beside the state as a plain string, so a check has a string to send even when the state's
   * own code is undefined.
   */
  private joinCode = "";
  // Set the moment the button is pressed: one check at a time, whatever the screen shows yet.
  private checking = false;

  constructor(
    private readonly clubsService: ICvClubsService,
    private readonly appSessionService: ICvAppSessionService,
    private readonly navigatorService: ICvNavigatorService,
  ) {
    super(new CvJoinClubCardComponentInitState({}));
  }

  init(): void {
    this.emit(
      new CvJoinClubCardComponentLoadedState({
        joinCode: this.joinCode,
        isProcessing: undefined,
        errorMessage: undefined,
      }),
    );
  }

  /**
   * An empty message is falsy, so the card stops showing the last failure as soon as the code
   * changes.
   */
  updateJoinCode(code: string): void {
    this.joinCode = code;
    this.update({ joinCode: code, errorMessage: "" });
  }

  async checkJoinClubConditions(): Promise<void> {
    if (this.checking) return;
    // Set before the first await, so a second press in the same tick already finds it.
    this.checking = true;
    this.update({ isProcessing: true });
    try {
      const joinCode = this.joinCode;
      const answer = await this.clubsService.getJoinClubConditions(joinCode, this.appSessionService.userId);
      // Comes before the conditions are read: an answer with errors is a failure even if it also
      // says `canJoin: true`.
      failOnEnvelopeErrors(answer?.baseFields);
      const conditions = answer?.payload.clubMemberJoinConditions;
      // Missing conditions or a missing `canJoin` count as a refusal, with the general text when
      // no message is given.
      if (conditions?.canJoin !== true) throw new ClubFlowFailure(conditions?.message ?? somethingWentWrong);
      this.navigatorService.navigateTo("/join-club", {
        extra: { joinClubCode: this.joinCode, joinClubConditionJson: conditions.toJson() },
      });
      this.joinCode = "";
      this.update({ joinCode: undefined, isProcessing: false });
    } catch (error) {
      this.update({ isProcessing: false, errorMessage: failureMessage(error) });
    } finally {
      // Runs after success and failure alike; otherwise one failed check would block later ones.
      this.checking = false;
    }
  }

  private update(changes: Parameters<CvJoinClubCardComponentLoadedState["copyWith"]>[0]): void {
    const current = this.state;
    if (current instanceof CvJoinClubCardComponentLoadedState) this.emit(current.copyWith(changes));
  }
}

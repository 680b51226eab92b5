/*
 * Takes a customer through joining one club. `init` gets the club's conditions, from the JSON
 * passed in or from the clubs service, and opens the page as start, noFund or error. `joinClub`
 * then sends the request; its answer is only checked for errors, because the outcome is read from
 * the membership status, once straight away and then by polling. Success and time-out also go out
 * as channel events, and the session is held open while the flow runs so that the host still hears
 * them.
 */
import { CvClubMemberJoinConditionsResource } from "corvanta_sdk/models/clubs/cv_club_member_join_conditions_resource";
import type { CvClubSummaryResource } from "corvanta_sdk/models/clubs/cv_club_summary_resource";
import type { ICvClubsService } from "corvanta_sdk/services/cv_clubs_service";
import type { ICvConfigService } from "corvanta_sdk/services/cv_config_service";
import { CvClubMemberStatusType } from "corvanta_sdk/types/cv_club_member_status_type";
import { memberByName } from "corvanta_sdk/types/member_by_name";
import { BaseViewModel } from "../../bases/base_view_model";
import { reportError } from "../../framework";
import type { ICvAppSessionService } from "../../services/cv_app_session_service";
import type { ICvEventChannelService } from "../../services/cv_event_channel_service";
import { toCents } from "../../utility/cents";
import {
  ClubFlowFailure,
  failOnEnvelopeErrors,
  failureMessage,
  noAnswerForForeignBody,
  somethingWentWrong,
} from "../../utility/club_flow_failure";
import { noFundMessage } from "../../utility/club_texts";
import { isPastTimeLimit, readStatus, startStatusPoll } from "../../utility/status_poll";
import {
  CvJoinClubPageInitState,
  CvJoinClubPageLoadedState,
  type CvJoinClubPageState,
  type JoinClubPageStateType,
} from "./cv_join_club_page_m";

/**
 * The join page's flow: the club's terms against the balance, the customer's agreement, the join
 * request, then the membership's status until it is active, has failed or the time limit has passed.
 */
export class CvJoinClubPageViewModel extends BaseViewModel<CvJoinClubPageState> {
  /**
   * Filled by `init`; the join code, club name and buy-in of later states and requests come from
   * here, not from the arguments of `init`.
   */
  private conditions: CvClubMemberJoinConditionsResource | undefined;
  private clubSummary: CvClubSummaryResource | undefined;
  /**
   * Tells a summary that could not be had from one that has not arrived yet; both leave
   * `clubSummary` undefined.
   */
  private clubSummaryUnavailable = false;
  // Set the moment "Agree and transfer" is pressed: a second tap must not join twice.
  private joining = false;

  constructor(
    private readonly clubsService: ICvClubsService,
    private readonly configService: ICvConfigService,
    private readonly appSessionService: ICvAppSessionService,
    private readonly eventChannelService: ICvEventChannelService,
  ) {
    super(new CvJoinClubPageInitState({}));
  }

  async init(joinClubConditionJson: Record<string, unknown> | undefined, joinClubCode: string | undefined) {
    try {
      // The code is required even when the conditions come as JSON and no request needs it.
      if (joinClubCode === undefined) throw new ClubFlowFailure(somethingWentWrong);
      this.conditions = joinClubConditionJson
        ? CvClubMemberJoinConditionsResource.fromJson(joinClubConditionJson)
        : (await this.clubsService.getJoinClubConditions(joinClubCode, this.appSessionService.userId))
            ?.payload.clubMemberJoinConditions;
      // Missing conditions and a missing `canJoin` are refused like a false one; the club's own
      // message is shown when there is one.
      if (this.conditions?.canJoin !== true) {
        throw new ClubFlowFailure(this.conditions?.message ?? somethingWentWrong);
      }
      // Equality is enough: a balance of 12.5 against a buy-in of 12.5 compares 1250 with 1250 and
      // opens "start". An unknown balance counts as 0, which still covers a buy-in of 0.
      const enough = toCents(this.userBalance) >= toCents(this.conditions.buyInAmount ?? 0);
      this.emit(enough ? this.newState("start", "") : this.newState("noFund", noFundMessage));
    } catch (error) {
      this.emit(this.newState("error", failureMessage(error)));
    }
  }

  async joinClub(): Promise<void> {
    const joinCode = this.conditions?.joinCode;
    if (!joinCode || this.joining) return;
    // Set before the first await, so a second tap finds it already true. Nothing sets it back, so
    // one view model sends at most one join request.
    this.joining = true;
    const current = this.state;
    if (!(current instanceof CvJoinClubPageLoadedState)) return;
    // Leaving the page does not end the join: the host must still hear how it ended.
    await this.appSessionService.keepOpenDuring(this.join(joinCode, current));
  }

  private async join(joinCode: string, current: CvJoinClubPageLoadedState): Promise<void> {
    this.emit(current.copyWith({ pageState: "processing" }));
    try {
      // A body that is not the club API's becomes an undefined answer, which passes the envelope
      // check, so the status read decides whether the join happened. Other rejections are thrown
      // on to the catch below and show "failed".
      const answer = await this.clubsService
        .joinClub(joinCode, this.appSessionService.userId)
        .catch(noAnswerForForeignBody);
      failOnEnvelopeErrors(answer?.baseFields);
      // Read once before any polling, so a membership that is already active shows success without
      // waiting for an interval.
      const status = await readStatus(() => this.clubMemberStatus(joinCode));
      const decided = this.stateForMemberStatus(status, undefined);
      // The poll is not awaited here, but it registers with the session before this method ends.
      // The session's count of running work goes from 1 to 2 and back to 1, so a close in between
      // cannot cut off the poll's events.
      if (decided) this.emit(decided);
      else this.startPeriodicalMemberStatusCheck(joinCode);
    } catch (error) {
      // Built from the state held before the request, so the page keeps its club and buy-in and
      // changes only the page state and message.
      this.emit(current.copyWith({ pageState: "failed", errorMessage: failureMessage(error) }));
    }
  }

  goToDepositPage(): void {
    this.eventChannelService.triggerEvent("joinClubScreenDepositFunds");
  }

  /**
   * Read from the session for each new state, so a balance updated there shows in the next one.
   */
  private get userBalance(): number {
    return this.appSessionService.balance ?? 0;
  }

  private newState(pageState: JoinClubPageStateType, errorMessage?: string): CvJoinClubPageLoadedState {
    return new CvJoinClubPageLoadedState({
      pageState,
      userBalance: this.userBalance,
      clubName: this.conditions?.clubName,
      clubCode: this.conditions?.joinCode,
      buyInAmount: this.conditions?.buyInAmount ?? 0,
      errorMessage,
      clubSummary: this.clubSummary,
      clubSummaryUnavailable: this.clubSummaryUnavailable,
    });
  }

  private async clubMemberStatus(joinCode: string): Promise<CvClubMemberStatusType | undefined> {
    const answer = await this.clubsService.getClubMember(joinCode, this.appSessionService.userId);
    return memberByName(CvClubMemberStatusType, answer?.payload.clubMember?.status);
  }

  /**
   * The state a status read leads to; none while the membership is still on its way. Only active ends
   * the wait early: any other status, a failed join too, waits for the time-out, whose event has the
   * balance and the clubs list reloaded.
   */
  private stateForMemberStatus(
    status: CvClubMemberStatusType | undefined,
    startedAt: number | undefined,
  ): CvJoinClubPageLoadedState | undefined {
    if (status === "active") {
      this.eventChannelService.triggerEvent("joinClubScreenClubJoinSuccess");
      // Not awaited: success is shown first without the summary, which follows in a second state.
      // A failed summary request therefore cannot turn a completed join into a failure.
      void this.updateClubSummary();
      return this.newState("success");
    }
    if (!isPastTimeLimit(startedAt, this.configService.statusCheckTimeout)) return undefined;
    this.eventChannelService.triggerEvent("joinClubScreenClubJoinTimeout");
    return this.newState("timeOut");
  }

  private startPeriodicalMemberStatusCheck(joinCode: string): void {
    const poll = startStatusPoll({
      interval: this.configService.statusCheckInterval,
      read: () => this.clubMemberStatus(joinCode),
      // Each status read goes through the same decision as the first, now with the poll's start
      // time, so the time limit can apply. The answer is true once a final state has been emitted.
      settle: (status, startedAt) => {
        const decided = this.stateForMemberStatus(status, startedAt);
        if (decided) this.emit(decided);
        return decided !== undefined;
      },
    });
    void this.appSessionService.keepOpenDuring(poll);
  }

  private async updateClubSummary(): Promise<void> {
    const joinCode = this.conditions?.joinCode;
    if (!joinCode) return;
    try {
      this.clubSummary = (await this.clubsService.getClubSummary(joinCode))?.payload.clubSummary;
    } catch (error) {
      // Reported but not shown: the page only learns that the summary is unavailable, as it also
      // does when the answer holds none.
      reportError(error);
    }
    this.clubSummaryUnavailable = this.clubSummary === undefined;
    const current = this.state;
    // The state is read after the request, and its page state is kept, so only the data around it
    // is refreshed.
    if (current instanceof CvJoinClubPageLoadedState) this.emit(this.newState(current.fields.pageState));
  }
}

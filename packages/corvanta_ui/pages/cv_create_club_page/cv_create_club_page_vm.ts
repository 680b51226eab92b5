import type { ICvClubsService } from "corvanta_sdk/services/cv_clubs_service";
import type { ICvConfigService } from "corvanta_sdk/services/cv_config_service";
import { CvClubStatusType } from "corvanta_sdk/types/cv_club_status_type";
import { memberByName } from "corvanta_sdk/types/member_by_name";
import { BaseViewModel } from "../../bases/base_view_model";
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
import { isPastTimeLimit, readStatus, startStatusPoll } from "../../utility/status_poll";
import { type CreateClubFormState, CvCreateClubPageState } from "./cv_create_club_page_m";

/**
 * The create page's flow: the form confirmed against the balance, the create request, then the new
 * club's status until it is active, has failed or the time limit has passed.
 */
export class CvCreateClubPageViewModel extends BaseViewModel<CvCreateClubPageState> {
  // Set the moment "Create club" is pressed: a second tap must not create a second club.
  private creating = false;

  constructor(
    private readonly clubsService: ICvClubsService,
    private readonly configService: ICvConfigService,
    private readonly appSessionService: ICvAppSessionService,
    private readonly eventChannelService: ICvEventChannelService,
  ) {
    super(CvCreateClubPageState.first);
  }

  init(): void {
    this.update({ userBalance: this.balance });
  }

  formValidation(isFormValid: boolean): void {
    this.update({ isFormValid });
  }

  confirmForm(buyInAmount: number, clubName: string): void {
    const formState = toCents(buyInAmount) > toCents(this.balance) ? "noFund" : "formConfirmed";
    this.update({ buyInAmount, clubName, formState });
  }

  goToCreateClubForm(): void {
    this.step("form");
  }

  goToDepositPage(): void {
    this.eventChannelService.triggerEvent("createClubScreenDepositFunds");
  }

  async createClub(): Promise<void> {
    if (this.creating) return;
    this.creating = true;
    // Leaving the page does not end the creation: the host must still hear how it ended.
    await this.appSessionService.keepOpenDuring(this.create());
  }

  private async create(): Promise<void> {
    this.step("processing");
    try {
      const { buyInAmount, clubName } = this.state.fields;
      const answer = await this.clubsService.createClub(buyInAmount, clubName).catch(noAnswerForForeignBody);
      // No answer may still mean a club was made and the buy-in taken: wait it out as a time-out, so the
      // host reloads the balance and the clubs, and never send the request again.
      if (!answer) return this.timedOut();
      failOnEnvelopeErrors(answer.baseFields);
      const joinCode = answer.payload.club?.joinCode;
      if (!joinCode) throw new ClubFlowFailure(somethingWentWrong);
      const status = await readStatus(() => this.clubStatus(joinCode));
      const decided = this.stateForClubStatus(status, joinCode, undefined);
      if (decided) this.emit(decided);
      else this.startPeriodicalClubStatusCheck(joinCode);
    } catch (error) {
      this.update({ formState: "failed", errorMessage: failureMessage(error) });
    }
  }

  private get balance(): number {
    return this.appSessionService.balance ?? 0;
  }

  private update(changes: Parameters<CvCreateClubPageState["copyWith"]>[0]): void {
    this.emit(this.state.copyWith(changes));
  }

  private step(formState: CreateClubFormState): void {
    this.update({ formState });
  }

  private timedOut(): void {
    this.eventChannelService.triggerEvent("createClubScreenClubCreationTimeout");
    this.step("timeOut");
  }

  private async clubStatus(joinCode: string): Promise<CvClubStatusType | undefined> {
    const answer = await this.clubsService.getClub(joinCode);
    return memberByName(CvClubStatusType, answer?.payload.club?.status);
  }

  /** The state a status read leads to; none while the club is still being made. */
  private stateForClubStatus(
    status: CvClubStatusType | undefined,
    joinCode: string,
    startedAt: number | undefined,
  ): CvCreateClubPageState | undefined {
    if (status === "active") {
      this.eventChannelService.triggerEvent("createClubScreenClubCreationSuccess");
      return this.state.copyWith({ formState: "success", joinCode });
    }
    if (status === "creationFailed") {
      this.eventChannelService.triggerEvent("createClubScreenClubCreationFailed");
      return this.state.copyWith({ formState: "failed", errorMessage: "Club creation failed" });
    }
    if (!isPastTimeLimit(startedAt, this.configService.statusCheckTimeout)) return undefined;
    this.eventChannelService.triggerEvent("createClubScreenClubCreationTimeout");
    return this.state.copyWith({ formState: "timeOut" });
  }

  private startPeriodicalClubStatusCheck(joinCode: string): void {
    const poll = startStatusPoll({
      interval: this.configService.statusCheckInterval,
      read: () => this.clubStatus(joinCode),
      settle: (status, startedAt) => {
        const decided = this.stateForClubStatus(status, joinCode, startedAt);
        if (decided) this.emit(decided);
        return decided !== undefined;
      },
    });
    void this.appSessionService.keepOpenDuring(poll);
  }
}

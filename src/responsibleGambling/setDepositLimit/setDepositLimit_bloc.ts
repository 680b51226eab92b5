import type { EventOf } from "../../core/bloc/baseBloc";
import { PageInitEvent } from "../../core/bloc/baseEvent";
import { BasePageBloc, type PageCommonEvent } from "../../core/bloc/basePageBloc";
import { FlightGate } from "../../core/bloc/singleFlight";
import { reportError } from "../../core/errorReporting";
import type { Response } from "../../infrastructure/api/response";
import type { AccountApiService } from "../../session/account/accountApiService";
import { accountErrorDetail } from "../../session/account/accountRequests";
import { UserDetails, userDetailsCopyWith } from "../../session/records/userDetails";
import type { IUserSessionService } from "../../session/sessionContract";
import { errorMessage, type ResponsibleGamblingDialogs } from "../responsibleGamblingPorts";
import { SetDepositLimitConfirmEvent, type SetDepositLimitEvent } from "./setDepositLimit_event";
import { SetDepositLimitReadyState } from "./setDepositLimit_state";

export type SetDepositLimitStates = SetDepositLimitReadyState;

/** The confirmation dialog of a deposit-limit change: sends it once and closes with true. */
export class SetDepositLimitBloc extends BasePageBloc<SetDepositLimitEvent, SetDepositLimitStates> {
  private readonly confirm = new FlightGate<EventOf<BasePageBloc<SetDepositLimitEvent>>>(
    (event) => event instanceof SetDepositLimitConfirmEvent,
  );

  constructor(
    private readonly accountApi: Pick<AccountApiService, "setDepositLimit">,
    private readonly session: Pick<IUserSessionService, "userDetails" | "updateUserDetails">,
    private readonly dialogs: ResponsibleGamblingDialogs,
  ) {
    super();
  }

  // The change is sent once: a second tap on "Confirm" is dropped, even before the cover shows.
  override add(event: EventOf<BasePageBloc<SetDepositLimitEvent>>): boolean {
    return this.confirm.add(event, (next) => super.add(next));
  }

  protected async *mapPageEventToState(
    event: SetDepositLimitEvent | PageCommonEvent,
  ): AsyncGenerator<SetDepositLimitStates> {
    // The card shows at once, the cover off.
    if (event instanceof PageInitEvent) yield new SetDepositLimitReadyState(false);
    if (!(event instanceof SetDepositLimitConfirmEvent)) return;
    yield new SetDepositLimitReadyState(true);
    const response = await this.send(event.amount, event.duration);
    const errors = response?.baseResponse.errors ?? [];
    const refused = !response || errors.length > 0;
    // Held before the next state: a dialog closed meanwhile (the back action) ends the handler there.
    if (!refused) this.holdNewProfile(response.payload);
    yield new SetDepositLimitReadyState(false);
    if (refused) {
      // Without an answer nothing is known to have changed, so the held profile stays and nothing is announced.
      await this.dialogs.showAlert(response ? errorMessage(errors[0]) : accountErrorDetail);
    }
    event.close(true);
  }

  private async send(amount: number, duration: number): Promise<Response<UserDetails> | undefined> {
    try {
      return await this.accountApi.setDepositLimit(amount, duration);
    } catch (error) {
      reportError(error);
      return undefined;
    }
  }

  /** The session holds the record with its new betting profile, which announces the change. */
  private holdNewProfile(user: UserDetails | undefined): void {
    const held = this.session.userDetails;
    if (user?.bettingProfile && UserDetails.is(held)) {
      this.session.userDetails = userDetailsCopyWith(held, user.bettingProfile);
      return;
    }
    // An answer without the record, or no record held: the session reads it again, and announces it.
    this.session.updateUserDetails().catch(reportError);
  }
}

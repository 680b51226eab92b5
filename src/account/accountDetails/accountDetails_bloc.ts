import type { NavigatorService } from "../../app/navigation/navigatorService";
import { PageRefreshEvent } from "../../core/bloc/baseEvent";
import { BasePageBloc, type PageCommonEvent } from "../../core/bloc/basePageBloc";
import { PageBusyState, PageErrorState } from "../../core/bloc/baseState";
import { reportError } from "../../core/errorReporting";
import type { Response } from "../../infrastructure/api/response";
import type { SessionUserDetails } from "../../session/sessionCollaborators";
import type { IUserSessionService } from "../../session/sessionContract";
import { holdUserDetailsOf } from "../heldUserDetails";
import {
  type AccountDetailsEvents,
  AccountDetailsHeldDetailsChangedEvent,
  AccountDetailsLoadDataEvent,
  AccountDetailsNavigateToVerificationCenterEvent,
} from "./accountDetails_event";
import { AccountDetailsDataLoadedState, detailsNotLoaded } from "./accountDetails_state";

export type AccountDetailsStates = AccountDetailsDataLoadedState | PageBusyState | PageErrorState;

/** The account client's call, read as the session reads its record. */
export interface AccountDetailsApi {
  getUserById(userId: string, accountNumber: string): Promise<Response<SessionUserDetails> | undefined>;
}

/**
 * The customer's record, fetched anew each time the page opens; the session takes it, so the account page
 * behind follows. A failed fetch keeps the record the session holds and offers to try again. A record the
 * session takes elsewhere (the verification centre's, say) shows here too, so the page is current when the
 * customer comes back to it.
 */
export class AccountDetailsBloc extends BasePageBloc<AccountDetailsEvents, AccountDetailsStates> {
  constructor(
    private readonly userSessionService: Pick<
      IUserSessionService,
      "user" | "userDetails" | "subscribeOnAccountDataChanged"
    >,
    private readonly accountApiService: AccountDetailsApi,
    private readonly navigatorService: Pick<NavigatorService, "navigateTo">,
  ) {
    super();
    this.own(
      userSessionService.subscribeOnAccountDataChanged((change) => {
        if (change === "UserDetails") this.add(new AccountDetailsHeldDetailsChangedEvent());
      }),
    );
  }

  protected async *mapPageEventToState(
    event: AccountDetailsEvents | PageCommonEvent,
  ): AsyncGenerator<AccountDetailsStates> {
    if (event instanceof AccountDetailsLoadDataEvent || event instanceof PageRefreshEvent) {
      yield new PageBusyState();
      yield await this.load();
    } else if (event instanceof AccountDetailsNavigateToVerificationCenterEvent) {
      this.navigatorService.navigateTo("VerificationCentre", {}).catch(reportError);
    } else if (event instanceof AccountDetailsHeldDetailsChangedEvent) {
      const held = this.heldDetails();
      if (held) yield new AccountDetailsDataLoadedState(held);
    }
  }

  /** The session's record of the logged-in customer, unless it is the one shown already (this page's own). */
  private heldDetails(): SessionUserDetails | undefined {
    const { user, userDetails } = this.userSessionService;
    const shown = this.state instanceof AccountDetailsDataLoadedState ? this.state.userDetails : undefined;
    return user && userDetails !== shown ? userDetails : undefined;
  }

  private async load(): Promise<AccountDetailsStates> {
    const user = this.userSessionService.user;
    const userId = user?.id;
    if (userId === undefined) return new PageErrorState(detailsNotLoaded);
    const response = await this.accountApiService.getUserById(userId, user?.accountNumber ?? "");
    const details = response?.baseResponse.errors?.length ? undefined : response?.payload;
    if (!details || !holdUserDetailsOf(this.userSessionService, userId, details)) {
      return new PageErrorState(detailsNotLoaded);
    }
    return new AccountDetailsDataLoadedState(details);
  }
}

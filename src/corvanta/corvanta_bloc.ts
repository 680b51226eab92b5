import type { CorvantaEventType } from "corvanta_ui/events";
import { showLoginSignupPage } from "../app/appBar/showLoginSignup";
import type { NavigatorService } from "../app/navigation/navigatorService";
import { BasePageBloc, type PageCommonEvent } from "../core/bloc/basePageBloc";
import type { IApiUrlService } from "../infrastructure/api/apiUrlService";
import type { IUserSessionService } from "../session/sessionContract";
import { isLoggedInUser } from "../session/user";
import {
  type CorvantaEvent,
  CorvantaInitEvent,
  CorvantaInternalEvent,
  CorvantaLoginEvent,
} from "./corvanta_event";
import { CorvantaLoadedState } from "./corvanta_state";

export type CorvantaSession = Pick<
  IUserSessionService,
  "readSecureStorageValidToken" | "user" | "userBalance" | "updateUserBalance"
>;
export type CorvantaNavigator = Pick<NavigatorService, "navigateToFromRoot">;

/** After these the customer's balance may have moved: a buy-in was taken, or may have been. */
const balanceEvents: ReadonlySet<CorvantaEventType> = new Set([
  "createClubScreenClubCreationSuccess",
  "createClubScreenClubCreationTimeout",
  "joinClubScreenClubJoinSuccess",
  "joinClubScreenClubJoinTimeout",
]);
const depositEvents: ReadonlySet<CorvantaEventType> = new Set([
  "createClubScreenDepositFunds",
  "joinClubScreenDepositFunds",
]);

/**
 * The host of the betting club: hands the club app the token, the user, the club API's address, the
 * balance and the path to open, and answers what the club app reports.
 */
export class CorvantaBloc extends BasePageBloc<CorvantaEvent, CorvantaLoadedState> {
  private token: string | undefined;
  private routePath: string | undefined;

  constructor(
    private readonly userSessionService: CorvantaSession,
    private readonly apiUrlService: Pick<IApiUrlService, "corvantaApiEndpointUrl">,
    private readonly navigatorService: CorvantaNavigator,
  ) {
    super();
  }

  protected async *mapPageEventToState(
    event: CorvantaEvent | PageCommonEvent,
  ): AsyncGenerator<CorvantaLoadedState> {
    if (event instanceof CorvantaInitEvent) {
      // Read once per page: later states hand on the same token.
      this.token = await this.userSessionService.readSecureStorageValidToken();
      this.routePath = event.routePath;
      yield this.readyState();
    } else if (event instanceof CorvantaInternalEvent) {
      if (balanceEvents.has(event.type)) {
        await this.userSessionService.updateUserBalance();
        yield this.readyState();
      } else if (depositEvents.has(event.type)) {
        void this.navigatorService.navigateToFromRoot({ page: "Deposit", fromTab: "account" });
      }
    } else if (event instanceof CorvantaLoginEvent) {
      void showLoginSignupPage(this.navigatorService);
    }
  }

  private readyState(): CorvantaLoadedState {
    const { user, userBalance } = this.userSessionService;
    return new CorvantaLoadedState({
      token: this.token,
      userId: isLoggedInUser(user) ? user.id : undefined,
      apiBaseUrl: this.apiUrlService.corvantaApiEndpointUrl,
      balance: userBalance?.balance,
      routePath: this.routePath,
    });
  }
}

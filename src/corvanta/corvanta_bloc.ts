import type { CorvantaEventType } from "corvanta_ui/events";
import { showLoginSignupPage } from "../app/appBar/showLoginSignup";
import type { NavigatorService } from "../app/navigation/navigatorService";
import { BasePageBloc, type PageCommonEvent } from "../core/bloc/basePageBloc";
import type { IApiUrlService } from "../infrastructure/api/apiUrlService";
import type { IUserSessionService } from "../session/sessionContract";
import { isLoggedInUser } from "../session/user";
import {
  CorvantaAccountChangedEvent,
  type CorvantaEvent,
  CorvantaInitEvent,
  CorvantaInternalEvent,
  CorvantaLoginEvent,
} from "./corvanta_event";
import { CorvantaLoadedState } from "./corvanta_state";

export type CorvantaSession = Pick<
  IUserSessionService,
  | "readSecureStorageValidToken"
  | "user"
  | "userBalance"
  | "updateUserBalance"
  | "subscribeOnAccountDataChanged"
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
    // The club app holds one customer's token: it must not outlive his logout, even on a hidden page.
    this.own(
      userSessionService.subscribeOnAccountDataChanged((change) => {
        if (change === "Logout" || change === "Login") this.add(new CorvantaAccountChangedEvent(change));
      }),
    );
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
    } else if (event instanceof CorvantaAccountChangedEvent) {
      // Before the page has started, its init reads the session as it is then.
      if (!(this.state instanceof CorvantaLoadedState)) return;
      if (event.change === "Logout") this.token = undefined;
      // A login while the club app runs is the same customer's renewal: the app keeps its token.
      else if (this.token) return;
      else this.token = await this.userSessionService.readSecureStorageValidToken();
      yield this.readyState();
    } else if (event instanceof CorvantaLoginEvent) {
      void showLoginSignupPage(this.navigatorService);
    }
  }

  /**
   * What the club app reports. A create or a join that ends after the page has closed has still moved
   * the balance: it is reloaded all the same.
   */
  report(type: CorvantaEventType): void {
    if (this.add(new CorvantaInternalEvent(type)) || !balanceEvents.has(type)) return;
    void this.userSessionService.updateUserBalance();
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

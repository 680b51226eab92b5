/*
 * Works out whether one runner is followed and whether the customer is logged in, and yields both
 * as a single state. A load event sets the runner and looks it up in the stable; after that, list
 * changes and logins update the fields and queue a refresh. The fields are written before the
 * refresh is added, so the handler has only to read them.
 */
import type { ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import type { IUserSessionService } from "../../session/sessionContract";
import type { IMyStableService } from "../myStableService";
import {
  type MyStableIndicatorEvent,
  StableIndicatorComponentLoadDataEvent,
  StableIndicatorComponentRefreshEvent,
} from "./stableIndicatorComponent_event";
import { StableIndicatorComponentLoadedState } from "./stableIndicatorComponent_state";

/** Whether the customer follows one runner, kept live with the followed list and the login. */
export class StableIndicatorComponentBloc extends BaseComponentBloc<
  MyStableIndicatorEvent,
  StableIndicatorComponentLoadedState
> {
  private competitorId: string | undefined;
  private isInStable = false;
  private isLoggedIn: boolean;

  constructor(
    private readonly myStable: Pick<IMyStableService, "getStableRunner" | "subscribeOnStableChanged">,
    session: Pick<IUserSessionService, "isUserLoggedIn" | "subscribeOnAccountDataChanged">,
  ) {
    super();
    // From the real login state: a marker made while logged out shows nothing until a login.
    this.isLoggedIn = session.isUserLoggedIn;
    this.own(
      myStable.subscribeOnStableChanged((runners) => {
        // Compared with the competitor id of the latest load; an undefined list counts as not
        // followed.
        this.isInStable = runners?.some((runner) => runner.id === this.competitorId) ?? false;
        this.add(new StableIndicatorComponentRefreshEvent());
      }),
    );
    this.own(
      session.subscribeOnAccountDataChanged((change) => {
        // Other account changes say nothing about the login, so they cause no redraw.
        if (change !== "Login" && change !== "Logout") return;
        this.isLoggedIn = change === "Login";
        this.add(new StableIndicatorComponentRefreshEvent());
      }),
    );
  }

  protected async *mapComponentEventToState(
    event: MyStableIndicatorEvent | ComponentCommonEvent,
  ): AsyncGenerator<StableIndicatorComponentLoadedState> {
    if (event instanceof StableIndicatorComponentLoadDataEvent) {
      this.competitorId = event.competitorId;
      // The lookup is needed because the subscription reports later changes only, not the list as
      // it stands.
      this.isInStable = this.myStable.getStableRunner(event.competitorId) !== undefined;
    }
    // Load and refresh both end here, the refresh with fields its subscriber has already set.
    yield new StableIndicatorComponentLoadedState(this.isInStable, this.isLoggedIn);
  }
}

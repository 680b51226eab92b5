/*
 * Turns the form panel's events into states to draw. Opening the panel stores the request, yields
 * loading, fetches the form and ends in a loaded or an error state; tab switches and refreshes
 * rebuild the loaded state from the fields that opening filled, without another fetch. Changes of
 * login or of followed runners come in through two subscriptions, which update a field and then
 * queue a refresh event, so they reach the panel by the same event path.
 */
import { BaseComponentBloc, type ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import { ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { ComponentDataLoadingState, ComponentErrorState } from "../../core/bloc/baseState";
import type { IFixtureApiService } from "../../fixtureData/api/fixtureApiService";
import { listLoadFailed } from "../../infrastructure/api/listLoadFailed";
import type { IConfigService } from "../../infrastructure/config/configService";
import type { IMyStableService, StableRunner } from "../../myStable/myStableService";
import type { IUserSessionService } from "../../session/sessionContract";
import { createRaceForm, type RaceForm } from "./raceForm";
import {
  RaceFormComponentCloseFormEvent,
  type RaceFormComponentEvent,
  RaceFormComponentRefreshEvent,
  RaceFormComponentShowFormEvent,
  RaceFormComponentTabSwitchEvent,
  type RaceFormRequest,
} from "./raceFormComponent_event";
import {
  RaceFormComponentClosedState,
  RaceFormComponentDataLoadedState,
  raceFormFailureText,
} from "./raceFormComponent_state";

/**
 * Pick narrows the services to the members the bloc uses, so a test double has to supply only
 * these.
 */
export interface RaceFormServices {
  readonly fixtureApi: Pick<IFixtureApiService, "fetchRaceForm">;
  readonly myStable: Pick<IMyStableService, "getStableRunner" | "subscribeOnStableChanged">;
  readonly config: Pick<IConfigService, "enableMyStable">;
  readonly session: Pick<IUserSessionService, "isUserLoggedIn" | "subscribeOnAccountDataChanged">;
  /** Today, for the days since the last run. */
  readonly now?: () => Date;
}

type States =
  | RaceFormComponentClosedState
  | RaceFormComponentDataLoadedState
  | ComponentDataLoadingState
  | ComponentErrorState;

/** One runner's form panel: fetches the form at every opening and follows login and followed runners. */
export class RaceFormComponentBloc extends BaseComponentBloc<RaceFormComponentEvent, States> {
  private country: string | undefined;
  // Kept when a later fetch finds nothing.
  private raceForm: RaceForm | undefined;
  private stableRunner: StableRunner | undefined;
  /**
   * Kept from the request so that a later change of the followed runners can be matched to this
   * runner.
   */
  private competitorId: string | undefined;
  private isLoggedIn = false;
  // The opening "Try again" repeats.
  private request: RaceFormRequest | undefined;

  constructor(private readonly services: RaceFormServices) {
    super();
    this.own(
      services.myStable.subscribeOnStableChanged((runners) => {
        // While the panel is closed or loading the change is dropped; nothing is lost, because
        // showForm reads the stable anew after its fetch.
        if (!(this.state instanceof RaceFormComponentDataLoadedState)) return;
        this.stableRunner = runners?.find((runner) => runner.id === this.competitorId);
        this.add(new RaceFormComponentRefreshEvent());
      }),
    );
    this.own(
      services.session.subscribeOnAccountDataChanged((change) => {
        if (!(this.state instanceof RaceFormComponentDataLoadedState)) return;
        // Other account changes leave the login as it is and redraw nothing.
        if (change !== "Login" && change !== "Logout") return;
        this.isLoggedIn = change === "Login";
        this.add(new RaceFormComponentRefreshEvent());
      }),
    );
  }

  protected async *mapComponentEventToState(
    event: RaceFormComponentEvent | ComponentCommonEvent,
  ): AsyncGenerator<States> {
    if (event instanceof RaceFormComponentShowFormEvent) {
      this.request = event.request;
      yield* this.showForm(event.request);
    } else if (event instanceof ComponentRefreshEvent) {
      // Before the first opening there is no request to repeat, so the event yields no state.
      if (this.request) yield* this.showForm(this.request);
    } else if (event instanceof RaceFormComponentTabSwitchEvent) {
      yield this.readyState(event.tabIndex);
    } else if (event instanceof RaceFormComponentCloseFormEvent) {
      yield new RaceFormComponentClosedState();
    } else if (event instanceof RaceFormComponentRefreshEvent) {
      yield this.readyState();
    }
  }

  private async *showForm(request: RaceFormRequest): AsyncGenerator<States> {
    yield new ComponentDataLoadingState();
    // Constants, so that TypeScript carries the checks made in `asked` over to the arguments of
    // the fetch.
    const { meetingDate, sportsType, meetingName, raceNumber, runnerNumber } = request;
    // The numbers are compared with undefined, so a 0 still counts as given, while an empty
    // meeting name does not.
    const asked = meetingDate && meetingName && raceNumber !== undefined && runnerNumber !== undefined;
    const reply = asked
      ? await this.services.fixtureApi.fetchRaceForm(
          meetingDate,
          sportsType,
          meetingName,
          raceNumber,
          runnerNumber,
        )
      : undefined;
    // Read after the await: a login or follow that changed during the fetch was skipped by the
    // subscriptions and is picked up here.
    this.stableRunner = this.services.myStable.getStableRunner(request.competitorId);
    this.competitorId = request.competitorId;
    this.country = request.country;
    this.isLoggedIn = this.services.session.isUserLoggedIn;
    const formData = reply?.payload?.formData;
    // With no form to fall back on, a failed fetch is not a runner without form.
    if (asked && !this.raceForm && listLoadFailed(reply, formData)) {
      yield new ComponentErrorState(raceFormFailureText);
      return;
    }
    // Needs the country assigned above. Without form data the earlier form stays, so a second
    // opening whose fetch fails shows the first one's form instead of an error.
    if (formData) this.raceForm = createRaceForm(formData, this.country, this.services.now?.() ?? new Date());
    yield this.readyState();
  }

  /**
   * Builds the loaded state from the current fields. Callers that pass no tab, an opening and a
   * refresh, give tab 0.
   */
  private readyState(tabIndex = 0): RaceFormComponentDataLoadedState {
    return new RaceFormComponentDataLoadedState({
      raceForm: this.raceForm,
      tabIndex,
      stableRunner: this.stableRunner,
      isMyStableEnabled: this.isLoggedIn && this.services.config.enableMyStable,
    });
  }
}

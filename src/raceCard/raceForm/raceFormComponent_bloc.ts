import { BaseComponentBloc, type ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import { ComponentDataLoadingState } from "../../core/bloc/baseState";
import type { IFixtureApiService } from "../../fixtureData/api/fixtureApiService";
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
} from "./raceFormComponent_event";
import { RaceFormComponentClosedState, RaceFormComponentDataLoadedState } from "./raceFormComponent_state";

export interface RaceFormServices {
  readonly fixtureApi: Pick<IFixtureApiService, "fetchRaceForm">;
  readonly myStable: Pick<IMyStableService, "getStableRunner" | "subscribeOnStableChanged">;
  readonly config: Pick<IConfigService, "enableMyStable">;
  readonly session: Pick<IUserSessionService, "isUserLoggedIn" | "subscribeOnAccountDataChanged">;
  /** Today, for the days since the last run. */
  readonly now?: () => Date;
}

type States = RaceFormComponentClosedState | RaceFormComponentDataLoadedState | ComponentDataLoadingState;

/** One runner's form panel: fetches the form at every opening and follows login and followed runners. */
export class RaceFormComponentBloc extends BaseComponentBloc<RaceFormComponentEvent, States> {
  private country: string | undefined;
  // Kept when a later fetch finds nothing.
  private raceForm: RaceForm | undefined;
  private stableRunner: StableRunner | undefined;
  private competitorId: string | undefined;
  private isLoggedIn = false;

  constructor(private readonly services: RaceFormServices) {
    super();
    this.own(
      services.myStable.subscribeOnStableChanged((runners) => {
        if (!(this.state instanceof RaceFormComponentDataLoadedState)) return;
        this.stableRunner = runners?.find((runner) => runner.id === this.competitorId);
        this.add(new RaceFormComponentRefreshEvent());
      }),
    );
    this.own(
      services.session.subscribeOnAccountDataChanged((change) => {
        if (!(this.state instanceof RaceFormComponentDataLoadedState)) return;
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
      yield new ComponentDataLoadingState();
      const { meetingDate, sportsType, meetingName, raceNumber, runnerNumber } = event.request;
      const reply =
        meetingDate && meetingName && raceNumber !== undefined && runnerNumber !== undefined
          ? await this.services.fixtureApi.fetchRaceForm(
              meetingDate,
              sportsType,
              meetingName,
              raceNumber,
              runnerNumber,
            )
          : undefined;
      this.stableRunner = this.services.myStable.getStableRunner(event.request.competitorId);
      this.competitorId = event.request.competitorId;
      this.country = event.request.country;
      this.isLoggedIn = this.services.session.isUserLoggedIn;
      const formData = reply?.payload?.formData;
      if (formData)
        this.raceForm = createRaceForm(formData, this.country, this.services.now?.() ?? new Date());
      yield this.readyState();
    } else if (event instanceof RaceFormComponentTabSwitchEvent) {
      yield this.readyState(event.tabIndex);
    } else if (event instanceof RaceFormComponentCloseFormEvent) {
      yield new RaceFormComponentClosedState();
    } else if (event instanceof RaceFormComponentRefreshEvent) {
      yield this.readyState();
    }
  }

  private readyState(tabIndex = 0): RaceFormComponentDataLoadedState {
    return new RaceFormComponentDataLoadedState({
      raceForm: this.raceForm,
      tabIndex,
      stableRunner: this.stableRunner,
      isMyStableEnabled: this.isLoggedIn && this.services.config.enableMyStable,
    });
  }
}

/*
 * Loads the markets of one group and keeps their row models between events. A load event stores
 * what identifies the group, a refresh repeats the request with those stored values, and opening a
 * row fetches that market in full and writes it into the row. Price taps go through the betslip
 * toggle and leave the rows alone. The emitted states share one array of mutable rows, so a state
 * is a signal to redraw and not a snapshot of the past.
 */
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import { ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { ComponentDataLoadingState, ComponentErrorState } from "../../core/bloc/baseState";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { IFixtureApiService } from "../../fixtureData/api/fixtureApiService";
import type { SportsMarketModel } from "../../fixtureData/sports/sportsMarketModel";
import { hasError } from "../../infrastructure/api/envelope";
import { type BetslipToggle, toggleBetslipBet } from "../betslipToggle";
import { competitionMarketModel, marketsOfGroup, updateCompetitionMarketModel } from "./competitionMarkets";
import {
  type SportCompetitionComponentEvent,
  SportCompetitionLoadCompetitionEvent,
  SportCompetitionLoadOutcomeDataEvent,
  SportCompetitionSelectionChangedEvent,
} from "./sportCompetitionComponent_event";
import { SportCompetitionDataLoadedState } from "./sportCompetitionComponent_state";

const loadFailure = "The markets could not be loaded. Pull down or try again.";

/**
 * Extends the betslip toggle's needs, so this same object can be passed straight to
 * toggleBetslipBet.
 */
export interface SportCompetitionServices extends BetslipToggle {
  readonly fixtureApi: Pick<IFixtureApiService, "fetchMarketsByCompetitionId" | "fetchSportMarketByMarketId">;
}

type States = SportCompetitionDataLoadedState | ComponentDataLoadingState | ComponentErrorState;

/** A league's futures or one tag's markets, each row opening to its outcomes' price buttons. */
export class SportCompetitionComponentBloc extends BaseComponentBloc<SportCompetitionComponentEvent, States> {
  private competitionId: string | undefined;
  private sportType: SportsTypes | undefined;
  private groupTitle: string | undefined;
  private leagueName: string | undefined;
  /**
   * Undefined until a load has succeeded, which differs from an empty list: a failed refresh shows
   * an error in the first case and keeps the empty list in the second.
   */
  private marketModels: SportsMarketModel[] | undefined;

  constructor(private readonly services: SportCompetitionServices) {
    super();
  }

  protected async *mapComponentEventToState(
    event: SportCompetitionComponentEvent | ComponentRefreshEvent,
  ): AsyncGenerator<States> {
    if (event instanceof SportCompetitionLoadCompetitionEvent) {
      // Stored before the request, since loadMarkets reads these fields and a later refresh event
      // carries no arguments of its own.
      this.competitionId = event.competitionId;
      this.sportType = event.sportType;
      this.groupTitle = event.competitionTitle;
      this.leagueName = event.leagueName;
      yield new ComponentDataLoadingState();
      yield (await this.loadMarkets()) ? this.loadedState() : new ComponentErrorState(loadFailure);
    } else if (event instanceof ComponentRefreshEvent) {
      // A refresh that fails keeps what is shown; a list never shown says so again.
      if (await this.loadMarkets()) yield this.loadedState();
      else if (!this.marketModels) yield new ComponentErrorState(loadFailure);
    } else if (event instanceof SportCompetitionLoadOutcomeDataEvent) {
      if (event.isExpanded) await this.loadOutcomes(event.marketId);
      // Emitted on closing and after a failed outcome request too, because the component has
      // already flipped the row and needs a state to redraw from.
      yield this.loadedState();
    } else if (event instanceof SportCompetitionSelectionChangedEvent) {
      const { outcome, bet } = event;
      // Without an id the betslip cannot be searched for the outcome, so the tap ends here with no
      // new state.
      if (outcome.id === undefined) return;
      toggleBetslipBet(this.services, bet, outcome.id);
      yield this.loadedState();
    }
  }

  /** The group's rows made anew, all closed; false when the request failed. */
  private async loadMarkets(): Promise<boolean> {
    // A missing id or sport type counts as a failure without a request being sent.
    if (this.competitionId === undefined || this.sportType === undefined) return false;
    const response = await this.services.fixtureApi
      .fetchMarketsByCompetitionId(this.competitionId, this.sportType)
      .catch(() => undefined);
    // A rejected request has become undefined by now, so it ends the same way as an error reply,
    // and the existing rows stay untouched.
    if (!response || hasError(response.baseResponse)) return false;
    const markets = marketsOfGroup(response.payload?.markets ?? [], this.groupTitle);
    // Assigned only after success. The new rows start closed and without outcomes, so a refresh
    // collapses whatever was open.
    this.marketModels = markets.map((market) =>
      competitionMarketModel(market, this.competitionId, this.sportType),
    );
    return true;
  }

  private async loadOutcomes(marketId: string | undefined): Promise<void> {
    const row = this.marketModels?.find((model) => model.marketId === marketId);
    // A market id that is no longer in the list, for instance after a refresh dropped it, is
    // ignored without a request.
    if (!row || marketId === undefined || this.sportType === undefined) return;
    const response = await this.services.fixtureApi
      .fetchSportMarketByMarketId(marketId, this.sportType)
      .catch(() => undefined);
    const market = response?.payload;
    // A failed request leaves the row with the lines it had: none on a first opening, the earlier
    // ones on a later one.
    if (!market) return;
    market.eventType = "Competition";
    // Replaces the title that came with the market list by the league's name, so it must come from
    // the load event stored earlier.
    row.leagueTitle = this.leagueName;
    updateCompetitionMarketModel(row, market);
  }

  private loadedState(): SportCompetitionDataLoadedState {
    // Wraps the same rows in a new state object each time; before the first successful load the
    // list is empty.
    return new SportCompetitionDataLoadedState(this.marketModels ?? []);
  }
}

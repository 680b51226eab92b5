import type { ApplicationBloc } from "../../../app/application/application_bloc";
import { ApplicationAddBetEvent } from "../../../app/application/application_event";
import type { IBetService } from "../../../betEngine/betEngineTokens";
import type { Bet } from "../../../betEngine/bets/bet";
import { getMultiBetPrice } from "../../../betEngine/helpers/multiPrice";
import { BaseComponentBloc } from "../../../core/bloc/baseComponentBloc";
import {
  MultiBuilderSelectionsAddBetsEvent,
  MultiBuilderSelectionsClearAllEvent,
  type MultiBuilderSelectionsComponentEvent,
  MultiBuilderSelectionsDeleteLegEvent,
  MultiBuilderSelectionsInitEvent,
  MultiBuilderSelectionsLegsChangedEvent,
  MultiBuilderSelectionsTapGroupEvent,
} from "./multiBuilderSelectionsComponent_event";
import {
  MultiBuilderSelectionsComponentInitState,
  MultiBuilderSelectionsComponentLegsAddedState,
  type MultiBuilderSelectionsComponentStates,
} from "./multiBuilderSelectionsComponent_state";

export const invalidCombinationMessage = "The combination of bets is not valid.";

/** A leg's event: the match, or the competition of a bet without one. */
const eventKey = (bet: Bet) => bet.event?.id ?? bet.event?.eventGroupId;

export interface MultiBuilderSelectionsServices {
  readonly application: Pick<ApplicationBloc, "add">;
  readonly betService: Pick<IBetService, "findExistingBetIdByOutcomeId">;
}

/**
 * The multi builder's selections panel: judges the page's legs (the first on each event is valid, any
 * later one on it is not), prices the valid ones as a multi, and hands the legs to the betslip once.
 */
export class MultiBuilderSelectionsComponentBloc extends BaseComponentBloc<
  MultiBuilderSelectionsComponentEvent,
  MultiBuilderSelectionsComponentStates
> {
  private onSelectionsChanged: ((bets: readonly Bet[]) => void) | undefined;
  private selections: readonly Bet[] = [];
  private invalidSelections: Bet[] = [];
  private errorMessage: string | undefined;
  private isExpanded = false;
  private multiPrice: number | undefined;

  constructor(private readonly services: MultiBuilderSelectionsServices) {
    super();
  }

  protected async *mapComponentEventToState(
    event: MultiBuilderSelectionsComponentEvent,
  ): AsyncGenerator<MultiBuilderSelectionsComponentStates> {
    if (event instanceof MultiBuilderSelectionsInitEvent) {
      this.onSelectionsChanged = event.onSelectionsChanged;
      this.selections = [...event.selections];
      yield this.handleSelectionsChanged();
    } else if (event instanceof MultiBuilderSelectionsLegsChangedEvent) {
      this.selections = [...event.selections];
      yield this.handleSelectionsChanged();
    } else if (event instanceof MultiBuilderSelectionsTapGroupEvent) {
      this.isExpanded = !this.isExpanded;
      yield this.readyState();
    } else if (event instanceof MultiBuilderSelectionsDeleteLegEvent) {
      // The page drops the leg and builds the panel again with the rest.
      this.onSelectionsChanged?.([event.bet]);
      yield this.readyState();
    } else if (event instanceof MultiBuilderSelectionsAddBetsEvent) {
      yield this.addBets();
    } else if (event instanceof MultiBuilderSelectionsClearAllEvent) {
      yield this.clearAll();
    }
  }

  private handleSelectionsChanged(): MultiBuilderSelectionsComponentLegsAddedState {
    this.multiPrice = undefined;
    this.errorMessage = undefined;
    this.invalidSelections = [];
    if (this.selections.length >= 2) {
      const valid: Bet[] = [];
      for (const bet of this.selections) {
        if (valid.some((other) => eventKey(other) === eventKey(bet))) this.invalidSelections.push(bet);
        else valid.push(bet);
      }
      if (this.invalidSelections.length > 0) this.errorMessage = invalidCombinationMessage;
      if (valid.length > 0) this.multiPrice = getMultiBetPrice(valid);
    }
    return this.readyState();
  }

  /**
   * Each leg goes to the betslip as a bet of its own, unless its outcome is there already; the legs are
   * dropped at once, so a second tap finds nothing to add.
   */
  private addBets(): MultiBuilderSelectionsComponentStates {
    if (this.selections.length === 0) return new MultiBuilderSelectionsComponentInitState();
    if (!this.readyState().selectionsValid) return this.readyState();
    for (const bet of this.selections) {
      if (this.services.betService.findExistingBetIdByOutcomeId(bet.outcome?.id) !== undefined) continue;
      this.services.application.add(new ApplicationAddBetEvent(bet));
    }
    return this.clearAll();
  }

  private clearAll(): MultiBuilderSelectionsComponentInitState {
    const dropped = this.selections;
    this.selections = [];
    this.invalidSelections = [];
    this.errorMessage = undefined;
    this.multiPrice = undefined;
    if (dropped.length > 0) this.onSelectionsChanged?.(dropped);
    return new MultiBuilderSelectionsComponentInitState();
  }

  private readyState(): MultiBuilderSelectionsComponentLegsAddedState {
    return new MultiBuilderSelectionsComponentLegsAddedState({
      selections: this.selections,
      invalidSelections: this.invalidSelections,
      multiPrice: this.multiPrice,
      errorMessage: this.errorMessage,
      isExpanded: this.isExpanded,
    });
  }
}

/*
 * Turns the section's events into states. Init and refresh events read the summary through
 * loadDepositLimitSummary, and a status event records whether the new-limit field is empty. The
 * two private fields carry what was learnt from one event to the next, and readyState builds the
 * full state from both, so neither kind of event loses what the other stored.
 */
import { BaseComponentBloc, type ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import { ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { ComponentDataLoadingState, ComponentErrorState } from "../../core/bloc/baseState";
import type { DepositLimitGamblingSummary } from "../../session/account/depositLimitRecords";
import type { IUserSessionService } from "../../session/sessionContract";
import {
  depositLimitFailedText,
  loadDepositLimitSummary,
  type SummaryAccountApi,
} from "../depositLimitSummarySource";
import {
  PreCommitmentComponentButtonStatusChangeEvent,
  type PreCommitmentComponentEvent,
  PreCommitmentComponentInitEvent,
} from "./preCommitmentComponent_event";
import { PreCommitmentComponentReadyState } from "./preCommitmentComponent_state";

export type PreCommitmentComponentStates =
  PreCommitmentComponentReadyState | ComponentDataLoadingState | ComponentErrorState;

/**
 * The deposit-limit section: the summary last read and whether the new-limit field is empty. A summary
 * that could not be read is a failure with Try again, never a customer without a limit.
 */
export class PreCommitmentComponentBloc extends BaseComponentBloc<
  PreCommitmentComponentEvent,
  PreCommitmentComponentStates
> {
  /**
   * Undefined before the first successful read, and also after one that found no summary.
   */
  private summary: DepositLimitGamblingSummary | undefined;
  /**
   * Starts true to match the field, which is empty when the section first appears.
   */
  private isNewLimitEmpty = true;

  constructor(
    private readonly session: Pick<IUserSessionService, "user">,
    private readonly accountApi: SummaryAccountApi,
  ) {
    super();
  }

  protected async *mapComponentEventToState(
    event: PreCommitmentComponentEvent | ComponentCommonEvent,
  ): AsyncGenerator<PreCommitmentComponentStates> {
    if (event instanceof PreCommitmentComponentInitEvent) {
      // No loading state here, unlike the refresh below, so a re-read after a change goes straight
      // to its outcome.
      yield await this.loaded();
    } else if (event instanceof ComponentRefreshEvent) {
      // Yielded before the await, so the customer sees that Try again is working while the call
      // runs.
      yield new ComponentDataLoadingState();
      yield await this.loaded();
    } else if (event instanceof PreCommitmentComponentButtonStatusChangeEvent) {
      this.isNewLimitEmpty = event.isNewLimitEmpty;
      // Built from the stored summary, without another call to the back end.
      yield this.readyState();
    }
  }

  private async loaded(): Promise<PreCommitmentComponentReadyState | ComponentErrorState> {
    const summary = await loadDepositLimitSummary(this.session, this.accountApi);
    // Returns before the assignment, so a failed read leaves the last good summary in the field.
    // An undefined result is no failure and goes on to a ready state without values.
    if (summary === "failed") return new ComponentErrorState(depositLimitFailedText);
    this.summary = summary;
    return this.readyState();
  }

  // The summary's times are instants; the section shows and compares them as they are, in local time.
  private readyState(): PreCommitmentComponentReadyState {
    // With no summary the empty object makes the three parts undefined, and the optional reads
    // below pass that on as missing values, not as zeros.
    const { current, future, depositHints } = this.summary ?? {};
    return new PreCommitmentComponentReadyState({
      futureTimestamp: future?.timestamp,
      futureAmount: future?.amount,
      futureDuration: future?.duration,
      currentAmount: current?.amount,
      currentDate: current?.date,
      currentDuration: current?.duration,
      depositHints,
      isNewLimitEmpty: this.isNewLimitEmpty,
    });
  }
}

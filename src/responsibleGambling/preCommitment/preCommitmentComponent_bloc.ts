import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import type { DepositLimitGamblingSummary } from "../../session/account/depositLimitRecords";
import type { IUserSessionService } from "../../session/sessionContract";
import { readDepositLimitSummary, type SummaryAccountApi } from "../depositLimitSummarySource";
import {
  PreCommitmentComponentButtonStatusChangeEvent,
  type PreCommitmentComponentEvent,
  PreCommitmentComponentInitEvent,
} from "./preCommitmentComponent_event";
import { PreCommitmentComponentReadyState } from "./preCommitmentComponent_state";

export type PreCommitmentComponentStates = PreCommitmentComponentReadyState;

/** The deposit-limit section: the summary last read and whether the new-limit field is empty. */
export class PreCommitmentComponentBloc extends BaseComponentBloc<
  PreCommitmentComponentEvent,
  PreCommitmentComponentStates
> {
  private summary: DepositLimitGamblingSummary | undefined;
  private isNewLimitEmpty = true;

  constructor(
    private readonly session: Pick<IUserSessionService, "user">,
    private readonly accountApi: SummaryAccountApi,
  ) {
    super();
  }

  protected async *mapComponentEventToState(
    event: PreCommitmentComponentEvent,
  ): AsyncGenerator<PreCommitmentComponentStates> {
    if (event instanceof PreCommitmentComponentInitEvent) {
      this.summary = await readDepositLimitSummary(this.session, this.accountApi);
      yield this.readyState();
    } else if (event instanceof PreCommitmentComponentButtonStatusChangeEvent) {
      this.isNewLimitEmpty = event.isNewLimitEmpty;
      yield this.readyState();
    }
  }

  // The summary's times are instants; the section shows and compares them as they are, in local time.
  private readyState(): PreCommitmentComponentReadyState {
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

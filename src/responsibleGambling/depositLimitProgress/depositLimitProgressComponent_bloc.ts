import type { NavigatorService } from "../../app/navigation/navigatorService";
import { BaseComponentBloc, type ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import { ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { ComponentDataLoadingState, ComponentErrorState } from "../../core/bloc/baseState";
import type { IUserSessionService } from "../../session/sessionContract";
import {
  depositLimitFailedText,
  loadDepositLimitSummary,
  type SummaryAccountApi,
} from "../depositLimitSummarySource";
import {
  DepositLimitProgressComponentDepositedEvent,
  DepositLimitProgressComponentEditEvent,
  type DepositLimitProgressComponentEvent,
  DepositLimitProgressComponentInitEvent,
} from "./depositLimitProgressComponent_event";
import { DepositLimitProgressComponentReadyState } from "./depositLimitProgressComponent_state";

export type DepositLimitProgressComponentStates =
  DepositLimitProgressComponentReadyState | ComponentDataLoadingState | ComponentErrorState;

/**
 * The deposit page's strip of how much of the limit is used; read again after every deposit. A summary
 * that could not be read before any was shown is a failure with Try again, never a customer without a
 * limit; a failed read over a strip already shown keeps it, unless a deposit has made its figures wrong.
 */
export class DepositLimitProgressComponentBloc extends BaseComponentBloc<
  DepositLimitProgressComponentEvent,
  DepositLimitProgressComponentStates
> {
  constructor(
    private readonly session: Pick<IUserSessionService, "user" | "subscribeOnAccountDataChanged">,
    private readonly accountApi: SummaryAccountApi,
    private readonly navigator: Pick<NavigatorService, "navigateTo">,
  ) {
    super();
    this.own(
      session.subscribeOnAccountDataChanged((change) => {
        if (change === "Deposit") this.add(new DepositLimitProgressComponentDepositedEvent());
      }),
    );
  }

  protected async *mapComponentEventToState(
    event: DepositLimitProgressComponentEvent | ComponentCommonEvent,
  ): AsyncGenerator<DepositLimitProgressComponentStates> {
    if (event instanceof DepositLimitProgressComponentInitEvent) {
      yield* this.read(false);
    } else if (event instanceof DepositLimitProgressComponentDepositedEvent) {
      yield* this.read(true);
    } else if (event instanceof ComponentRefreshEvent) {
      yield new ComponentDataLoadingState();
      yield* this.read(false);
    } else if (event instanceof DepositLimitProgressComponentEditEvent) {
      await this.navigator.navigateTo("ResponsibleGamblingList");
    }
  }

  private async *read(shownIsStale: boolean): AsyncGenerator<DepositLimitProgressComponentStates> {
    const summary = await loadDepositLimitSummary(this.session, this.accountApi);
    if (summary === "failed") {
      if (shownIsStale || !(this.state instanceof DepositLimitProgressComponentReadyState)) {
        yield new ComponentErrorState(depositLimitFailedText);
      }
      return;
    }
    // Without a limit in force the strip keeps what it showed; after a failure or Try again, nothing.
    if (!summary?.current) {
      if (this.state instanceof ComponentErrorState || this.state instanceof ComponentDataLoadingState) {
        yield new DepositLimitProgressComponentReadyState(undefined, undefined, false);
      }
      return;
    }
    yield new DepositLimitProgressComponentReadyState(
      summary.current.amount,
      summary.current.totalDepositAmount,
      summary.state === "Inactive",
    );
  }
}

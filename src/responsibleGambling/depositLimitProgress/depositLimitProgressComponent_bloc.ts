import type { NavigatorService } from "../../app/navigation/navigatorService";
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import type { IUserSessionService } from "../../session/sessionContract";
import { readDepositLimitSummary, type SummaryAccountApi } from "../depositLimitSummarySource";
import {
  DepositLimitProgressComponentEditEvent,
  type DepositLimitProgressComponentEvent,
  DepositLimitProgressComponentInitEvent,
} from "./depositLimitProgressComponent_event";
import { DepositLimitProgressComponentReadyState } from "./depositLimitProgressComponent_state";

export type DepositLimitProgressComponentStates = DepositLimitProgressComponentReadyState;

/** The deposit page's strip of how much of the limit is used; read again after every deposit. */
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
        if (change === "Deposit") this.add(new DepositLimitProgressComponentInitEvent());
      }),
    );
  }

  protected async *mapComponentEventToState(
    event: DepositLimitProgressComponentEvent,
  ): AsyncGenerator<DepositLimitProgressComponentStates> {
    if (event instanceof DepositLimitProgressComponentInitEvent) {
      const summary = await readDepositLimitSummary(this.session, this.accountApi);
      // Without a limit in force the strip keeps what it showed.
      if (!summary?.current) return;
      yield new DepositLimitProgressComponentReadyState(
        summary.current.amount,
        summary.current.totalDepositAmount,
        summary.state === "Inactive",
      );
    } else if (event instanceof DepositLimitProgressComponentEditEvent) {
      await this.navigator.navigateTo("ResponsibleGamblingList");
    }
  }
}

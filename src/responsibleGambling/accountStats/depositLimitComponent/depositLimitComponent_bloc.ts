/*
 * Works out the card's figures from a deposit-limit summary and opens the limits page on request.
 * The two events are independent: Init yields a state, while the navigation event yields none and
 * leaves the figures as they were.
 */
import type { NavigatorService } from "../../../app/navigation/navigatorService";
import { BaseComponentBloc } from "../../../core/bloc/baseComponentBloc";
import {
  type DepositLimitComponentEvent,
  DepositLimitComponentInitEvent,
  DepositLimitComponentNavigateToResponsibleGamblingEvent,
} from "./depositLimitComponent_event";
import { DepositLimitComponentDataLoadedState } from "./depositLimitComponent_state";

export type DepositLimitComponentStates = DepositLimitComponentDataLoadedState;

/** The activity view's deposit-limit card, over the summary it is given. */
export class DepositLimitComponentBloc extends BaseComponentBloc<
  DepositLimitComponentEvent,
  DepositLimitComponentStates
> {
  constructor(private readonly navigator: Pick<NavigatorService, "navigateToFromRoot">) {
    super();
  }

  protected async *mapComponentEventToState(
    event: DepositLimitComponentEvent,
  ): AsyncGenerator<DepositLimitComponentStates> {
    if (event instanceof DepositLimitComponentInitEvent) {
      // Only a missing value becomes 0. A limit of -1 passes through unchanged and fails the `> 0`
      // test below, just as 0 does.
      const limitAmount = event.depositLimit.current?.amount ?? 0;
      const depositedAmount = event.depositLimit.current?.totalDepositAmount ?? 0;
      // The remainder may go below zero: a limit of 500 with 650 deposited leaves -150. Views that
      // need a bounded value must cap it themselves.
      yield new DepositLimitComponentDataLoadedState({
        depositedAmount,
        limitAmount,
        hasLimit: limitAmount > 0,
        remainingAmount: limitAmount - depositedAmount,
      });
    } else if (event instanceof DepositLimitComponentNavigateToResponsibleGamblingEvent) {
      await this.navigator.navigateToFromRoot({
        page: "ResponsibleGamblingList",
        fromTab: "account",
        arguments: {},
      });
    }
  }
}

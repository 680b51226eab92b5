import { BaseComponentBloc, type ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import { reportError } from "../../core/errorReporting";
import type { PageName } from "../../core/navigation/pageNames";
import type { DepositReminderAction } from "../../domain/types/accountTypes";
import type { IUserApiService } from "../../session/favourites/userApiService";
import {
  DepositReminederDepositNowEvent,
  DepositReminederDoNotRemindEvent,
  type DepositReminederEvents,
  DepositReminederRemindNextTimeEvent,
  DepositReminederShowCloseConfirmationEvent,
} from "./depositReminederComponent_event";
import { DepositReminederDataLoadedState } from "./depositReminederComponent_state";

export interface DepositReminderNavigator {
  popDialog(returnValue?: DepositReminderAction): void;
  navigateTo(page: PageName): Promise<void>;
}

/** The low-balance reminder: deposit now, or switch the reminder off until next time or for good. */
export class DepositReminederComponentBloc extends BaseComponentBloc<
  DepositReminederEvents,
  DepositReminederDataLoadedState
> {
  constructor(
    private readonly userApi: Pick<
      IUserApiService,
      "setShowDepositAlertStatus" | "setEnableDepositAlertStatus"
    >,
    private readonly navigator: DepositReminderNavigator,
  ) {
    // The link shows from the first frame, before the customer has asked anything.
    super(new DepositReminederDataLoadedState(false));
  }

  protected async *mapComponentEventToState(
    event: DepositReminederEvents | ComponentCommonEvent,
  ): AsyncGenerator<DepositReminederDataLoadedState> {
    if (event instanceof DepositReminederShowCloseConfirmationEvent) {
      yield new DepositReminederDataLoadedState(event.showCloseConfirmation);
    } else if (event instanceof DepositReminederDepositNowEvent) {
      this.navigator.popDialog("DepositNow");
      this.navigator.navigateTo("Deposit").catch(reportError);
    } else if (event instanceof DepositReminederRemindNextTimeEvent) {
      this.userApi.setShowDepositAlertStatus(false).catch(reportError);
      this.navigator.popDialog("RemindNextTime");
    } else if (event instanceof DepositReminederDoNotRemindEvent) {
      this.userApi.setEnableDepositAlertStatus(false).catch(reportError);
      this.navigator.popDialog("DoNotRemind");
    }
  }
}

import type { EventOf } from "../../core/bloc/baseBloc";
import { BaseComponentBloc, type ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import { FlightGate } from "../../core/bloc/singleFlight";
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
  private readonly choice = new FlightGate<EventOf<BaseComponentBloc<DepositReminederEvents>>>(
    (event) =>
      event instanceof DepositReminederDepositNowEvent ||
      event instanceof DepositReminederRemindNextTimeEvent ||
      event instanceof DepositReminederDoNotRemindEvent,
  );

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

  // The dialog closes with one choice: the second tap of a double tap, on that button or another,
  // neither sends the setting again nor closes a second dialog.
  override add(event: EventOf<BaseComponentBloc<DepositReminederEvents>>): boolean {
    return this.choice.add(event, (next) => super.add(next));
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

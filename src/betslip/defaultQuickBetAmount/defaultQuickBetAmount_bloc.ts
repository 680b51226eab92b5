/*
 * Loads the default quick bet amount from the session and stores a new one. Loading and refreshing
 * both read the stored value again and yield it as the page's state. Saving writes first, then
 * yields the new amount and navigates back. The amount is stored as it comes in the event, so
 * checking the text is left to the form.
 */
import type { NavigatorService } from "../../app/navigation/navigatorService";
import { PageRefreshEvent } from "../../core/bloc/baseEvent";
import { BasePageBloc, type PageCommonEvent } from "../../core/bloc/basePageBloc";
import type { IUserSessionService } from "../../session/sessionContract";
import {
  type DefaultQuickBetAmountEvent,
  DefaultQuickBetAmountLoadEvent,
  DefaultQuickBetAmountSaveActionEvent,
} from "./defaultQuickBetAmount_event";
import { DefaultQuickBetAmountLoadedState } from "./defaultQuickBetAmount_state";

/** The stake the quick-bet sheet starts with: read from the device, stored, then back to the settings. */
export class DefaultQuickBetAmountBloc extends BasePageBloc<
  DefaultQuickBetAmountEvent,
  DefaultQuickBetAmountLoadedState
> {
  constructor(
    private readonly navigator: Pick<NavigatorService, "navigateBack">,
    private readonly session: Pick<
      IUserSessionService,
      "getSettingsDefaultQuickBetAmount" | "setSettingsDefaultQuickBetAmount"
    >,
  ) {
    super();
  }

  protected async *mapPageEventToState(
    event: DefaultQuickBetAmountEvent | PageCommonEvent,
  ): AsyncGenerator<DefaultQuickBetAmountLoadedState> {
    if (event instanceof DefaultQuickBetAmountSaveActionEvent) {
      // Awaited before anything else: if the write fails, neither the new state nor the navigation
      // below follows, so the page is not left as though the amount were stored.
      await this.session.setSettingsDefaultQuickBetAmount(event.amount);
      yield new DefaultQuickBetAmountLoadedState(event.amount);
      this.navigator.navigateBack();
    } else if (event instanceof DefaultQuickBetAmountLoadEvent || event instanceof PageRefreshEvent) {
      yield new DefaultQuickBetAmountLoadedState(await this.session.getSettingsDefaultQuickBetAmount());
    }
  }
}

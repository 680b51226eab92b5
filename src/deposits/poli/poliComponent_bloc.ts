/*
 * Takes a POLi payment from the tap to the opened payment page, and handles the customer's return
 * as a separate load event. `buttonState` is the gate: a deposit starts only from Active, and
 * enable events are ignored in Processing and Done. The handlers change the two fields and then
 * yield a snapshot made by `init`, so a change reaches the tab only with the next yield.
 */
import type { ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import type { BaseEvent } from "../../core/bloc/baseEvent";
import { SingleFlightComponentBloc } from "../../core/bloc/singleFlight";
import { parseFieldAmount } from "../../domain/money/amountText";
import type { IUserEventTrackingService } from "../../infrastructure/analytics/eventTracking/userEventTrackingService";
import type { AccountApiService } from "../../session/account/accountApiService";
import type { IUserSessionService } from "../../session/sessionContract";
import type { ButtonStateType } from "../../ui/types/screenElementTypes";
import {
  type BalanceSession,
  depositMinimumMessage,
  logDepositSubmit,
  minimumDeposit,
  reportUnopenedPaymentPage,
} from "../depositOutcome";
import {
  PoliEnableDisableDepositButtonStateEvent,
  type PoliEvents,
  PoliLoadDataEvent,
  PoliMakeDepositEvent,
  PoliUpdateStateEvent,
} from "./poliComponent_event";
import { PoliComponentInitState } from "./poliComponent_state";

export type PoliApi = Pick<AccountApiService, "makePoliDeposit" | "poliDepositCompleted">;

/**
 * Shown for a failure return, for an answer without a usable detail or address, and for a page
 * that could not be opened.
 */
export const poliDepositFailed = "POLi deposit failed";

/**
 * The POLi tab: a payment started here is paid in the browser, and counts as a deposit only when the
 * customer comes back through POLi's success address.
 */
export class PoliComponentBloc extends SingleFlightComponentBloc<PoliEvents, PoliComponentInitState> {
  private buttonState: ButtonStateType = "InActive";
  private message: string | undefined;

  constructor(
    private readonly accountApi: PoliApi,
    private readonly session: Pick<IUserSessionService, "userDetails"> & BalanceSession,
    private readonly tracking: Pick<IUserEventTrackingService, "logEvent">,
    /** Opens the payment address in the browser; fails when nothing can open it. */
    private readonly launch: (address: string) => Promise<void>,
  ) {
    super();
  }

  /**
   * Only deposits are held to one at a time; typing and loading events are not.
   */
  protected isSingleFlight(event: BaseEvent): boolean {
    return event instanceof PoliMakeDepositEvent;
  }

  protected async *mapComponentEventToState(
    event: PoliEvents | ComponentCommonEvent,
  ): AsyncGenerator<PoliComponentInitState> {
    if (event instanceof PoliLoadDataEvent) {
      this.buttonState = "InActive";
      // Done is set after the balance has been reloaded, so the tab doesn't announce success
      // beside an old balance. A load without a return state leaves the button inactive.
      if (event.depositPoliState === "success") {
        this.accountApi.poliDepositCompleted();
        await this.session.updateUserBalance();
        this.buttonState = "Done";
      } else if (event.depositPoliState === "failure") {
        this.message = poliDepositFailed;
      }
      yield this.init();
    } else if (event instanceof PoliMakeDepositEvent) {
      // Checked when the event is handled, not when it was sent, so a tap that arrives in any
      // other state does nothing.
      if (this.buttonState === "Active") yield* this.deposit(event.amount ?? "");
    } else if (event instanceof PoliEnableDisableDepositButtonStateEvent) {
      // Keeps a late edit from unlocking the button during a payment or after a finished one.
      if (this.buttonState !== "Active" && this.buttonState !== "InActive") return;
      this.buttonState = event.isEnabled ? "Active" : "InActive";
      yield this.init();
    } else if (event instanceof PoliUpdateStateEvent) {
      // Takes the button out of Done, which enable events can't do.
      this.buttonState = "InActive";
      yield this.init();
    }
  }

  private async *deposit(amount: string): AsyncGenerator<PoliComponentInitState> {
    logDepositSubmit(this.tracking, this.session, "POLi", amount);
    const dollars = parseFieldAmount(amount);
    // Undefined means text that is not an amount. The button is still Active here, so a corrected
    // amount can be sent straight away.
    if (dollars === undefined || dollars < minimumDeposit) {
      this.message = depositMinimumMessage;
      yield this.init();
      return;
    }
    this.buttonState = "Processing";
    // Yielded before the request, so the field and button lock while the answer is awaited.
    yield this.init();
    const response = await this.accountApi.makePoliDeposit(dollars);
    // The customer left the tab meanwhile: no payment page opens over whatever they went to.
    if (this.isClosed) return;
    const error = response?.baseResponse.errors?.[0];
    const paymentUrl = response?.payload?.paymentUrl;
    // The order matters: `opened` has an effect, so it runs only when there is no error and an
    // address was given.
    if (!error && paymentUrl && (await this.opened(paymentUrl))) {
      // Processing until the customer comes back from POLi.
      yield this.init();
      return;
    }
    // `||` rather than `??`, so an empty detail also falls back to the general message.
    this.message = error?.detail || poliDepositFailed;
    // Another try needs an edit of the amount first, since that is what makes the button Active
    // again.
    this.buttonState = "InActive";
    yield this.init();
  }

  private async opened(address: string): Promise<boolean> {
    try {
      await this.launch(address);
      return true;
    } catch {
      // The caught error is not passed on, because its text may hold the payment address.
      reportUnopenedPaymentPage("POLi");
      return false;
    }
  }

  private init(): PoliComponentInitState {
    return new PoliComponentInitState(this.buttonState, this.message);
  }
}

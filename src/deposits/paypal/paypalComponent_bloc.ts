import type { ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import { type BaseEvent, ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { ComponentDataLoadingState, ComponentErrorState } from "../../core/bloc/baseState";
import { SingleFlightComponentBloc } from "../../core/bloc/singleFlight";
import { reportError } from "../../core/errorReporting";
import { parseFieldAmount } from "../../domain/money/amountText";
import { PaypalAgreementState } from "../../domain/types/accountTypes";
import { toType } from "../../domain/types/typesExtension";
import type { AccountApiService } from "../../session/account/accountApiService";
import type { PayPalAgreementResponse } from "../../session/account/paymentRecords";
import { type BalanceSession, reportUnopenedPaymentPage, unconfirmedDepositMessage } from "../depositOutcome";
import {
  PaypalComponentCheckoutEvent,
  PaypalComponentConnectEvent,
  type PaypalComponentEvents,
  PaypalComponentLoadDataEvent,
  PaypalComponentRefreshEvent,
} from "./paypalComponent_event";
import {
  PayPalComponentInitState,
  PaypalComponentActiveState,
  PaypalComponentErrorState,
  PaypalComponentLoadDataState,
  PaypalComponentProcessingState,
  type PaypalComponentStates,
} from "./paypalComponent_state";

export type PaypalApi = Pick<
  AccountApiService,
  "getPayPalAgreement" | "createPayPalAgreement" | "updatePayPalAgreement" | "depositPayPal"
>;

/** How the tab reaches outside itself: the browser, and the alert over the app. */
export interface PaypalOutside {
  /** Fails when nothing on the device can open the address. */
  launch(address: string): Promise<void>;
  showAlert(message: string, title: string): Promise<void>;
}

export const paypalConnectError =
  "Your PayPal could not be connected. Try again or contact us if the error persists.";
/** What the tab reads when the customer's agreement could not be read. */
export const paypalAgreementFailedText = "Your PayPal connection could not be loaded.";
const depositErrorWithData = "acct-paypal-deposit-001";
// The service's answer for a customer without an agreement.
const noAgreement = "404";

type PaypalStates = PaypalComponentStates | ComponentDataLoadingState | ComponentErrorState;

/**
 * The PayPal tab: connecting one PayPal account by a billing agreement approved in the browser, and
 * deposits against the active agreement. A call without answer shows an error, never an endless loading
 * indicator; an agreement that could not be read is a failure with Try again, not a customer without one.
 */
export class PaypalComponentBloc extends SingleFlightComponentBloc<PaypalComponentEvents, PaypalStates> {
  private activeAgreementId: string | undefined;
  private redirectLaunched = false;

  constructor(
    private readonly accountApi: PaypalApi,
    private readonly session: BalanceSession,
    private readonly outside: PaypalOutside,
  ) {
    super();
  }

  protected isSingleFlight(event: BaseEvent): boolean {
    return event instanceof PaypalComponentCheckoutEvent || event instanceof PaypalComponentConnectEvent;
  }

  protected async *mapComponentEventToState(
    event: PaypalComponentEvents | ComponentCommonEvent,
  ): AsyncGenerator<PaypalStates> {
    if (event instanceof PaypalComponentLoadDataEvent) {
      yield* this.loadData(event.depositPayPalState);
    } else if (event instanceof PaypalComponentConnectEvent) {
      if (this.state instanceof PaypalComponentLoadDataState) yield* this.connect();
    } else if (event instanceof PaypalComponentCheckoutEvent) {
      if (this.state instanceof PaypalComponentActiveState) yield* this.checkout(event.amount);
    } else if (event instanceof ComponentRefreshEvent) {
      yield* this.loadData(undefined);
    } else if (event instanceof PaypalComponentRefreshEvent && this.redirectLaunched) {
      // Once per opened PayPal address: the customer may have finished there.
      this.redirectLaunched = false;
      yield* this.loadData(undefined);
    }
  }

  private async *loadData(returned: string | undefined): AsyncGenerator<PaypalStates> {
    if (returned === "cancel") {
      await this.accountApi.updatePayPalAgreement(false);
      yield new PaypalComponentLoadDataState(false);
      return;
    }
    yield new ComponentDataLoadingState();
    if (returned === "success") await this.accountApi.updatePayPalAgreement(true);
    const response = await this.accountApi.getPayPalAgreement();
    const error = response?.baseResponse.errors?.[0];
    if (!response || (error && error.status !== noAgreement)) {
      yield new ComponentErrorState(paypalAgreementFailedText);
    } else if (error) yield new PaypalComponentLoadDataState(false);
    else yield this.agreementState(response.payload);
  }

  private async *connect(): AsyncGenerator<PaypalStates> {
    yield new ComponentDataLoadingState();
    const current = await this.accountApi.getPayPalAgreement();
    // The customer left the tab meanwhile: no agreement is started, nor PayPal opened, for nobody.
    if (this.isClosed) return;
    const error = current?.baseResponse.errors?.[0];
    if (!current || (error && error.status !== noAgreement)) {
      yield new PaypalComponentLoadDataState(true, error?.detail);
      return;
    }
    if (!error && current.payload?.state !== "Cancelled") {
      yield this.agreementState(current.payload);
      return;
    }
    const created = await this.accountApi.createPayPalAgreement();
    const refused = created?.baseResponse.errors?.[0];
    const address = created?.payload?.redirectUrl;
    if (this.isClosed) return;
    if (refused || !address) {
      yield new PaypalComponentLoadDataState(true, refused?.detail);
      return;
    }
    try {
      await this.outside.launch(address);
      this.redirectLaunched = true;
    } catch {
      reportUnopenedPaymentPage("PayPal");
      yield new PaypalComponentLoadDataState(true);
    }
  }

  private async *checkout(amount: string | undefined): AsyncGenerator<PaypalStates> {
    const dollars = parseFieldAmount(amount ?? "");
    if (dollars === undefined) return;
    yield new ComponentDataLoadingState();
    const response = await this.accountApi.depositPayPal(this.activeAgreementId ?? "", dollars);
    const error = response?.baseResponse.errors?.[0];
    let title = "Deposit successful";
    let message = "";
    if (!response) {
      // It may have been booked: the balance tells, and nothing is sent again by itself.
      await this.session.updateUserBalance();
      title = "";
      message = unconfirmedDepositMessage;
    } else if (error) {
      title = "Deposit failed";
      message = error.detail ?? "";
      if (error.code === depositErrorWithData && error.additionalData != null) {
        message = `${message}\n${typeof error.additionalData === "string" ? error.additionalData : JSON.stringify(error.additionalData)}`;
      }
    } else {
      await this.session.updateUserBalance();
    }
    this.outside.showAlert(message, title).catch(reportError);
    yield new PaypalComponentActiveState();
  }

  private agreementState(agreement: PayPalAgreementResponse | undefined): PaypalComponentStates {
    switch (toType(agreement?.state, PaypalAgreementState.values)) {
      case "Init":
        return new PayPalComponentInitState();
      case "Processing":
        return new PaypalComponentProcessingState();
      case "Cancelled":
        return new PaypalComponentLoadDataState(false);
      case "Error":
        return new PaypalComponentErrorState(agreement?.description);
      case "Active":
        this.activeAgreementId = agreement?.id;
        return new PaypalComponentActiveState();
      default:
        // No agreement, or a state the app does not know: the customer can connect anew.
        return new PaypalComponentLoadDataState(true);
    }
  }
}

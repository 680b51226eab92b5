import { ComponentEvent } from "../../core/bloc/baseEvent";

export abstract class PaypalComponentEvent extends ComponentEvent {}

/** `depositPayPalState`: how the customer came back from PayPal ("success" or "cancel"); none for a plain load. */
export class PaypalComponentLoadDataEvent extends PaypalComponentEvent {
  constructor(readonly depositPayPalState?: string) {
    super([depositPayPalState]);
  }
}

export class PaypalComponentConnectEvent extends PaypalComponentEvent {}

export class PaypalComponentCheckoutEvent extends PaypalComponentEvent {
  constructor(readonly amount?: string) {
    super([amount]);
  }
}

/** Sent by the loading indicator whenever it shows. */
export class PaypalComponentRefreshEvent extends PaypalComponentEvent {}

export type PaypalComponentEvents =
  | PaypalComponentLoadDataEvent
  | PaypalComponentConnectEvent
  | PaypalComponentCheckoutEvent
  | PaypalComponentRefreshEvent;

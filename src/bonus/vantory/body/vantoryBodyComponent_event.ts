import { ComponentEvent } from "../../../core/bloc/baseEvent";

export abstract class VantoryBodyComponentEvent extends ComponentEvent {}

/** The product's body, in its variant for a customer with an offer of it or without. */
export class VantoryBodyComponentLoadDataEvent extends VantoryBodyComponentEvent {
  constructor(
    readonly title: string,
    readonly hasOffer: boolean,
  ) {
    super([title, hasOffer]);
  }
}

/** A web address tapped in the body. */
export class VantoryBodyComponentLaunchLinkEvent extends VantoryBodyComponentEvent {
  constructor(readonly url: string) {
    super([url]);
  }
}

import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { ApplicationState } from "../application/application_state";

// App bar events carry nothing distinguishing: any two of a kind compare equal.
export abstract class AppBarEvent extends ComponentEvent {}

/** The application bloc has a new state; the bar shows it. */
export class AppBarApplicationChangedEvent extends AppBarEvent {
  constructor(readonly application: ApplicationState) {
    super();
  }
}

export class AppBarDrawerButtonTapEvent extends AppBarEvent {}

export class AppBarInstantDepositTapEvent extends AppBarEvent {}

/** The account area was tapped and the bar has no account dropdown to open. */
export class AppBarAccountTapEvent extends AppBarEvent {}

export class AppBarBetslipTapEvent extends AppBarEvent {}

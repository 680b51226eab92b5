import { ComponentState } from "../../core/bloc/baseState";
import { ApplicationReadyState, type ApplicationState } from "../application/application_state";

/** The bar as the application state of the moment has it: the customer and the betslip. */
export class AppBarShownState extends ComponentState {
  declare protected readonly brand: undefined;
  constructor(readonly application: ApplicationState) {
    super();
  }

  /** The customer's details, once the application knows a logged-in customer. */
  get customer(): ApplicationReadyState | undefined {
    const { application } = this;
    return application instanceof ApplicationReadyState && application.isUserLoggedIn
      ? application
      : undefined;
  }

  get betslipCount(): number {
    return this.application instanceof ApplicationReadyState ? this.application.betslipCount : 0;
  }
}

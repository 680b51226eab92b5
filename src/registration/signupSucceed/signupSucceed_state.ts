import { PageState } from "../../core/bloc/baseState";

/** The page shows the same content throughout. */
export class SignupSucceedShownState extends PageState {
  declare protected readonly brand: undefined;
}

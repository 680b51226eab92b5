import { ComponentState } from "../../core/bloc/baseState";

/** The button has nothing to load: it draws as soon as it is shown. */
export class JockeyChallengeButtonReadyState extends ComponentState {
  declare protected readonly brand: undefined;
}

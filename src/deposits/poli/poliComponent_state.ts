/*
 * Carries the button's state and the message from the bloc to the tab as one read-only snapshot.
 */
import { ComponentState } from "../../core/bloc/baseState";
import type { ButtonStateType } from "../../ui/types/screenElementTypes";

export class PoliComponentInitState extends ComponentState {
  /**
   * Exists for the type checker alone: a protected member stops look-alike objects from passing as
   * this state.
   */
  declare protected readonly brand: undefined;
  constructor(
    readonly buttonState: ButtonStateType,
    readonly message: string | undefined,
  ) {
    super();
  }
}

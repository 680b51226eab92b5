/*
 * Carries one countdown ready to draw: its finished text and its colour.
 */
import { ComponentState } from "../../core/bloc/baseState";
import type { Argb } from "../../ui/themes/color";

export class CountdownTextUpdatedState extends ComponentState {
  /**
   * Known to the type checker alone: a protected member keeps look-alike objects from passing as
   * this state.
   */
  declare protected readonly brand: undefined;
  constructor(
    readonly text: string,
    readonly color: Argb,
  ) {
    super();
  }
}

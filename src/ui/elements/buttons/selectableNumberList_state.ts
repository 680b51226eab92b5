import { ComponentState } from "../../../core/bloc/baseState";

export abstract class SelectableNumberListState extends ComponentState {
  declare protected readonly brand: undefined;
}

export class SelectableNumberListReadyState extends SelectableNumberListState {
  declare protected readonly brand: undefined;
  /** None until the strip has been told its first number: no race is marked selected meanwhile. */
  constructor(readonly number?: number) {
    super();
  }
}

import { ComponentState } from "../../../core/bloc/baseState";

export abstract class SelectableNumberListState extends ComponentState {}

export class SelectableNumberListReadyState extends SelectableNumberListState {
  /** None until the strip has been told its first number: no race is marked selected meanwhile. */
  constructor(readonly number?: number) {
    super();
  }
}

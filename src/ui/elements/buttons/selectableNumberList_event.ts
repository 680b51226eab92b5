/*
 * Events telling the strip's bloc of a new number, passed on as event data.
 */
import { ComponentEvent } from "../../../core/bloc/baseEvent";

export abstract class SelectableNumberListEvent extends ComponentEvent {}

export class SelectableNumberListChangeNumberEvent extends SelectableNumberListEvent {
  constructor(readonly number: number) {
    super([number]);
  }
}

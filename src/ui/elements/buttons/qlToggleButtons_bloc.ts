/*
 * Keeps a toggle row's selected item outside its states: a tap replaces the item, and a fresh
 * ready state only signals that it should be read again.
 */
import { BaseBloc } from "../../../core/bloc/baseBloc";
import { type QlToggleButtonsEvent, QlToggleButtonsTapEvent } from "./qlToggleButtons_event";
import { QlToggleButtonsReadyState, type QlToggleButtonsState } from "./qlToggleButtons_state";

/** Holds which button of a toggle row is selected. */
export class QlToggleButtonsBloc extends BaseBloc<QlToggleButtonsEvent, QlToggleButtonsState> {
  private selected: string;

  constructor(selectedItem: string) {
    super(new QlToggleButtonsReadyState());
    this.selected = selectedItem;
  }

  get selectedItem(): string {
    return this.selected;
  }

  protected async *mapEventToState(event: QlToggleButtonsEvent): AsyncGenerator<QlToggleButtonsState> {
    if (event instanceof QlToggleButtonsTapEvent) {
      // Set before the yield, so whoever reacts to the state already reads the new item.
      this.selected = event.item;
      yield new QlToggleButtonsReadyState();
    }
  }
}

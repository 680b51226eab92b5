/*
 * Turns each change-number event into a ready state carrying that number, and keeps the last
 * number for reading between events.
 */
import { BaseBloc } from "../../../core/bloc/baseBloc";
import {
  SelectableNumberListChangeNumberEvent,
  type SelectableNumberListEvent,
} from "./selectableNumberList_event";
import { SelectableNumberListReadyState, type SelectableNumberListState } from "./selectableNumberList_state";

/** Holds the selected race of the race-number strip. */
export class SelectableNumberListBloc extends BaseBloc<SelectableNumberListEvent, SelectableNumberListState> {
  private lastNumber: number | undefined;

  constructor() {
    super(new SelectableNumberListReadyState());
  }

  /**
   * Undefined until the first change event has been handled.
   */
  get number(): number | undefined {
    return this.lastNumber;
  }

  protected async *mapEventToState(
    event: SelectableNumberListEvent,
  ): AsyncGenerator<SelectableNumberListState> {
    if (event instanceof SelectableNumberListChangeNumberEvent) {
      // Stored before the yield, so the getter and the emitted state agree when listeners run.
      this.lastNumber = event.number;
      yield new SelectableNumberListReadyState(event.number);
    }
  }
}

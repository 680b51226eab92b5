import { BaseBloc } from "./baseBloc";
import type { BaseEvent } from "./baseEvent";
import { type BaseState, ComponentInitState } from "./baseState";

export abstract class BaseComponentBloc<
  E extends BaseEvent = BaseEvent,
  S extends BaseState = BaseState,
> extends BaseBloc<E, S | ComponentInitState> {
  constructor(initialState: S | ComponentInitState = new ComponentInitState()) {
    super(initialState);
  }

  protected mapEventToState(event: E): AsyncIterable<S> {
    return this.mapComponentEventToState(event);
  }

  protected abstract mapComponentEventToState(event: E): AsyncIterable<S>;
}

/*
 * Adds a starting state and the common component events to the event queue of BaseBloc, and passes
 * each event on to the feature's handler.
 */
import { BaseBloc } from "./baseBloc";
import type { BaseEvent, ComponentInitEvent, ComponentRefreshEvent } from "./baseEvent";
import { type BaseState, ComponentInitState } from "./baseState";

/** Events every component bloc takes: the component base sends refresh ("Try again"). */
export type ComponentCommonEvent = ComponentInitEvent | ComponentRefreshEvent;

export abstract class BaseComponentBloc<
  E extends BaseEvent = BaseEvent,
  S extends BaseState = BaseState,
> extends BaseBloc<E | ComponentCommonEvent, S | ComponentInitState> {
  /**
   * The default is evaluated per call, so each bloc starts with its own instance.
   */
  constructor(initialState: S | ComponentInitState = new ComponentInitState()) {
    super(initialState);
  }

  /**
   * No state is yielded here, so a feature must answer init and refresh itself.
   */
  protected mapEventToState(event: E | ComponentCommonEvent): AsyncIterable<S> {
    return this.mapComponentEventToState(event);
  }

  protected abstract mapComponentEventToState(event: E | ComponentCommonEvent): AsyncIterable<S>;
}

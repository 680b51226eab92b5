import { BaseBloc } from "./baseBloc";
import { type BaseEvent, PageErrorEvent, PageInitEvent } from "./baseEvent";
import { type BaseState, PageErrorState, PageInitState } from "./baseState";

export const pageErrorMessage = "Page Error message";

/** Page blocs answer the common page events first, then hand every event to the feature. */
export abstract class BasePageBloc<
  E extends BaseEvent = BaseEvent,
  S extends BaseState = BaseState,
> extends BaseBloc<E, S | PageInitState | PageErrorState> {
  constructor(initialState: S | PageInitState = new PageInitState()) {
    super(initialState);
  }

  protected async *mapEventToState(event: E): AsyncGenerator<S | PageInitState | PageErrorState> {
    if (event instanceof PageInitEvent) yield new PageInitState();
    if (event instanceof PageErrorEvent) yield new PageErrorState(pageErrorMessage);
    yield* this.mapPageEventToState(event);
  }

  protected abstract mapPageEventToState(event: E): AsyncIterable<S>;
}

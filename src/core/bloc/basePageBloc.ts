import { BaseBloc } from "./baseBloc";
import { type BaseEvent, PageErrorEvent, PageInitEvent, type PageRefreshEvent } from "./baseEvent";
import { type BaseState, PageErrorState, PageInitState } from "./baseState";

export const pageErrorMessage = "Page Error message";

/** Events every page bloc takes: the page base sends refresh (pull to refresh, "Try again"). */
export type PageCommonEvent = PageInitEvent | PageRefreshEvent | PageErrorEvent;

/** Page blocs answer the common page events first, then hand every event to the feature. */
export abstract class BasePageBloc<
  E extends BaseEvent = BaseEvent,
  S extends BaseState = BaseState,
> extends BaseBloc<E | PageCommonEvent, S | PageInitState | PageErrorState> {
  constructor(initialState: S | PageInitState = new PageInitState()) {
    super(initialState);
  }

  protected async *mapEventToState(
    event: E | PageCommonEvent,
  ): AsyncGenerator<S | PageInitState | PageErrorState> {
    if (event instanceof PageInitEvent) yield new PageInitState();
    if (event instanceof PageErrorEvent) yield new PageErrorState(pageErrorMessage);
    yield* this.mapPageEventToState(event);
  }

  protected abstract mapPageEventToState(event: E | PageCommonEvent): AsyncIterable<S>;
}

import { type BaseEvent, PageInitEvent } from "../../core/bloc/baseEvent";
import { BasePageBloc } from "../../core/bloc/basePageBloc";
import { PageEmptyState } from "../../core/bloc/baseState";

/** A page with nothing to load: it goes straight to its empty state. */
export class PlaceholderBloc extends BasePageBloc<BaseEvent, PageEmptyState> {
  protected async *mapPageEventToState(event: BaseEvent): AsyncGenerator<PageEmptyState> {
    if (event instanceof PageInitEvent) yield new PageEmptyState();
  }
}

import { PageInitEvent } from "../../core/bloc/baseEvent";
import { BasePageBloc, type PageCommonEvent } from "../../core/bloc/basePageBloc";
import { PlaceholderShownState } from "./placeholder_state";

/** A page with nothing to load: it shows itself at once. */
export class PlaceholderBloc extends BasePageBloc<PageInitEvent, PlaceholderShownState> {
  protected async *mapPageEventToState(event: PageCommonEvent): AsyncGenerator<PlaceholderShownState> {
    if (event instanceof PageInitEvent) yield new PlaceholderShownState();
  }
}

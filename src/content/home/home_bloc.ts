import { PageInitEvent } from "../../core/bloc/baseEvent";
import { BasePageBloc, type PageCommonEvent } from "../../core/bloc/basePageBloc";
import { HomeShownState } from "./home_state";

/** The home tab's bloc; its content arrives with the CMS. */
export class HomeBloc extends BasePageBloc<PageInitEvent, HomeShownState> {
  protected async *mapPageEventToState(event: PageCommonEvent): AsyncGenerator<HomeShownState> {
    if (event instanceof PageInitEvent) yield new HomeShownState();
  }
}

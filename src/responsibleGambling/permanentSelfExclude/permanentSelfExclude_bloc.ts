import { PageInitEvent } from "../../core/bloc/baseEvent";
import { BasePageBloc } from "../../core/bloc/basePageBloc";
import { PageState } from "../../core/bloc/baseState";

/** The information page shows at once; it asks nothing of the back end. */
export class PermanentSelfExcludeShownState extends PageState {
  declare protected readonly brand: undefined;
}

export class PermanentSelfExcludeBloc extends BasePageBloc<PageInitEvent, PermanentSelfExcludeShownState> {
  protected async *mapPageEventToState(event: PageInitEvent): AsyncGenerator<PermanentSelfExcludeShownState> {
    if (event instanceof PageInitEvent) yield new PermanentSelfExcludeShownState();
  }
}

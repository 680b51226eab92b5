import type { BaseEvent } from "../../core/bloc/baseEvent";
import { BasePageBloc } from "../../core/bloc/basePageBloc";
import type { BaseState } from "../../core/bloc/baseState";

/** The home tab's bloc; its content arrives with the CMS. */
export class HomeBloc extends BasePageBloc {
  protected async *mapPageEventToState(_event: BaseEvent): AsyncGenerator<BaseState> {}
}

import type { PageCommonEvent } from "../../core/bloc/basePageBloc";
import { BasePageBloc } from "../../core/bloc/basePageBloc";
import type { IConfigService } from "../../infrastructure/config/configService";
import { type BonusEvent, BonusInitEvent } from "./bonus_event";
import { BonusLoadedState } from "./bonus_state";

/** My Bonuses decides only which tabs it has; the setting is read once per opening. */
export class BonusBloc extends BasePageBloc<BonusEvent, BonusLoadedState> {
  constructor(private readonly config: Pick<IConfigService, "showBonusHistory">) {
    super();
  }

  protected async *mapPageEventToState(
    event: BonusEvent | PageCommonEvent,
  ): AsyncGenerator<BonusLoadedState> {
    if (event instanceof BonusInitEvent) yield new BonusLoadedState(this.config.showBonusHistory);
  }
}

import { BaseComponentBloc } from "../core/bloc/baseComponentBloc";
import type { ResponsibleGamblingMessageLocation } from "../domain/types/contentTypes";
import type { IConfigService } from "../infrastructure/config/configService";
import {
  type ResponsibleGamblingMessageComponentEvent,
  ResponsibleGamblingMessageComponentInitEvent,
} from "./responsibleGamblingMessageComponent_event";
import { ResponsibleGamblingMessageComponentReadyState } from "./responsibleGamblingMessageComponent_state";

export type ResponsibleGamblingMessageConfig = Pick<
  IConfigService,
  | "enableQuickBetRgMessage"
  | "enableBetSlipRgMessage"
  | "enableSideMenuRgMessage"
  | "enableMyAccountRgMessage"
  | "enableFooterRgMessage"
>;

export const responsibleGamblingMessage =
  "Gamble responsibly. For free and confidential support call 1800 858 858 or visit gamblinghelponline.org.au";

const switches: Record<ResponsibleGamblingMessageLocation, keyof ResponsibleGamblingMessageConfig> = {
  quickBet: "enableQuickBetRgMessage",
  betSlip: "enableBetSlipRgMessage",
  sideMenu: "enableSideMenuRgMessage",
  myAccount: "enableMyAccountRgMessage",
  footer: "enableFooterRgMessage",
};

/** Each place's strip shows its message only while that place's switch is on. */
export class ResponsibleGamblingMessageComponentBloc extends BaseComponentBloc<
  ResponsibleGamblingMessageComponentEvent,
  ResponsibleGamblingMessageComponentReadyState
> {
  constructor(private readonly config: ResponsibleGamblingMessageConfig) {
    super();
  }

  protected async *mapComponentEventToState(
    event: ResponsibleGamblingMessageComponentEvent,
  ): AsyncGenerator<ResponsibleGamblingMessageComponentReadyState> {
    if (!(event instanceof ResponsibleGamblingMessageComponentInitEvent)) return;
    const shown = this.config[switches[event.location]];
    yield new ResponsibleGamblingMessageComponentReadyState(shown ? responsibleGamblingMessage : undefined);
  }
}

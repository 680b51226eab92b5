/*
 * Loads the message for one place and opens the links tapped in it. A load event passes the
 * place's switch first, then asks the message service, adapts the HTML for the footer and yields a
 * ready state. A link event changes no state and goes straight to the navigator.
 */
import type { NavigatorService } from "../app/navigation/navigatorService";
import { BaseComponentBloc } from "../core/bloc/baseComponentBloc";
import type { ILinkParserService } from "../core/navigation/navigationParams";
import type { ResponsibleGamblingMessageLocation } from "../domain/types/contentTypes";
import type { IConfigService } from "../infrastructure/config/configService";
import { footerHtml } from "./messageHtml";
import type { ResponsibleGamblingMessage } from "./responsibleGamblingMessage";
import {
  type ResponsibleGamblingMessageComponentEvent,
  ResponsibleGamblingMessageLaunchLinkEvent,
  ResponsibleGamblingMessageLoadDataEvent,
} from "./responsibleGamblingMessageComponent_event";
import { ResponsibleGamblingMessageComponentReadyState } from "./responsibleGamblingMessageComponent_state";
import type { IResponsibleGamblingMessageService } from "./responsibleGamblingMessageService";

export type ResponsibleGamblingMessageConfig = Pick<
  IConfigService,
  | "enableQuickBetRgMessage"
  | "enableBetSlipRgMessage"
  | "enableSideMenuRgMessage"
  | "enableMyAccountRgMessage"
  | "enableFooterRgMessage"
>;

/**
 * Typed as a full record, so a new place does not compile until it is given a switch.
 */
const switches: Record<ResponsibleGamblingMessageLocation, keyof ResponsibleGamblingMessageConfig> = {
  quickBet: "enableQuickBetRgMessage",
  betSlip: "enableBetSlipRgMessage",
  sideMenu: "enableSideMenuRgMessage",
  myAccount: "enableMyAccountRgMessage",
  footer: "enableFooterRgMessage",
};

/**
 * Each service is narrowed to what the bloc uses, which lets tests pass plain objects.
 */
export interface ResponsibleGamblingMessageComponentServices {
  config: ResponsibleGamblingMessageConfig;
  messages: IResponsibleGamblingMessageService;
  navigator: Pick<NavigatorService, "navigateToUrl">;
  linkParser: ILinkParserService;
}

export type ResponsibleGamblingMessageComponentStates = ResponsibleGamblingMessageComponentReadyState;

/** The message strip of one place: shown only while that place's switch is on. */
export class ResponsibleGamblingMessageComponentBloc extends BaseComponentBloc<
  ResponsibleGamblingMessageComponentEvent,
  ResponsibleGamblingMessageComponentStates
> {
  private message: ResponsibleGamblingMessage | undefined;

  constructor(private readonly services: ResponsibleGamblingMessageComponentServices) {
    super();
  }

  protected async *mapComponentEventToState(
    event: ResponsibleGamblingMessageComponentEvent,
  ): AsyncGenerator<ResponsibleGamblingMessageComponentStates> {
    const { config, messages, navigator, linkParser } = this.services;
    if (event instanceof ResponsibleGamblingMessageLoadDataEvent) {
      // Ends without a yield, so the state stays as it was and the message service is not asked.
      if (!config[switches[event.location]]) return;
      // A failed query throws here, so neither the stored message nor the state changes.
      const message = await messages.getResponsibleGamblingMessage();
      // Only CMS HTML gets the footer's classes; the built-in sentence is plain text and passes as
      // it is. `copyWith` makes a new message and keeps `isFallback`, so the service's own object
      // is left alone.
      this.message =
        event.location === "footer" && !message.isFallback
          ? message.copyWith(footerHtml(message.content))
          : message;
      yield new ResponsibleGamblingMessageComponentReadyState(this.message);
    } else if (event instanceof ResponsibleGamblingMessageLaunchLinkEvent) {
      // The parser is handed on with the address, for the navigator to use.
      await navigator.navigateToUrl(event.url, linkParser);
    }
  }
}

import type { MessageEntry } from "./messageHtml";
import {
  ResponsibleGamblingMessageComponentBloc,
  type ResponsibleGamblingMessageConfig,
} from "./responsibleGamblingMessageComponent_bloc";
import { ResponsibleGamblingMessageService } from "./responsibleGamblingMessageService";

/** Every place's switch as given, the others off. */
export function messageSwitches(
  on: Partial<ResponsibleGamblingMessageConfig> = {},
): ResponsibleGamblingMessageConfig {
  return {
    enableQuickBetRgMessage: false,
    enableBetSlipRgMessage: false,
    enableSideMenuRgMessage: false,
    enableMyAccountRgMessage: false,
    enableFooterRgMessage: false,
    ...on,
  };
}

/**
 * A message strip's bloc for tests of the screens that hold one: its switches, a CMS with these entries
 * (none: the built-in sentence), and links that go nowhere.
 */
export function testMessageBloc(
  config: ResponsibleGamblingMessageConfig,
  entries: readonly MessageEntry[] = [],
): ResponsibleGamblingMessageComponentBloc {
  return new ResponsibleGamblingMessageComponentBloc({
    config,
    messages: new ResponsibleGamblingMessageService({
      getResponsibleGamblingMessages: async () => ({ payload: entries }),
    }),
    navigator: { navigateToUrl: async () => {} },
    linkParser: { parse: async () => ({ isExternal: true, fromRoot: false }) },
  });
}

/*
 * Registers the factory that builds the drawer's bloc. The link parser, the CMS service and the
 * betslip opener are handed over through lazy handles, while the session, navigator, tab root bloc
 * and configuration are taken with get when the factory runs, so those four must be obtainable by
 * then.
 */
import { betslipOpener } from "../../betslip/betslipOpener";
import { deferred } from "../../core/locator/lazyService";
import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { ILinkParserService } from "../../core/navigation/navigationParams";
import { IConfigService } from "../../infrastructure/config/configService";
import { IUserSessionService } from "../../session/sessionContract";
import { IBetService } from "../application/iBetService";
import { DrawerBloc } from "../appTokens";
import { NavigatorService } from "../navigation/navigatorService";
import { TabRootBloc } from "../tabRoot/tabRoot_bloc";
import { CmsService } from "./cmsService";
import { DrawerBloc as Drawer } from "./drawer_bloc";

/** The drawer's bloc, loaded when the drawer first opens; the session it reads is loaded before it. */
export function registerDrawer(locator: ServiceLocator): void {
  // This wrapper and the betslip opener are made once, at registration, and shared by every bloc
  // the factory builds; the CMS wrapper is made anew for each bloc.
  const linkParser = deferred(locator.lazy(ILinkParserService), ["parse"]);
  const betslip = betslipOpener(locator.lazy(IBetService));
  locator.registerFactory(
    DrawerBloc,
    () =>
      new Drawer(
        deferred(locator.lazy(CmsService), ["findDrawerSubItemsByContentTypeID"]),
        locator.get(IUserSessionService),
        locator.get(NavigatorService),
        locator.get(TabRootBloc),
        linkParser,
        locator.get(IConfigService),
        betslip,
      ),
  );
}

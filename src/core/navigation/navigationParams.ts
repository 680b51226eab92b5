import { token } from "../locator/token";
import type { PageName } from "./pageNames";
import type { RouteArguments } from "./routeSettings";
import type { TabItem } from "./tabItem";

/** Where to go, as a link or a login redirection describes it. */
export interface NavigationParams {
  /** Absent when nothing is to be opened. */
  readonly page?: PageName;
  /** The tab the page opens on; absent keeps the current tab. */
  readonly fromTab?: TabItem;
  readonly arguments?: RouteArguments;
  /** Open from the root (dialogs closed, tab back at its first page); only login redirections set it. */
  readonly fromRoot: boolean;
  /** The address maps to no page of the app: callers open it in the browser instead. */
  readonly isExternal: boolean;
}

/** Maps an address of the bookmaker's web site onto a page of the app. */
export interface ILinkParserService {
  parse(address: URL): Promise<NavigationParams>;
}

export const ILinkParserService = token<ILinkParserService>("ILinkParserService");

/** Maps an address of the app's own scheme; nothing when it names no page. */
export interface INativeLinkParserService {
  parse(address: URL): NavigationParams | undefined;
}

export const INativeLinkParserService = token<INativeLinkParserService>("INativeLinkParserService");

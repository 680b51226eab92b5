import { reportError } from "../../core/errorReporting";
import type { ILinkParserService } from "../../core/navigation/navigationParams";
import type { TabItem } from "../../core/navigation/tabItem";
import { type RouteTarget, readRoute } from "../../domain/navigation/routeArguments";
import { MalformedLinkError } from "../../infrastructure/deepLinks/linkPath";
import { normalizeLinkUrl } from "../../infrastructure/links/linkNormalizer";
import { launchCmsURL } from "../../ui/helpers/launchUrl";

/** A page of the app an address opens, on the tab the address names. */
export type PageOfUrl = RouteTarget & { readonly fromTab?: TabItem };

function parseAddress(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * The page of the app an address opens, its values read once; none when it opens none. An address the
 * parser places outside the app is opened there instead, and one whose values do not read is reported as
 * malformed.
 */
export async function pageOfUrl(url: string, linkParser: ILinkParserService): Promise<PageOfUrl | undefined> {
  const address = parseAddress(normalizeLinkUrl(url));
  if (!address) return undefined;
  const params = await linkParser.parse(address);
  if (params.isExternal) {
    launchCmsURL(url);
    return undefined;
  }
  if (!params.page) return undefined;
  const { route, problem } = readRoute(params.page, params.arguments);
  if (problem !== undefined) {
    reportError(new MalformedLinkError(problem));
    return undefined;
  }
  return { ...route, fromTab: params.fromTab };
}

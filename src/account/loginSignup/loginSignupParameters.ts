import type { NavigationParams } from "../../core/navigation/navigationParams";
import { isPageName } from "../../core/navigation/pageNames";
import type { RouteArguments } from "../../core/navigation/routeSettings";
import { TabItem } from "../../core/navigation/tabItem";
import { LoginSignupFormType } from "../../domain/types/accountTypes";

/** What the callers of the login and sign-up page hand it, under the keys they use. */
export type LoginSignupParameters = {
  /** A form type's name, in any mix of capital and small letters. */
  readonly LoginPageInitialState?: string;
  /** The link that opened the page, for the sign-up form. */
  readonly PromotionUrl?: string;
  /** Where to go once the login flow is over. */
  readonly LoginRedirection?: NavigationParams;
  /** The link that opened the page, read for the traffic source. */
  readonly SourceUri?: URL;
  /** A notice for the login form's message box, such as why the PIN no longer works. */
  readonly LoginMessage?: string;
};

/** The parameters as the page reads them. */
export interface LoginSignupSettings {
  readonly formType?: LoginSignupFormType;
  readonly promotionUrl?: string;
  readonly loginRedirection?: NavigationParams;
  readonly sourceUri?: URL;
  readonly loginMessage?: string;
}

function text(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/** Matched without regard to case; a text that names no form counts as none. */
export function formTypeOf(value: unknown): LoginSignupFormType | undefined {
  const name = text(value)?.toLowerCase();
  return LoginSignupFormType.values.find((type) => type === name);
}

// A redirection may come from a deep link: only a page the app has, on a tab it has, is followed.
function redirectionOf(value: unknown): NavigationParams | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const { page, fromTab, arguments: args, fromRoot } = value as Record<string, unknown>;
  if (!isPageName(page)) return undefined;
  const tab = TabItem.values.find((item) => item === fromTab);
  const argumentMap = typeof args === "object" && args !== null ? (args as RouteArguments) : undefined;
  return {
    page,
    fromTab: tab,
    arguments: argumentMap,
    fromRoot: fromRoot === true,
    isExternal: false,
  };
}

function uriOf(value: unknown): URL | undefined {
  if (value instanceof URL) return value;
  const address = text(value);
  if (address === undefined || !URL.canParse(address)) return undefined;
  return new URL(address);
}

/** Reads the page's parameters, whoever sent them; anything of the wrong kind is left out. */
export function readLoginSignupParameters(parameters: RouteArguments | undefined): LoginSignupSettings {
  return {
    formType: formTypeOf(parameters?.LoginPageInitialState),
    promotionUrl: text(parameters?.PromotionUrl),
    loginRedirection: redirectionOf(parameters?.LoginRedirection),
    sourceUri: uriOf(parameters?.SourceUri),
    loginMessage: text(parameters?.LoginMessage),
  };
}

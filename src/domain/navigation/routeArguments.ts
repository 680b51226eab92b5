import type { Transaction } from "../../betEngine/records/transaction";
import {
  ArgumentField,
  type ArgumentFields,
  type ArgumentsOf,
  arg,
  readArguments,
} from "../../core/navigation/argumentFields";
import type { NavigationParams } from "../../core/navigation/navigationParams";
import { isPageName, type PageName } from "../../core/navigation/pageNames";
import type { RouteArguments } from "../../core/navigation/routeSettings";
import { TabItem } from "../../core/navigation/tabItem";
import type { FutureMarket } from "../../fixtureData/racing/futureMarkets";
import { LoginSignupFormType, PinSetupStep } from "../types/accountTypes";
import { MeetingDateTypes, SportsTypes } from "../types/sportsTypes";

/** What the racing page takes from the tab root's navigator service: the racing tab's route observer. */
export interface RacingTabNavigator {
  readonly routeObservers: ReadonlyMap<TabItem, unknown>;
}

const sportsType = () => arg.oneOf("SportsTypes", SportsTypes.values);
const sourceUri = arg.address;
const loginRedirection = () =>
  new ArgumentField<NavigationParams, false>("page to open after the login", isReadableRedirection, false);

// The keys each page reads, as the system names them. A page whose arguments no code makes yet has an
// empty map; its own work fills it.
const routeArgumentFields = {
  Home: {},
  Racing: {
    SportsHasDrawerButton: arg.truth(),
    RacingActiveTabIndex: arg.wholeNumber(),
    SportsType: sportsType(),
    MeetingDate: arg.date(),
    MeetingDateType: arg.oneOf("MeetingDateTypes", MeetingDateTypes.values),
    NavigatorService: arg.inApp<RacingTabNavigator>("navigator service"),
  },
  Sports: {
    SportsActiveTabIndex: arg.wholeNumber().required(),
    SportsHasDrawerButton: arg.truth().required(),
  },
  Account: {},
  LoginSignup: {
    LoginPageInitialState: arg.oneOf("LoginSignupFormType", LoginSignupFormType.values),
    PromotionUrl: arg.text(),
    LoginRedirection: loginRedirection(),
    SourceUri: sourceUri(),
    LoginMessage: arg.text(),
  },
  RaceSession: {
    MeetingDate: arg.date(),
    SportsType: sportsType(),
    MeetingName: arg.text(),
    RaceNumber: arg.wholeNumber(),
    NavigationSource: arg.text(),
    SportsHasDrawerButton: arg.truth(),
  },
  SportMatchLanding: {
    MatchId: arg.text(),
    LeagueName: arg.text(),
    SportType: sportsType(),
    LeagueId: arg.text(),
  },
  SportLanding: { SportId: arg.text(), SportType: sportsType(), SportTitle: arg.text() },
  SportLeague: {
    SportId: arg.text(),
    SportTitle: arg.text(),
    SportType: sportsType(),
    LeagueId: arg.text(),
    LeagueName: arg.text(),
    SportLeagueActiveTab: arg.wholeNumber(),
    SportLeagueCompetitionActiveTab: arg.wholeNumber(),
    SportLeagueCompetitionMarketGroupName: arg.text(),
  },
  AccountDetails: {},
  PinSetup: { SetupPinState: arg.oneOf("PinSetupStep", PinSetupStep.values) },
  Settings: {},
  PinBiometricSetting: {},
  Deposit: {
    depositInitialTab: arg.text(),
    depositPayPalState: arg.text(),
    depositPoliState: arg.text(),
    SourceUri: sourceUri(),
  },
  DefaultQuickBetAmount: {},
  FutureRaceDetail: {
    Market: arg.inApp<FutureMarket>("futures market"),
    SportType: sportsType(),
    FutureMarkets: arg.inApp<readonly FutureMarket[]>("futures markets"),
  },
  BettingTransactions: { ShowPendingBets: arg.truth() },
  BettingTransactionDetail: { Transaction: arg.inApp<Transaction>("bet transaction") },
  Withdrawal: {},
  ReverseWithdrawal: {},
  ResponsibleGamblingList: {},
  TakeABreak: {},
  DeactivateAccount: {},
  PermanentSelfExclude: {},
  Corvanta: { CorvantaRoutePath: arg.text() },
  Bonus: {},
  VantoryLanding: { SourceUri: sourceUri() },
  VantoryIndividual: { VantoryIndividualTitle: arg.text(), SourceUri: sourceUri() },
  CmsContent: { ContentName: arg.text(), SourceUri: sourceUri() },
  ChangePassword: {},
  Promotions: { ContentName: arg.text(), SourceUri: sourceUri() },
  VerificationCentre: {},
  SportsMultiBuilder: {},
  NotificationChannels: {},
  MyStable: {},
} satisfies Record<PageName, ArgumentFields>;

/** The arguments the page of that route name takes. */
export type RouteArgumentsOf<P extends PageName> = ArgumentsOf<(typeof routeArgumentFields)[P]>;

/** The arguments as a navigation call takes them: required when the page needs some, else optional. */
export type RouteArgumentsParameter<P extends PageName> =
  {} extends RouteArgumentsOf<P> ? [arguments?: RouteArgumentsOf<P>] : [arguments: RouteArgumentsOf<P>];

type ArgumentsMember<P extends PageName> =
  {} extends RouteArgumentsOf<P>
    ? { readonly arguments?: RouteArgumentsOf<P> }
    : { readonly arguments: RouteArgumentsOf<P> };

/** A page with arguments of its own kind: the one typed description of a route. */
export type RouteTarget<P extends PageName = PageName> = P extends PageName
  ? { readonly page: P } & ArgumentsMember<P>
  : never;

export type RouteReading =
  | { readonly route: RouteTarget; readonly problem?: undefined }
  | { readonly route?: undefined; readonly problem: string };

/**
 * Reads a page and its arguments from outside input (a link, a test hook) as a route: the page's keys hold
 * values of their kinds, the keys it needs are there, and keys it does not read are left behind.
 */
export function readRoute(page: PageName, input: RouteArguments | undefined): RouteReading {
  const reading = readArguments(routeArgumentFields[page], input);
  if (reading.problem !== undefined) return { problem: `the ${page} page's ${reading.problem}` };
  return { route: { page, arguments: reading.arguments } as RouteTarget };
}

function isReadableRedirection(value: unknown): value is NavigationParams {
  if (typeof value !== "object" || value === null) return false;
  const { page, fromTab, arguments: args, fromRoot, isExternal } = value as Partial<Record<string, unknown>>;
  if (typeof fromRoot !== "boolean" || typeof isExternal !== "boolean") return false;
  if (fromTab !== undefined && !(TabItem.values as readonly unknown[]).includes(fromTab)) return false;
  if (page === undefined) return args === undefined;
  return isPageName(page) && readRoute(page, args as RouteArguments | undefined).problem === undefined;
}

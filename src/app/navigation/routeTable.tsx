/*
 * Ties each route name to a page component, the theme it is drawn under and whether it is handed
 * the route's arguments. All the pages but Corvanta are wrapped here in retryableLazy around a
 * dynamic import, and several pages of one area share a loader function. A lookup finds the entry
 * by the settings' name and hands back a builder; the page element is made only when that builder
 * is called. A route name added to the type without an entry fails to compile.
 */
import type { RouteTableName } from "../../core/navigation/pageNames";
import type { RouteSettings } from "../../core/navigation/routeSettings";
import { retryableLazy } from "../../core/screens/retryableLazy";
import { LazyCorvanta } from "../../corvanta/lazyCorvanta";
import { type AppThemeName, appTheme } from "../../ui/themes/appThemeData";
import { ThemeScope } from "../../ui/themes/ThemeScope";
import type { PageBuilder, RoutePage, RoutePageProps } from "./routePage";

/**
 * The type parameter ties the page's props to a single route name, so a row is checked against
 * that route's own arguments. The lookup at the end widens it to the general page type, where that
 * link is gone.
 */
interface RouteEntry<P extends RouteTableName> {
  /** None: the page sets its own theme. */
  readonly theme: AppThemeName | undefined;
  /** Whether the page is given the route's arguments; pages that take none ignore them. */
  readonly takesArguments: boolean;
  readonly page: RoutePage<P>;
}

/**
 * The theme may be undefined here, which Corvanta uses; the sibling helper below demands one, so a
 * page that takes no arguments cannot leave its theme out.
 */
const withArguments = <P extends RouteTableName>(
  theme: AppThemeName | undefined,
  page: RoutePage<P>,
): RouteEntry<P> => ({
  theme,
  takesArguments: true,
  page,
});

const withoutArguments = <P extends RouteTableName>(
  theme: AppThemeName,
  page: RoutePage<P>,
): RouteEntry<P> => ({
  theme,
  takesArguments: false,
  page,
});

/**
 * Shared by both banking pages: a repeated import of the same path gives the same module instance,
 * so opening the second page does not evaluate the module again.
 */
const bankingRoutes = () => import("../../banking/bankingRoutes");
/**
 * The module exports its pages by name, while a lazy component's loader must resolve to an object
 * with the component under default, so the named export is rewrapped.
 */
const WithdrawalPage = retryableLazy(async () => ({ default: (await bankingRoutes()).WithdrawalPage }));
const ReverseWithdrawalPage = retryableLazy(async () => ({
  default: (await bankingRoutes()).ReverseWithdrawalPage,
}));
const PinSetupPage = retryableLazy(() => import("../../account/pinSetup/PinSetupPage"));
const SportMatchLandingPage = retryableLazy(
  () => import("../../match/matchPage/screen/SportMatchLandingPage"),
);
const sportsRoutes = () => import("../../sports/sportsRoutes");
const SportsPage = retryableLazy(async () => ({ default: (await sportsRoutes()).SportsPage }));
const SportLandingPage = retryableLazy(async () => ({ default: (await sportsRoutes()).SportLandingPage }));
const SportLeaguePage = retryableLazy(async () => ({ default: (await sportsRoutes()).SportLeaguePage }));
const SportsMultiBuilderPage = retryableLazy(
  () => import("../../match/multiBuilder/screen/SportsMultiBuilderPage"),
);
const DefaultQuickBetAmountPage = retryableLazy(
  () => import("../../betslip/defaultQuickBetAmount/DefaultQuickBetAmountPage"),
);
const depositScreens = () => import("../../deposits/depositScreens");
const DepositPage = retryableLazy(() =>
  depositScreens().then((screens) => ({ default: screens.DepositPage })),
);
const VerificationCentrePage = retryableLazy(() =>
  depositScreens().then((screens) => ({ default: screens.VerificationCentrePage })),
);
const racingRoutes = () => import("../../racing/racingRoutes");
const RacingPage = retryableLazy(async () => ({ default: (await racingRoutes()).RacingPage }));
const FutureRaceDetailPage = retryableLazy(async () => ({
  default: (await racingRoutes()).FutureRaceDetailPage,
}));
/**
 * Two waits in turn: the import brings the module with loadBonusPages, and calling that yields the
 * object that holds BonusPage.
 */
const BonusPage = retryableLazy(async () => ({
  default: (await (await import("../../bonus/loadBonusPages")).loadBonusPages()).BonusPage,
}));
/**
 * The imported module is reused between calls, but loadVantoryPages itself runs again for each
 * page's loader, so it can be called more than once.
 */
const vantoryPages = async () => (await import("../../bonus/vantory/loadVantoryPages")).loadVantoryPages();
const VantoryLandingPage = retryableLazy(async () => ({
  default: (await vantoryPages()).VantoryLandingPage,
}));
const VantoryIndividualPage = retryableLazy(async () => ({
  default: (await vantoryPages()).VantoryIndividualPage,
}));
const betHistoryRoutes = async () => (await import("../../betHistory/loadBetHistory")).loadBetHistoryRoutes();
const BettingTransactionsPage = retryableLazy(async () => ({
  default: (await betHistoryRoutes()).BettingTransactionsPage,
}));
const BettingTransactionDetailPage = retryableLazy(async () => ({
  default: (await betHistoryRoutes()).BettingTransactionDetailPage,
}));
/**
 * Nothing is rewrapped here, so loadMyStablePage itself has to resolve to an object with the page
 * under default.
 */
const MyStablePage = retryableLazy(async () =>
  (await import("../../myStable/loadMyStable")).loadMyStablePage(),
);
const CmsContentPage = retryableLazy(() => import("../../content/contentPage/CmsContentPage"));
const PromotionsPage = retryableLazy(() => import("../../content/promotions/PromotionsPage"));
const responsibleGamblingRoutes = () => import("../../responsibleGambling/responsibleGamblingRoutes");
const ResponsibleGamblingListPage = retryableLazy(async () => ({
  default: (await responsibleGamblingRoutes()).ResponsibleGamblingListPage,
}));
const TakeABreakPage = retryableLazy(async () => ({
  default: (await responsibleGamblingRoutes()).TakeABreakPage,
}));
const DeactivateAccountPage = retryableLazy(async () => ({
  default: (await responsibleGamblingRoutes()).DeactivateAccountPage,
}));
const PermanentSelfExcludePage = retryableLazy(async () => ({
  default: (await responsibleGamblingRoutes()).PermanentSelfExcludePage,
}));
const RaceSessionPage = retryableLazy(() => import("../../raceCard/raceSession/RaceSessionPage"));
const accountRoutes = () => import("../../account/accountRoutes");
/**
 * Taken from the loader's type alone, so it loads nothing at run time. It limits the names
 * accepted below to the module's exports, and a page renamed there fails to compile here.
 */
type AccountRoutes = Awaited<ReturnType<typeof accountRoutes>>;
/**
 * Makes a new lazy component on every call, so it belongs at module level, as in the table. Called
 * during a render, it would give React a different component type each time, and the page would be
 * remounted with its state lost.
 */
const accountPage = (name: keyof AccountRoutes) =>
  retryableLazy(async () => ({ default: (await accountRoutes())[name] }));

// Each route brings its own lazily loaded page, typed by its route's arguments.
const routeTable: { readonly [P in RouteTableName]: RouteEntry<P> } = {
  Racing: withArguments("racing", RacingPage),
  Sports: withArguments("sports", SportsPage),
  RaceSession: withArguments("meeting", RaceSessionPage),
  SportMatchLanding: withArguments("sports", SportMatchLandingPage),
  AccountDetails: withoutArguments("account", accountPage("AccountDetailsPage")),
  SportLanding: withArguments("sports", SportLandingPage),
  SportLeague: withArguments("sports", SportLeaguePage),
  PinSetup: withArguments("account", PinSetupPage),
  Settings: withoutArguments("account", accountPage("SettingsPage")),
  PinBiometricSetting: withoutArguments("account", accountPage("PinBiometricSettingPage")),
  Deposit: withArguments("account", DepositPage),
  DefaultQuickBetAmount: withoutArguments("account", DefaultQuickBetAmountPage),
  FutureRaceDetail: withArguments("racing", FutureRaceDetailPage),
  BettingTransactions: withArguments("betslipCart", BettingTransactionsPage),
  BettingTransactionDetail: withArguments("betslipCart", BettingTransactionDetailPage),
  Withdrawal: withoutArguments("account", WithdrawalPage),
  ReverseWithdrawal: withoutArguments("account", ReverseWithdrawalPage),
  ResponsibleGamblingList: withoutArguments("account", ResponsibleGamblingListPage),
  TakeABreak: withoutArguments("account", TakeABreakPage),
  DeactivateAccount: withoutArguments("account", DeactivateAccountPage),
  PermanentSelfExclude: withoutArguments("account", PermanentSelfExcludePage),
  Corvanta: withArguments(undefined, LazyCorvanta),
  Bonus: withoutArguments("account", BonusPage),
  VantoryLanding: withArguments("vantory", VantoryLandingPage),
  VantoryIndividual: withArguments("vantory", VantoryIndividualPage),
  CmsContent: withArguments("home", CmsContentPage),
  ChangePassword: withoutArguments("home", accountPage("ChangePasswordPage")),
  Promotions: withArguments("home", PromotionsPage),
  VerificationCentre: withoutArguments("account", VerificationCentrePage),
  SportsMultiBuilder: withoutArguments("sports", SportsMultiBuilderPage),
  NotificationChannels: withoutArguments("account", accountPage("NotificationChannelsPage")),
  MyStable: withoutArguments("home", MyStablePage),
};

// A map, so a name from outside can never reach an object's inherited members.
const entries: ReadonlyMap<string, (typeof routeTable)[RouteTableName]> = new Map(Object.entries(routeTable));

/** The route table: the page a route name opens, built from the route's settings; none for an unknown name. */
export function getPageBuilder(settings: RouteSettings): PageBuilder | undefined {
  // The match is exact: "Racing" finds its row, while "racing" finds none and the caller gets no
  // builder.
  const entry = entries.get(settings.name);
  if (!entry) return undefined;
  // A route's arguments are its page's own kind: typed navigation made them, or they were read from a link.
  const Page = entry.page as RoutePage;
  // Drops arguments for rows that take none: a route named Settings that carries arguments gives
  // its page undefined, while Racing gets its own passed through. The settings object is left
  // unchanged, so code comparing its arguments still sees them.
  const args = (entry.takesArguments ? settings.arguments : undefined) as RoutePageProps["arguments"];
  return () => {
    const page = <Page routeName={settings.name as RouteTableName} arguments={args} />;
    // Corvanta, whose theme is undefined, comes back bare; Racing comes back inside a scope built
    // from the "racing" theme.
    return entry.theme ? <ThemeScope theme={appTheme(entry.theme)}>{page}</ThemeScope> : page;
  };
}

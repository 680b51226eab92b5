/*
 * Tells the service locator how to build the blocs behind the My Bonuses screens. Tokens and
 * implementations share names, so the implementations are imported under short aliases: the token
 * is the key and the alias is the class constructed. Dependencies are looked up inside the
 * factories, while the clock is passed in by the caller.
 */
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { IConfigService } from "../infrastructure/config/configService";
import type { Clock } from "../platform/clock";
import { AccountApiService } from "../session/sessionTokens";
import { DialogHelper } from "../ui/elements/dialogs/DialogHelper";
import {
  BonusActivesComponentBloc as Actives,
  BonusHistoryComponentBloc as History,
} from "./bonusAccounts/bonusAccountsComponent_bloc";
import { BonusDetailsBloc as Details } from "./bonusDetails/bonusDetails_bloc";
import type { BonusAlerts } from "./bonusDialogs";
import { BonusOffersComponentBloc as Offers } from "./bonusOffers/bonusOffersComponent_bloc";
import { BonusBloc as Bonus } from "./bonusPage/bonus_bloc";
import { bonusPageOpeners } from "./bonusPageOpeners";
import {
  BonusActivesComponentBloc,
  BonusBetHistoryBloc,
  BonusDetailsBloc,
  BonusHistoryComponentBloc,
  BonusOffersComponentBloc,
  PromotionDetailsBloc,
} from "./bonusPageTokens";
import { BonusBloc } from "./bonusTokens";
import {
  BonusBetHistoryBloc as BetHistoryFrame,
  PromotionDetailsBloc as PromotionFrame,
} from "./staticPage_bloc";

/**
 * Forwards through an arrow function so that showAlert is still called on DialogHelper and keeps
 * its `this`.
 */
const alerts: BonusAlerts = { showAlert: (message, options) => DialogHelper.showAlert(message, options) };

/**
 * My Bonuses' page, tabs and detail pages, each bloc made anew for its screen.
 */
export function registerBonusPages(locator: ServiceLocator, clock: Clock): void {
  // A function, not a value: the account service is looked up when a bloc is built, so it need not
  // be registered before this runs.
  const accountApi = () => locator.get(AccountApiService);
  locator.registerFactory(BonusBloc, () => new Bonus(locator.get(IConfigService)));
  locator.registerFactory(
    BonusOffersComponentBloc,
    () => new Offers(accountApi(), alerts, bonusPageOpeners, clock),
  );
  locator.registerFactory(
    BonusActivesComponentBloc,
    () => new Actives(accountApi(), alerts, bonusPageOpeners),
  );
  locator.registerFactory(BonusHistoryComponentBloc, () => new History(accountApi(), alerts));
  locator.registerFactory(BonusDetailsBloc, () => new Details(accountApi(), alerts, bonusPageOpeners));
  // This page and the bet history frame load nothing, so their blocs take no services.
  locator.registerFactory(PromotionDetailsBloc, () => new PromotionFrame());
  locator.registerFactory(BonusBetHistoryBloc, () => new BetHistoryFrame());
}

/*
 * Binds each statistics token to a factory for the class of the same name, imported here under a
 * shorter alias because token and class would otherwise clash.
 */
import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { IUserSessionService } from "../../session/sessionContract";
import { AccountApiService } from "../../session/sessionTokens";
import { AccountStatsComponentBloc as Stats } from "./accountStatsComponent_bloc";
import {
  AccountStatsComponentBloc,
  AmountStakedComponentBloc,
  BarChartComponentBloc,
} from "./accountStatsTokens";
import { AmountStakedComponentBloc as AmountStaked } from "./charts/amountStakedComponent_bloc";
import { BarChartComponentBloc as BarChart } from "./charts/barChartComponent_bloc";

/** The activity statistics' blocs, each made anew for its view or chart. */
export function registerAccountStats(locator: ServiceLocator): void {
  // Both services are looked up when a bloc is made, not when this function runs, so they may be
  // registered later than this.
  locator.registerFactory(
    AccountStatsComponentBloc,
    () =>
      new Stats({ accountApi: locator.get(AccountApiService), session: locator.get(IUserSessionService) }),
  );
  locator.registerFactory(AmountStakedComponentBloc, () => new AmountStaked());
  locator.registerFactory(BarChartComponentBloc, () => new BarChart());
}

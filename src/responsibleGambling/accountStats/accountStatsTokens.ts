/*
 * Gives each bloc of the activity statistics a type and a token under one name, so a component can
 * import a single name for both. The bloc modules are imported as types only, which disappear when
 * compiled; a value import here would load their code along with the keys.
 */
import { token } from "../../core/locator/token";
import type * as statsBloc from "./accountStatsComponent_bloc";
import type * as amountStaked from "./charts/amountStakedComponent_bloc";
import type * as barChart from "./charts/barChartComponent_bloc";

// The keys of the activity statistics' blocs, apart from their code: naming a key loads nothing.
export type AccountStatsComponentBloc = statsBloc.AccountStatsComponentBloc;
export const AccountStatsComponentBloc = token<AccountStatsComponentBloc>("AccountStatsComponentBloc");
export type AmountStakedComponentBloc = amountStaked.AmountStakedComponentBloc;
export const AmountStakedComponentBloc = token<AmountStakedComponentBloc>("AmountStakedComponentBloc");
export type BarChartComponentBloc = barChart.BarChartComponentBloc;
export const BarChartComponentBloc = token<BarChartComponentBloc>("BarChartComponentBloc");

export const accountStatsBlocs = [
  AccountStatsComponentBloc,
  AmountStakedComponentBloc,
  BarChartComponentBloc,
];

import { token } from "../core/locator/token";
import type * as myStableApiService from "./api/myStableApiService";
import type * as runnerCardBloc from "./cards/runnerCard_bloc";
import type * as myStableDialogBloc from "./dialog/myStableDialog_bloc";
import type * as homeRunnerRowBloc from "./home/homeRunnerRow_bloc";
import type * as myStableComponentBloc from "./home/myStableComponent_bloc";
import type * as stableIndicatorBloc from "./indicator/stableIndicatorComponent_bloc";
import type * as myStableService from "./myStableService";
import type * as myStableBloc from "./page/myStable_bloc";

// Keys of the subsystem, apart from its code: naming one loads nothing.
export type IMyStableService = myStableService.IMyStableService;
export const IMyStableService = token<IMyStableService>("IMyStableService");
export type IMyStableApiService = myStableApiService.IMyStableApiService;
export const IMyStableApiService = token<IMyStableApiService>("IMyStableApiService");
export type MyStableBloc = myStableBloc.MyStableBloc;
export const MyStableBloc = token<MyStableBloc>("MyStableBloc");
export type MyStableDialogBloc = myStableDialogBloc.MyStableDialogBloc;
export const MyStableDialogBloc = token<MyStableDialogBloc>("MyStableDialogBloc");
export type StableIndicatorComponentBloc = stableIndicatorBloc.StableIndicatorComponentBloc;
export const StableIndicatorComponentBloc = token<StableIndicatorComponentBloc>(
  "StableIndicatorComponentBloc",
);
export type MyStableMainPageRunnerComponentBloc = runnerCardBloc.MyStableMainPageRunnerComponentBloc;
export const MyStableMainPageRunnerComponentBloc = token<MyStableMainPageRunnerComponentBloc>(
  "MyStableMainPageRunnerComponentBloc",
);
export type MyStableComponentBloc = myStableComponentBloc.MyStableComponentBloc;
export const MyStableComponentBloc = token<MyStableComponentBloc>("MyStableComponentBloc");
export type MyStableRunnerComponentBloc = homeRunnerRowBloc.MyStableRunnerComponentBloc;
export const MyStableRunnerComponentBloc = token<MyStableRunnerComponentBloc>("MyStableRunnerComponentBloc");

/** Every key the subsystem's registration answers. */
export const myStableProvides = [
  IMyStableApiService,
  IMyStableService,
  MyStableBloc,
  MyStableDialogBloc,
  StableIndicatorComponentBloc,
  MyStableMainPageRunnerComponentBloc,
  MyStableComponentBloc,
  MyStableRunnerComponentBloc,
];

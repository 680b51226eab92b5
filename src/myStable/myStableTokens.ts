import { token } from "../core/locator/token";
import type * as myStableComponentBloc from "./home/myStableComponent_bloc";
import type * as stableIndicatorBloc from "./indicator/stableIndicatorComponent_bloc";
import type * as myStableService from "./myStableService";
import type * as myStableBloc from "./page/myStable_bloc";

// The keys other screens ask for, apart from the code: naming one loads nothing. The keys only the
// stable's own screens use are in myStableScreenTokens, out of the start-up script.
export type IMyStableService = myStableService.IMyStableService;
export const IMyStableService = token<IMyStableService>("IMyStableService");
export type MyStableBloc = myStableBloc.MyStableBloc;
export const MyStableBloc = token<MyStableBloc>("MyStableBloc");
export type StableIndicatorComponentBloc = stableIndicatorBloc.StableIndicatorComponentBloc;
export const StableIndicatorComponentBloc = token<StableIndicatorComponentBloc>(
  "StableIndicatorComponentBloc",
);
export type MyStableComponentBloc = myStableComponentBloc.MyStableComponentBloc;
export const MyStableComponentBloc = token<MyStableComponentBloc>("MyStableComponentBloc");

/** The keys the subsystem's registration answers to the rest of the app; it registers its own beside them. */
export const myStableProvides = [
  IMyStableService,
  MyStableBloc,
  StableIndicatorComponentBloc,
  MyStableComponentBloc,
];

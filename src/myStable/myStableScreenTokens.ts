/*
 * Declares the locator keys for the stable's API service and for the blocs of its dialog, runner
 * card and home row. The imports are type-only and vanish when compiled, so naming a key does not
 * load the code behind it.
 */
import { token } from "../core/locator/token";
import type * as myStableApiService from "./api/myStableApiService";
import type * as runnerCardBloc from "./cards/runnerCard_bloc";
import type * as myStableDialogBloc from "./dialog/myStableDialog_bloc";
import type * as homeRunnerRowBloc from "./home/homeRunnerRow_bloc";

// Keys only the stable's own code asks for; they are registered with the keys of myStableTokens.
export type IMyStableApiService = myStableApiService.IMyStableApiService;
/**
 * Type and key share one name, here and below, so a single import serves both to annotate a value
 * and to ask the locator for it.
 */
export const IMyStableApiService = token<IMyStableApiService>("IMyStableApiService");
export type MyStableDialogBloc = myStableDialogBloc.MyStableDialogBloc;
export const MyStableDialogBloc = token<MyStableDialogBloc>("MyStableDialogBloc");
export type MyStableMainPageRunnerComponentBloc = runnerCardBloc.MyStableMainPageRunnerComponentBloc;
export const MyStableMainPageRunnerComponentBloc = token<MyStableMainPageRunnerComponentBloc>(
  "MyStableMainPageRunnerComponentBloc",
);
export type MyStableRunnerComponentBloc = homeRunnerRowBloc.MyStableRunnerComponentBloc;
export const MyStableRunnerComponentBloc = token<MyStableRunnerComponentBloc>("MyStableRunnerComponentBloc");

import { token } from "../../core/locator/token";
import type * as quickHelpBloc from "./quickHelpComponent_bloc";

// The quick-help overlay's bloc key, apart from its code: naming it loads nothing.
export type QuickHelpComponentBloc = quickHelpBloc.QuickHelpComponentBloc;
export const QuickHelpComponentBloc = token<QuickHelpComponentBloc>("QuickHelpComponentBloc");

import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { QuickHelpComponentBloc as QuickHelp } from "./quickHelpComponent_bloc";
import { QuickHelpComponentBloc } from "./quickHelpTokens";

/** The quick-help overlay's bloc, one per overlay; it needs no services. */
export function registerQuickHelp(locator: ServiceLocator): void {
  locator.registerFactory(QuickHelpComponentBloc, () => new QuickHelp());
}

import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { TickerService } from "../../core/ticker/tickerTokens";
import { CountdownBloc } from "../appTokens";
import { CountdownBloc as Countdown } from "./countdown_bloc";

/** Each countdown on screen gets a bloc of its own, on the app's one ticker. */
export function registerCountdown(locator: ServiceLocator): void {
  locator.registerFactory(CountdownBloc, () => new Countdown(locator.get(TickerService)));
}

import { NavigatorService } from "../../app/navigation/navigatorService";
import { deferred } from "../../core/locator/lazyService";
import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { ILinkParserService } from "../../core/navigation/navigationParams";
import { IUserEventTrackingService } from "../../infrastructure/infrastructureTokens";
import { JockeyChallengeButtonBloc } from "../raceCardTokens";
import { JockeyChallengeButtonBloc as ButtonBloc } from "./jockeyChallengeButton_bloc";

/** The racing tab's jockey-challenge button, apart from the race card: the all-racing list shows it. */
export function registerJockeyChallenge(locator: ServiceLocator): void {
  // The parser's rules load with the first tap.
  const linkParser = deferred(locator.lazy(ILinkParserService), ["parse"]);
  locator.registerFactory(
    JockeyChallengeButtonBloc,
    () =>
      new ButtonBloc({
        navigator: locator.get(NavigatorService),
        linkParser,
        tracking: locator.get(IUserEventTrackingService),
      }),
  );
}

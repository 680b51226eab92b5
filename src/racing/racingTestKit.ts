/*
 * Registers the racing blocs under their real tokens but with stub services that return no races
 * and log nothing. The bloc classes are the real ones, so a shell test can open the racing page
 * without a backend. Token and class share a name, which is why the classes are imported under
 * shorter ones.
 */
import { Subject } from "rxjs";
import type { NavigatorService } from "../app/navigation/navigatorService";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { Meetings } from "../fixtureData/racing/meetings";
import { NextToRaces } from "../fixtureData/racing/nextToRaces";
import { LiveVideoIndicatorComponentBloc } from "../infrastructure/infrastructureTokens";
import { LiveVideoIndicatorComponentBloc as LiveVideoIndicator } from "../infrastructure/liveVideo/liveVideoIndicator_bloc";
import { okReply } from "../testing/replies";
import { AllRacingComponentBloc as AllRacing } from "./allRacing/allRacingComponent_bloc";
import { RacingFuturesComponentBloc as RacingFutures } from "./futures/racingFuturesComponent_bloc";
import { NextToRaceBloc as NextToRace } from "./nextToRace/nextToRace_bloc";
import { RacingNextToRaceComponentBloc as RacingNextToRace } from "./nextToRace/racingNextToRaceComponent_bloc";
import { RacingBloc as Racing } from "./racingPage/racing_bloc";
import {
  AllRacingComponentBloc,
  NextToRaceBloc,
  RacingBloc,
  RacingFuturesComponentBloc,
  RacingNextToRaceComponentBloc,
} from "./racingTokens";

/** The racing screens' blocs over a fixture service that answers with no races, for tests of the shell. */
export function registerQuietRacing(locator: ServiceLocator, navigator: NavigatorService): void {
  // Shared by the blocs below that log; each call resolves at once and keeps nothing.
  const tracking = { logEvent: async () => {} };
  // The fetch succeeds with an empty list rather than failing, and the refresh stream is a Subject
  // that nothing feeds, so no refresh arrives.
  locator.registerFactory(
    NextToRaceBloc,
    () =>
      new NextToRace(
        { fetchNextToRaces: async () => okReply(NextToRaces.create({ races: [] })) },
        navigator,
        { subscribeOnRefreshFromBackground: (listener) => new Subject<never>().subscribe(listener) },
        tracking,
      ),
  );
  // Takes the caller's navigator, so tab changes sent through it still reach this bloc.
  locator.registerFactory(RacingBloc, () => new Racing(navigator, tracking));
  locator.registerFactory(RacingNextToRaceComponentBloc, () => new RacingNextToRace());
  // The ticker is also a Subject without a source: no tick reaches the bloc during a test.
  locator.registerFactory(
    AllRacingComponentBloc,
    () =>
      new AllRacing({
        fixtureApi: { fetchMeetings: async () => okReply(Meetings.create({ meetings: [] })) },
        navigator,
        ticker: { subscribe: (listener) => new Subject<0>().subscribe(listener) },
        eventTracking: tracking,
        tabRoot: { add: () => {} },
        application: () => ({ add: () => {} }),
      }),
  );
  // Unlike the two race fetches, the futures fetch resolves to undefined and not to an empty
  // reply.
  locator.registerFactory(
    RacingFuturesComponentBloc,
    () =>
      new RacingFutures({
        fixtureApi: { fetchFutureMarket: async () => undefined },
        navigator,
        analytics: { trackScreenView: async () => {} },
        eventTracking: tracking,
      }),
  );
  locator.registerFactory(
    LiveVideoIndicatorComponentBloc,
    () => new LiveVideoIndicator({ isLiveVideoAvailable: () => false }),
  );
}

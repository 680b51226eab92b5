/*
 * Registers the race card's blocs in the service locator, so that tests can render its components
 * against a real fixture client, a fake live price hub and made-up pricing. The per-test hooks
 * start one fixture service and fetch one meeting for the whole test file, then register the
 * screens again before each test. Blocs made by the factories here join the list kept by the
 * betslip's screens, and the race bodies are picked out of that list. Showing a race renders a
 * body, waits for its rows and only then marks it visible.
 */
import { cleanup, render, screen, within } from "@testing-library/react";
import { afterAll, beforeAll, beforeEach } from "vitest";
import { registerBetslipScreens } from "../../betslip/betslipScreenKit";
import { MysteryBetComponentBloc } from "../../betslip/betslipTokens";
import { MysteryBetComponentBloc as MysteryBloc } from "../../betslip/mysteryBet/mysteryBetComponent_bloc";
import type { BaseBloc } from "../../core/bloc/baseBloc";
import { locator } from "../../core/locator/serviceLocator";
import type { ServiceKey } from "../../core/locator/token";
import type { FixtureApiService } from "../../fixtureData/api/fixtureApiService";
import type { FixtureMeeting } from "../../fixtureData/racing/meetings";
import { RaceExoticBarComponentBloc as ExoticBarBloc } from "../../raceBuilders/exoticBar/raceExoticBarComponent_bloc";
import { RaceExoticComponentBloc as ExoticBloc } from "../../raceBuilders/exotics/raceExoticComponent_bloc";
import { RaceFixedComponentBloc as FixedBloc } from "../../raceBuilders/fixed/raceFixedComponent_bloc";
import { RaceExoticMultiRacesComponentBloc as MultiRacesBloc } from "../../raceBuilders/multiRaces/raceExoticMultiRacesComponent_bloc";
import {
  RaceExoticBarComponentBloc,
  RaceExoticComponentBloc,
  RaceExoticMultiRacesComponentBloc,
  RaceFixedComponentBloc,
  RaceTipsSelectionComponentBloc,
  SameRaceMultiComponentBloc,
} from "../../raceBuilders/raceBuildersTokens";
import { SameRaceMultiComponentBloc as SameRaceMultiBloc } from "../../raceBuilders/sameRaceMulti/sameRaceMultiComponent_bloc";
import { RaceTipsSelectionComponentBloc as TipsBloc } from "../../raceBuilders/tipsSelection/raceTipsSelectionComponent_bloc";
import { PromoRaceIndicatorComponentBloc as IndicatorBloc } from "../promoRace/promoRaceIndicatorComponent_bloc";
import { RaceSessionBodyComponent } from "../raceBody/RaceSessionBodyComponent";
import { RaceSessionBodyComponentBloc as BodyBloc } from "../raceBody/raceSessionBodyComponent_bloc";
import { RaceSessionBodyVisibleEvent } from "../raceBody/raceSessionBodyComponent_event";
import {
  PromoRaceIndicatorComponentBloc,
  RaceCommentComponentBloc,
  RaceFormComponentBloc,
  RaceRunnerComponentBloc,
  RaceSessionBloc,
  RaceSessionBodyComponentBloc,
} from "../raceCardTokens";
import { RaceCommentComponentBloc as CommentBloc } from "../raceComment/raceCommentComponent_bloc";
import { RaceFormComponentBloc as FormBloc } from "../raceForm/raceFormComponent_bloc";
import { venueName } from "../raceSession/MeetingsOverlay";
import { RaceSessionBloc as PageBloc } from "../raceSession/raceSession_bloc";
import { RaceRunnerComponentBloc as RunnerBloc } from "../runnerRow/raceRunnerComponent_bloc";
import { guidelinePricing } from "./guidelinePricing";
import {
  type BodyServiceOptions,
  demoDay,
  raceBodyServices,
  raceFormServices,
  raceSessionServices,
  startFixtureService,
} from "./raceCardTestKit";

// Test support for the race card's screens: the page's bloc, the bodies', the Fixed tab's and the rows',
// over the betslip's screens (price buttons, countdowns) and a fake hub.

export async function registerRaceCardScreens(client: FixtureApiService, options?: BodyServiceOptions) {
  // The betslip's screens come first, because the factories below take their bet service,
  // application and list of made blocs from them.
  const screens = await registerBetslipScreens();
  // One set of body services serves all the bodies of a registration, so their fetches are counted
  // together. With statusFrom { fetch: 2, status: "Final" }, the first fetch keeps the fixture's
  // status and the second, from whichever body, answers Final.
  const body = raceBodyServices(client, options);
  // The page gets none of the options: loggedIn reaches only the body's session, and the page's
  // session starts logged out.
  const page = raceSessionServices(client);
  const factory = <B extends BaseBloc>(key: ServiceKey<B>, make: () => B) =>
    locator.registerFactory(key, () => {
      const bloc = make();
      // Blocs are kept in the order they are made, which is what lets showRace take the last body
      // as the newest.
      screens.made.push(bloc);
      return bloc;
    });
  // In these registrations the names without an alias are the locator's keys, and the shorter
  // aliases are the classes built for them.
  factory(RaceSessionBloc, () => new PageBloc(page.services));
  factory(RaceSessionBodyComponentBloc, () => new BodyBloc(body.services));
  factory(PromoRaceIndicatorComponentBloc, () => new IndicatorBloc(body.services.promoRaceAccess));
  factory(RaceFixedComponentBloc, () => new FixedBloc());
  const builderConfig = { enableMyStable: false, enableEarlyQuaddie: true };
  // The exotic builder logs through the body's tracking, so its events and the body's land in the
  // same logEvent spy.
  factory(
    RaceExoticComponentBloc,
    () =>
      new ExoticBloc({
        betService: screens.service,
        config: builderConfig,
        tracking: body.services.tracking,
      }),
  );
  factory(
    RaceExoticMultiRacesComponentBloc,
    () =>
      new MultiRacesBloc({
        fixtureApi: client,
        betService: screens.service,
        config: builderConfig,
        // This bloc takes a function that resolves to the hub, where the body takes the hub
        // itself. Both reach the same fake, so one push is delivered to the subscriptions of
        // either that follow the event.
        liveMarketUpdate: async () => body.hub,
      }),
  );
  // Guideline prices are worked out from each outcome's own price: 6.00 gives Top1 6.00, Top2
  // 4.00, Top3 3.00 and Top4 2.40, and none goes below 1.01.
  factory(
    SameRaceMultiComponentBloc,
    () =>
      new SameRaceMultiBloc({
        application: screens.application,
        betService: screens.service,
        config: builderConfig,
        pricing: guidelinePricing,
      }),
  );
  factory(RaceExoticBarComponentBloc, () => new ExoticBarBloc(screens.application));
  factory(
    RaceTipsSelectionComponentBloc,
    () => new TipsBloc({ application: screens.application, betService: screens.service }),
  );
  factory(RaceCommentComponentBloc, () => new CommentBloc());
  factory(
    MysteryBetComponentBloc,
    () => new MysteryBloc({ application: screens.application, betService: screens.service }),
  );
  // The form's services are built inside the factory, so each form bloc has its own, unlike the
  // body's and the page's, which are shared.
  factory(RaceFormComponentBloc, () => new FormBloc(raceFormServices(client)));
  factory(
    RaceRunnerComponentBloc,
    () => new RunnerBloc({ betService: screens.service, application: screens.application }),
  );
  /** The bodies made so far: happy-dom never reports them on screen, so a test says so. */
  const bodies = () => screens.made.filter((bloc): bloc is BodyBloc => bloc instanceof BodyBloc);
  /** Shows a race of the demo day's meeting alone, once its runners are drawn, followed live. */
  const showRace = async (meeting: FixtureMeeting, raceNumber: number) => {
    // The day and the code are fixed here, so the meeting passed in has to be a horse racing
    // meeting of the demo day.
    render(
      <RaceSessionBodyComponent
        arguments={{
          MeetingDate: demoDay,
          SportsType: "HorseRacing",
          MeetingName: venueName(meeting),
          RaceNumber: raceNumber,
        }}
        onRaceUpdate={() => {}}
        meeting={meeting}
        isResulted={false}
        visit={1}
      />,
    );
    await runnerRows();
    // Taking the newest body means that a second race shown in the same test gets the visible
    // event itself, not the first one again.
    const shown = bodies().at(-1)!;
    shown.add(new RaceSessionBodyVisibleEvent());
    await screens.settle();
    return shown;
  };
  return { ...screens, body, page, bodies, showRace };
}

/** The rows of the race card's runner list, once it is drawn. */
export const runnerRows = async () =>
  within(await screen.findByRole("list", { name: "Runners" }, { timeout: 10_000 })).getAllByRole("listitem");

/**
 * For a file of race card screen tests: the fixture service and Flemington's meeting for the file, and the
 * screens registered afresh for each test, drawn ones removed after it.
 */
export function raceCardScreensPerTest(options?: BodyServiceOptions) {
  // This object is empty until the hooks run, so a test file must read its fields inside a test;
  // destructuring it where the function is called would give undefined.
  const shared = {} as {
    fixtures: Awaited<ReturnType<typeof startFixtureService>>;
    meeting: FixtureMeeting;
    screens: Awaited<ReturnType<typeof registerRaceCardScreens>>;
  };
  // Starting the service and fetching the meeting once keeps the tests quick, but they share both,
  // so a test that changes the meeting changes it for those after it. A missing answer throws
  // here, before the first test runs.
  beforeAll(async () => {
    shared.fixtures = await startFixtureService();
    const reply = await shared.fixtures.client.fetchMeeting(demoDay, "HorseRacing", "Flemington");
    shared.meeting = reply!.payload!;
  });
  afterAll(() => shared.fixtures.close());
  // Registering again gives each test new spies, a new hub and a fetch count back at zero.
  beforeEach(async () => {
    shared.screens = await registerRaceCardScreens(shared.fixtures.client, options);
    // Vitest runs a function returned from beforeEach after the test. Unmounting comes first, so
    // no component is still drawn when its screens are disposed.
    return async () => {
      cleanup();
      await shared.screens.dispose();
    };
  });
  return shared;
}

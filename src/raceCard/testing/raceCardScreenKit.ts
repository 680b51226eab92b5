import { registerBetslipScreens } from "../../betslip/betslipScreenKit";
import type { BaseBloc } from "../../core/bloc/baseBloc";
import { locator } from "../../core/locator/serviceLocator";
import type { ServiceKey } from "../../core/locator/token";
import type { FixtureApiService } from "../../fixtureData/api/fixtureApiService";
import { RaceFixedComponentBloc as FixedBloc } from "../../raceBuilders/fixed/raceFixedComponent_bloc";
import { RaceFixedComponentBloc } from "../../raceBuilders/raceBuildersTokens";
import { RaceSessionBodyComponentBloc as BodyBloc } from "../raceBody/raceSessionBodyComponent_bloc";
import { RaceRunnerComponentBloc, RaceSessionBodyComponentBloc } from "../raceCardTokens";
import { RaceRunnerComponentBloc as RunnerBloc } from "../runnerRow/raceRunnerComponent_bloc";
import { raceBodyServices } from "./raceCardTestKit";

// Test support for the race body's screen: its bloc, the Fixed tab's and the rows', over the betslip's
// screens (price buttons, countdowns) and a fake hub.

export async function registerRaceBodyScreens(client: FixtureApiService) {
  const screens = await registerBetslipScreens();
  const body = raceBodyServices(client);
  const factory = <B extends BaseBloc>(key: ServiceKey<B>, make: () => B) =>
    locator.registerFactory(key, () => {
      const bloc = make();
      screens.made.push(bloc);
      return bloc;
    });
  factory(RaceSessionBodyComponentBloc, () => new BodyBloc(body.services));
  factory(RaceFixedComponentBloc, () => new FixedBloc());
  factory(
    RaceRunnerComponentBloc,
    () => new RunnerBloc({ betService: screens.service, application: screens.application }),
  );
  /** The bodies made so far: happy-dom never reports them on screen, so a test says so. */
  const bodies = () => screens.made.filter((bloc): bloc is BodyBloc => bloc instanceof BodyBloc);
  return { ...screens, body, bodies };
}

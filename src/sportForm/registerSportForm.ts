import type { ServiceLocator } from "../core/locator/serviceLocator";
import { FixtureApiService } from "../fixtureData/fixtureDataTokens";
import { IConfigService } from "../infrastructure/config/configService";
import { SportFormComponentBloc as SportFormBloc } from "./bloc/sportFormComponent_bloc";
import { tryFromSportType } from "./formConfig/fromSportType";
import { SportFormComponentBloc } from "./sportFormTokens";

/** The statistics panel's bloc: a new one, with an empty cache, for every opening of the panel. */
export function registerSportForm(locator: ServiceLocator): void {
  locator.registerFactory(
    SportFormComponentBloc,
    () => new SportFormBloc(locator.get(FixtureApiService), locator.get(IConfigService), tryFromSportType),
  );
}

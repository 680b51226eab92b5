import type { ServiceLocator } from "../core/locator/serviceLocator";
import { IConfigService } from "../infrastructure/config/configService";
import { ResponsibleGamblingMessageComponentBloc } from "./responsibleGamblingMessageComponent_bloc";

export function registerResponsibleGamblingBlocs(locator: ServiceLocator): void {
  locator.registerFactory(
    ResponsibleGamblingMessageComponentBloc,
    () => new ResponsibleGamblingMessageComponentBloc(locator.get(IConfigService)),
  );
}

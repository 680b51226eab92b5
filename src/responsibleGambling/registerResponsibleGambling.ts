import type { ServiceLocator } from "../core/locator/serviceLocator";
import { IConfigService } from "../infrastructure/config/configService";
import { ResponsibleGamblingMessageComponentBloc as MessageBloc } from "./responsibleGamblingMessageComponent_bloc";
import { ResponsibleGamblingMessageComponentBloc } from "./responsibleGamblingTokens";

export function registerResponsibleGambling(locator: ServiceLocator): void {
  locator.registerFactory(
    ResponsibleGamblingMessageComponentBloc,
    () => new MessageBloc(locator.get(IConfigService)),
  );
}

import { NavigatorService } from "../app/navigation/navigatorService";
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { IApiUrlService } from "../infrastructure/infrastructureTokens";
import { IUserSessionService } from "../session/sessionContract";
import { CorvantaBloc as Corvanta } from "./corvanta_bloc";
import { CorvantaBloc } from "./corvantaTokens";

/** The betting club's host bloc, loaded when its page first opens, after the session and the address book. */
export function registerCorvanta(locator: ServiceLocator): void {
  locator.registerFactory(
    CorvantaBloc,
    () =>
      new Corvanta(
        locator.get(IUserSessionService),
        locator.get(IApiUrlService),
        locator.get(NavigatorService),
      ),
  );
}
